/**
 * The rich-text input's clean action: rebuilds the editor's markup from its DOM nodes. Text stays
 * text; only bare paragraphs, list items, headings, bold and span elements, links to http(s) or
 * mailto addresses and images survive. A kept element inside another is unwrapped (its text is
 * written once), and text outside any kept element is gathered into paragraphs.
 */

const BLOCKS = new Set(['P', 'LI', 'H1', 'H2', 'H3']);
const INLINE = new Set(['B', 'SPAN']);
// Their text is code or hidden, never words of the document.
const SKIPPED = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'SVG',
  'MATH',
]);
// Elements that end a run of loose text, as a paragraph break would.
const BREAKS = new Set([
  'DIV',
  'UL',
  'OL',
  'TABLE',
  'THEAD',
  'TBODY',
  'TFOOT',
  'TR',
  'TD',
  'TH',
  'BLOCKQUOTE',
  'PRE',
  'SECTION',
  'ARTICLE',
  'HEADER',
  'FOOTER',
  'ASIDE',
  'NAV',
  'H4',
  'H5',
  'H6',
  'HR',
  'BR',
  'DL',
  'DT',
  'DD',
  'FIGURE',
  'FIGCAPTION',
  'ADDRESS',
  'FORM',
  'FIELDSET',
  'DETAILS',
  'SUMMARY',
  'MAIN',
]);

const LINK_ADDRESS = /^(?:https?:|mailto:)/i;
const IMAGE_ADDRESS = /^(?:https?:|data:image\/(?:png|gif|jpeg|webp);base64,)/i;

function cleanLink(source: Element, doc: Document): Element | undefined {
  const href = source.getAttribute('href')?.trim() ?? '';
  if (!LINK_ADDRESS.test(href)) return undefined;
  const link = doc.createElement('a');
  link.setAttribute('href', href);
  return link;
}

function cleanImage(source: Element, doc: Document): Element | undefined {
  const src = source.getAttribute('src')?.trim() ?? '';
  if (!IMAGE_ADDRESS.test(src)) return undefined;
  const image = doc.createElement('img');
  image.setAttribute('src', src);
  const alt = source.getAttribute('alt');
  if (alt) image.setAttribute('alt', alt);
  return image;
}

/** One node inside a kept element: text as text, links and images in place, other elements unwrapped. */
function appendInline(node: Node, target: Element, inLink: boolean): void {
  const doc = target.ownerDocument;
  if (node.nodeType === Node.TEXT_NODE) {
    target.append(doc.createTextNode(node.textContent ?? ''));
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const name = element.tagName.toUpperCase();
  if (SKIPPED.has(name)) return;
  if (name === 'IMG') {
    const image = cleanImage(element, doc);
    if (image) target.append(image);
    return;
  }
  const link = name === 'A' && !inLink ? cleanLink(element, doc) : undefined;
  const holder = link ?? target;
  for (const child of Array.from(element.childNodes)) appendInline(child, holder, inLink || Boolean(link));
  if (link) target.append(link);
}

function appendChildren(source: Element, target: Element): void {
  for (const child of Array.from(source.childNodes)) appendInline(child, target, false);
}

export function cleanMarkup(area: Element): string {
  const doc = area.ownerDocument.implementation.createHTMLDocument('');
  const result = doc.createElement('div');
  let loose: Element | undefined;
  const paragraph = () => {
    if (!loose) {
      loose = doc.createElement('p');
      result.append(loose);
    }
    return loose;
  };

  const visit = (parent: Node) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        if (loose || text.trim()) paragraph().append(doc.createTextNode(text));
        continue;
      }
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      const element = node as Element;
      const name = element.tagName.toUpperCase();
      if (SKIPPED.has(name)) continue;
      if (BLOCKS.has(name)) {
        loose = undefined;
        const block = doc.createElement(name.toLowerCase());
        appendChildren(element, block);
        result.append(block);
      } else if (INLINE.has(name)) {
        const inline = doc.createElement(name.toLowerCase());
        appendChildren(element, inline);
        paragraph().append(inline);
      } else if (name === 'A' || name === 'IMG') {
        const holder = doc.createElement('span');
        appendInline(element, holder, false);
        if (holder.textContent?.trim() || holder.querySelector('img'))
          paragraph().append(...Array.from(holder.childNodes));
      } else if (BREAKS.has(name)) {
        loose = undefined;
        visit(element);
        loose = undefined;
      } else {
        visit(element);
      }
    }
  };

  visit(area);
  return result.innerHTML;
}
