import type { Directive } from 'vue';

// The sanitiser is fetched on the first use of the directive, so start-up does not carry it.
let sanitizer: Promise<(html: unknown) => string> | undefined;
const latest = new WeakMap<HTMLElement, unknown>();

function loadSanitizer(): Promise<(html: unknown) => string> {
  sanitizer ??= import('./html.ts').then(
    (module) => module.sanitizeHtml,
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next render.
      sanitizer = undefined;
      throw error;
    },
  );
  return sanitizer;
}

async function render(el: HTMLElement, value: unknown): Promise<void> {
  latest.set(el, value);
  let sanitize: (html: unknown) => string;
  try {
    sanitize = await loadSanitizer();
  } catch (error) {
    // The element stays empty rather than showing unsanitised markup.
    console.error('The HTML sanitiser could not be loaded', error);
    return;
  }
  // An older value whose sanitiser arrived late must not overwrite a newer one.
  if (latest.get(el) === value) el.innerHTML = sanitize(value);
}

/** `v-safe-html="text"`: the sanitised form of `v-html`. */
export const safeHtml: Directive<HTMLElement, unknown> = {
  beforeMount(el, binding) {
    void render(el, binding.value);
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) void render(el, binding.value);
  },
  unmounted(el) {
    latest.delete(el);
  },
};

/** Resolves once the sanitiser is loaded (for callers that must render synchronously afterwards). */
export function sanitizerReady(): Promise<unknown> {
  return loadSanitizer();
}
