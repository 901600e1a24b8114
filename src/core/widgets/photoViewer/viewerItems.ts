// What the viewer shows of a caller's items: their sizes, measured from the caller's preview
// elements, and slides whose markup has been through the sanitiser.

/** A picture (`src`) or an HTML card (`html`), built by the caller; `w` and `h` are set by the viewer. */
export interface ViewerItem {
  src?: string;
  html?: string;
  title?: string;
  downloadUrl?: string;
  fileDetails?: unknown;
  w?: number;
  h?: number;
  [own: string]: unknown;
}

/** Where the preview elements are: an element (searched inside), or the caller's own list. */
export type PreviewScope = ParentNode | ArrayLike<Element> | null | undefined;

export const PREVIEW_CLASS = 'preview-img-item';

/** Pictures are given this many times their preview's size, twice as many on wide screens. */
const SCALE = 8;
const LARGE_SCALE = 16;
/** Device pixels from which the viewer is in large-picture mode. */
export const LARGE_WIDTH = 1000;

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** For callers that build an HTML card from file data. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

function isParentNode(scope: PreviewScope): scope is ParentNode {
  return !!scope && typeof (scope as ParentNode).querySelectorAll === 'function';
}

/** The preview elements in item order: the caller's own, or every marked element of the document. */
export function previewElements(scope: PreviewScope): Element[] {
  const selector = `.${PREVIEW_CLASS}`;
  if (!scope) return Array.from(document.querySelectorAll(selector));
  if (isParentNode(scope)) {
    const inside = Array.from(scope.querySelectorAll(selector));
    return scope instanceof Element && scope.matches(selector) ? [scope, ...inside] : inside;
  }
  return Array.from(scope);
}

export function isLargeScreen(viewportWidth: number, pixelRatio: number): boolean {
  return viewportWidth * (pixelRatio || 1) >= LARGE_WIDTH;
}

/** A bare copy of the preview, laid out on the body, gives the size; its children are left out. */
function measure(element: Element): { width: number; height: number } {
  const copy = element.cloneNode(false) as HTMLElement;
  document.body.appendChild(copy);
  const { width, height } = copy.getBoundingClientRect();
  copy.remove();
  return { width, height };
}

function positive(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Sets the item's `w` and `h`: its preview's size times 8 (16 on large screens). Without a
 * measurable preview the item keeps its own size, or fills the screen.
 */
export function sizeItem(item: ViewerItem, element: Element | undefined, large: boolean): void {
  const scale = large ? LARGE_SCALE : SCALE;
  const size = element ? measure(element) : { width: 0, height: 0 };
  if (size.width > 0 && size.height > 0) {
    item.w = Math.round(size.width * scale);
    item.h = Math.round(size.height * scale);
    return;
  }
  item.w = positive(item.w) ?? window.innerWidth;
  item.h = positive(item.h) ?? window.innerHeight;
}

/** The viewer's slide for an item: sizes and address, and the card's markup through the sanitiser. */
export function slideOf(
  item: ViewerItem,
  sanitize: (html: unknown) => string,
): { src?: string; html?: string; width?: number; height?: number; alt?: string } {
  if (item.src) return { src: item.src, width: item.w, height: item.h, alt: item.title ?? '' };
  return { html: sanitize(item.html ?? '') };
}
