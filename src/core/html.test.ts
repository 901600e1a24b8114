// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html.ts';

/** The sanitised markup, parsed back into elements. */
function sanitized(html: string): HTMLElement {
  // Reading attributes from parsed elements keeps the checks independent of how the markup text
  // orders or quotes them.
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  // A script goes together with its content, but a link with a refused address stays as an element
  // and loses only its `href`. Names starting with `data-mce-` are dropped, while an ordinary
  // `data-id` survives.
  it.each([
    ['<b>hi</b>', '<b>hi</b>'],
    ['<p>a<script>b</script>c</p>', '<p>ac</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://school.example/a">x</a>', '<a href="https://school.example/a">x</a>'],
    ['<a href="mailto:a@b.c">x</a>', '<a href="mailto:a@b.c">x</a>'],
    ['<a href="tel:+5712345">x</a>', '<a href="tel:+5712345">x</a>'],
    ['<a href="#/threads/5">x</a>', '<a href="#/threads/5">x</a>'],
    ['<iframe src="https://evil.example"></iframe>', ''],
    ['<a href="#x" data-mce-href="javascript:alert(1)" data-mce-selected="1">x</a>', '<a href="#x">x</a>'],
    ['<p data-id="3">x</p>', '<p data-id="3">x</p>'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // `noopener` leaves the opened page without a `window.opener`, and `noreferrer` also withholds
  // the referring address. The SVG link is a separate row because it is a different element class
  // from an HTML link, although both match the selector "a".
  it.each([
    ['an HTML link', '<a href="https://x.example" target="_blank">x</a>', 'a'],
    ['an SVG link', '<svg><a href="https://x.example" target="_blank"><text>x</text></a></svg>', 'a'],
    ['an image-map area', '<map><area href="https://x.example" target="_blank"></map>', 'area'],
  ])('keeps %s that opens outside without access to this window', (_case, html, selector) => {
    const link = sanitized(html).querySelector(selector);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('drops a target from anything that is not a link', () => {
    // If the paragraph itself were missing, the optional chain would give undefined and the test
    // would fail, so the element has to survive without its target.
    expect(sanitized('<p target="_blank">x</p>').querySelector('p')?.hasAttribute('target')).toBe(false);
  });

  // Browsers expose elements as properties of `window` by their `id`, and images by their `name`
  // as well. The prefix keeps such content from answering to a name that page scripts look up.
  it.each([
    ['id', '<p id="qorviaBridge">x</p>', 'p'],
    ['name', '<img name="qorviaBridge" src="x">', 'img'],
  ])('prefixes a content %s so it cannot shadow a page global', (attribute, html, selector) => {
    const element = sanitized(html).querySelector(selector);
    expect(element?.getAttribute(attribute)).toBe('user-content-qorviaBridge');
  });

  // Each row gives a style, the properties that must survive with their values, and those that
  // must be gone. Some properties depend on their value: a negative `margin-top` goes but a
  // `margin-left` of 8px stays, and a width of 50% stays while a height in `vh` goes. The `inset`
  // shorthand is checked through `top`, and the `background` shorthand through `background-image`.
  it.each([
    ['position: fixed; inset: 0; z-index: 99; color: red', { color: 'red' }, ['position', 'z-index', 'top']],
    ['transform: scale(9); float: left; display: none', {}, ['transform', 'float', 'display']],
    ['margin-top: -300px; margin-left: 8px', { 'margin-left': '8px' }, ['margin-top']],
    ['width: 50%; height: 100vh', { width: '50%' }, ['height']],
    [
      'background: url(https://evil.example/x.png); background-color: blue',
      { 'background-color': 'blue' },
      ['background-image'],
    ],
    [
      'font-weight: bold; text-align: center; text-decoration: underline; padding-left: 4px; border-top-style: solid',
      { 'font-weight': 'bold', 'text-align': 'center', 'padding-left': '4px', 'border-top-style': 'solid' },
      [],
    ],
  ])('keeps only the style of the content box from "%s"', (style, kept, dropped) => {
    const element = sanitized(`<p style="${style}">x</p>`).querySelector('p')!;
    for (const [name, value] of Object.entries(kept))
      expect(element.style.getPropertyValue(name)).toBe(value);
    // `getPropertyValue` gives an empty text for a property that is not set.
    for (const name of dropped) expect(element.style.getPropertyValue(name)).toBe('');
  });

  it('drops a style attribute with nothing left in it', () => {
    // The whole attribute must go, not remain as an empty `style`.
    expect(sanitizeHtml('<p style="position: fixed">x</p>')).toBe('<p>x</p>');
  });

  // Callers may pass a missing value directly and still get a text back.
  it.each([[null], [undefined]])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
