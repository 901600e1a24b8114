// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html.ts';

describe('sanitizeHtml', () => {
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
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps links that open outside without access to this window', () => {
    expect(sanitizeHtml('<a href="https://x.example" target="_blank">x</a>')).toBe(
      '<a href="https://x.example" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it.each([[null], [undefined]])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
