import DOMPurify from 'dompurify';

// The one sanitiser for HTML that came from the server or from content data.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const purifier = DOMPurify(window);
purifier.setConfig({
  ALLOWED_URI_REGEXP: SAFE_URL,
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
});

// Links from content open outside the app without handing it their window.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.tagName === 'A' && node.getAttribute('target')) {
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return purifier.sanitize(String(html));
}
