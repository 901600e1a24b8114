import type { Directive } from 'vue';

export type HighlightTerms = string | readonly string[] | null | undefined;

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'MARK']);

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * One regular expression per term: a single term is matched as plain text, the terms of a list as
 * patterns. A pattern that does not compile is left out rather than failing the whole update.
 */
export function highlightPatterns(terms: HighlightTerms): RegExp[] {
  const sources = typeof terms === 'string' ? [escapePattern(terms)] : Array.isArray(terms) ? terms : [];
  const patterns: RegExp[] = [];
  for (const source of sources) {
    if (typeof source !== 'string' || source === '') continue;
    try {
      patterns.push(new RegExp(source, 'gi'));
    } catch {
      // An invalid pattern highlights nothing.
    }
  }
  return patterns;
}

type Range = [start: number, end: number];

function matchRanges(text: string, patterns: RegExp[]): Range[] {
  const ranges: Range[] = [];
  for (const pattern of patterns) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      if (match[0] === '') {
        // A pattern that can match nothing would otherwise stay on the same place for ever.
        pattern.lastIndex++;
        continue;
      }
      ranges.push([match.index, match.index + match[0].length]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const merged: Range[] = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range[0] < last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([range[0], range[1]]);
  }
  return merged;
}

function textNodes(root: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let inside = node.parentElement;
    let skipped = false;
    while (inside && inside !== root) {
      if (SKIPPED.has(inside.tagName)) skipped = true;
      inside = inside.parentElement;
    }
    if (!skipped) nodes.push(node as Text);
  }
  return nodes;
}

/** Wraps every match of the terms in the element's text in `<mark>` elements; tags and attributes stay as they are. */
export function markMatches(root: HTMLElement, terms: HighlightTerms): void {
  const patterns = highlightPatterns(terms);
  if (patterns.length === 0) return;
  const doc = root.ownerDocument;
  for (const node of textNodes(root)) {
    const text = node.data;
    const ranges = matchRanges(text, patterns);
    if (ranges.length === 0) continue;
    const parts = doc.createDocumentFragment();
    let at = 0;
    for (const [start, end] of ranges) {
      if (start > at) parts.append(doc.createTextNode(text.slice(at, start)));
      const mark = doc.createElement('mark');
      mark.textContent = text.slice(start, end);
      parts.append(mark);
      at = end;
    }
    if (at < text.length) parts.append(doc.createTextNode(text.slice(at)));
    node.replaceWith(parts);
  }
}

/** `v-qor-highlight="term"` or `v-qor-highlight="[pattern, …]"`. */
// The element's first contents as nodes: each update starts again from a copy of them, so nothing
// written into the attribute afterwards is ever parsed back into the page.
const originals = new WeakMap<HTMLElement, Node[]>();

export const highlight: Directive<HTMLElement, HighlightTerms> = {
  mounted(el, binding) {
    el.setAttribute('data-original', el.innerHTML);
    originals.set(
      el,
      Array.from(el.childNodes, (node) => node.cloneNode(true)),
    );
    markMatches(el, binding.value);
  },
  updated(el, binding) {
    el.replaceChildren(...(originals.get(el) ?? []).map((node) => node.cloneNode(true)));
    markMatches(el, binding.value);
  },
  unmounted(el) {
    originals.delete(el);
  },
};
