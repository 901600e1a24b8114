import type { Terms } from './translator.ts';

/** Fetches the built-in bundle of one language. */
export type BundleLoader = (language: string) => Promise<Terms>;

// One chunk per language: the client starts with the bundle of the language in force only.
const BUNDLES: Readonly<Record<string, () => Promise<{ default: Terms }>>> = {
  de: () => import('./bundles/de'),
  en: () => import('./bundles/en'),
  es: () => import('./bundles/es'),
  fr: () => import('./bundles/fr'),
  it: () => import('./bundles/it'),
  pt: () => import('./bundles/pt'),
};

export const FALLBACK_LANGUAGE = 'en';

/** Bundles that hold every key of the fallback's: their language never needs the fallback loaded. */
export const COMPLETE_BUNDLES: readonly string[] = ['en', 'es'];

/** The built-in bundles a language's lookups read: its base language's (when built in), then the fallback's. */
export function bundlesOf(tag: string | null | undefined): string[] {
  const base = (tag ?? '').split('-')[0];
  const own = Object.hasOwn(BUNDLES, base) ? [base] : [];
  return own.length && COMPLETE_BUNDLES.includes(base) ? own : [...new Set([...own, FALLBACK_LANGUAGE])];
}

export const importBundle: BundleLoader = (language) => {
  if (!Object.hasOwn(BUNDLES, language)) return Promise.reject(new Error(`No bundle for ${language}`));
  return BUNDLES[language]().then((module) => module.default);
};
