import type { Directive } from 'vue';

// The sanitiser is fetched on the first use of the directive, so start-up does not carry it.
let sanitizer: Promise<(html: unknown) => string> | undefined;
const latest = new WeakMap<HTMLElement, unknown>();

function loadSanitizer(): Promise<(html: unknown) => string> {
  sanitizer ??= import('./html.ts').then((module) => module.sanitizeHtml);
  return sanitizer;
}

async function render(el: HTMLElement, value: unknown): Promise<void> {
  latest.set(el, value);
  const sanitize = await loadSanitizer();
  // An older value whose sanitiser arrived late must not overwrite a newer one.
  if (latest.get(el) === value) el.innerHTML = sanitize(value);
}

/** `v-safe-html="text"`: the sanitised form of `v-html`. */
export const safeHtml: Directive<HTMLElement, unknown> = {
  beforeMount(el, binding) {
    render(el, binding.value);
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) render(el, binding.value);
  },
  unmounted(el) {
    latest.delete(el);
  },
};

/** Resolves once the sanitiser is loaded (for callers that must render synchronously afterwards). */
export function sanitizerReady(): Promise<unknown> {
  return loadSanitizer();
}
