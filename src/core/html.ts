import DOMPurify from 'dompurify';

// The one sanitiser for HTML that came from the server or from content data.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Style properties content may set: colours, type, alignment and decoration, spacing, borders,
// sizes and list style. Nothing that places a box outside the content (position, inset, z-index,
// transform, float, display) or loads anything.
const ALLOWED_STYLE =
  /^(?:color|background-color|font(?:-[a-z]+)*|line-height|letter-spacing|word-spacing|text-align|text-decoration(?:-[a-z]+)*|text-transform|text-indent|vertical-align|white-space|(?:margin|padding)-(?:top|right|bottom|left)|border-(?:top|right|bottom|left)-(?:width|style|color)|border-(?:top|bottom)-(?:left|right)-radius|border-collapse|border-spacing|(?:min-|max-)?(?:width|height)|list-style-(?:type|position))$/;
// Values that reach outside the content: addresses, custom properties, sizes of the viewport.
const REFUSED_VALUE =
  /url\(|image\(|image-set\(|expression|var\(|env\(|attr\(|\d(?:[sdl]?v[wh]|vmin|vmax)\b/i;

const purifier = DOMPurify(window);
purifier.setConfig({
  ALLOWED_URI_REGEXP: SAFE_URL,
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  // Content ids and names get a prefix, so they can never shadow the page's own globals.
  SANITIZE_NAMED_PROPS: true,
});

// A detached element whose style object parses declarations the way the browser does.
const scratch = document.createElement('div');

/** The declarations of a style attribute that stay within the content box, or '' for none. */
function allowedStyle(text: string): string {
  scratch.setAttribute('style', text);
  const style = scratch.style;
  const names = Array.from({ length: style.length }, (_, index) => style.item(index));
  for (const name of names) {
    const value = style.getPropertyValue(name);
    const negativeMargin = name.startsWith('margin') && /(?:^|\s)-/.test(value);
    if (!ALLOWED_STYLE.test(name) || REFUSED_VALUE.test(value) || negativeMargin) {
      style.removeProperty(name);
    }
  }
  const kept = style.cssText;
  scratch.removeAttribute('style');
  return kept;
}

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = allowedStyle(data.attrValue);
  if (!data.attrValue) data.keepAttr = false;
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  // The editor's own markers carry addresses and states of its own; content never keeps them.
  for (const name of node.getAttributeNames()) {
    if (name.startsWith('data-mce-')) node.removeAttribute(name);
  }
  // Links from content (HTML and SVG anchors, image-map areas) open outside the app without
  // handing it their window.
  if (node.hasAttribute('target')) {
    if (node.localName === 'a' || node.localName === 'area') node.setAttribute('rel', 'noopener noreferrer');
    else node.removeAttribute('target');
  }
});

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return purifier.sanitize(String(html));
}
