import { afterAll, vi } from 'vitest';

// Components fetch their parts lazily; a test file must not end while such an import is on its way
// (on a cold transform cache it would land after the environment is gone).
afterAll(() => vi.dynamicImportSettled());

// happy-dom lacks visualViewport, which Vuetify overlays read.
if (typeof window !== 'undefined' && !window.visualViewport) {
  class FakeVisualViewport extends EventTarget {
    offsetLeft = 0;
    offsetTop = 0;
    pageLeft = 0;
    pageTop = 0;
    scale = 1;
    onresize = null;
    onscroll = null;
    onscrollend = null;
    get width() {
      return window.innerWidth;
    }
    get height() {
      return window.innerHeight;
    }
  }
  Object.defineProperty(window, 'visualViewport', { value: new FakeVisualViewport(), configurable: true });
}

// Components under test read texts and dates in any language: the running translator holds every
// built-in bundle and date locale from the start, as the client does once a language is loaded.
import { loadDateLocale, translator } from './src/l10n/index.ts';
await Promise.all(
  ['de', 'en', 'es', 'fr', 'it', 'pt'].flatMap((language) => [
    translator.loadLanguage(language),
    loadDateLocale(language),
  ]),
);
