import i18next, { type i18n } from 'i18next';
import { markRaw, reactive } from 'vue';
import { FALLBACK_LANGUAGE, bundlesOf, importBundle, type BundleLoader } from './bundleLoader.ts';

/** One language's table: a flat key (dots and blanks included) to its text. */
export type Terms = Record<string, string>;
/** Values for the `{{name}}` placeholders of a text. */
export type Params = Record<string, unknown>;
/** `fill` keeps a text already held under the same key; `replace` lets the new text win. */
export type TermsMode = 'fill' | 'replace';

const NAMESPACE = 'translation';

/**
 * The client's one set of translation tables. Lookups follow the current language, then its base
 * language ("es" for "es-CO"), then English; a key that no table holds comes back as it is.
 * Built-in bundles come with the constructor or through `loadLanguage`.
 */
export class Translator {
  private readonly i18n: i18n;
  private readonly state = reactive({ tag: 0, language: null as string | null });
  private readonly bundles = new Map<string, Terms>();
  private readonly loading = new Map<string, Promise<void>>();
  /** The institution's terms per language, put back over a bundle that arrives after them. */
  private readonly serverTerms = new Map<string, Terms>();
  private readonly bundleListeners: ((language: string, terms: Terms) => void)[] = [];

  constructor(
    tables: Readonly<Record<string, Terms>> = {},
    private readonly load: BundleLoader = importBundle,
  ) {
    const resources: Record<string, Record<string, Terms>> = {};
    // i18next keeps the objects it is given and merges into them: copy, so the bundles stay as built.
    for (const [language, terms] of Object.entries(tables)) {
      resources[language] = { [NAMESPACE]: { ...terms } };
      this.bundles.set(language, terms);
    }
    this.i18n = markRaw(i18next.createInstance());
    void this.i18n.init({
      resources,
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      load: 'all',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
      initAsync: false,
      debug: false,
      returnNull: false,
      // An empty text counts as missing: the lookup goes on down the chain.
      returnEmptyString: false,
      // i18next would expand placeholders and $t() inside a key it did not find; the key shows as it is.
      parseMissingKeyHandler: (key: string) => key,
    });
  }

  /** Translation revision: grows with every `appendLanguage`, so views that show texts redraw. */
  get tag(): number {
    return this.state.tag;
  }

  /** The current language tag, none until the first `setLanguage`. */
  get language(): string | null {
    return this.state.language;
  }

  t(key: string, params?: Params): string {
    // Read both here, so every view that shows a text depends on the revision and the language.
    const language = this.state.language ?? FALLBACK_LANGUAGE;
    void this.state.tag;
    if (typeof key !== 'string') return key == null ? '' : String(key);
    // Parameters go under `replace` only: as top-level options, names like count, context or lng
    // would steer the lookup (plural suffixes, another language) instead of filling a placeholder.
    const options = params ? { lng: language, replace: params } : { lng: language };
    return this.i18n.t(key, options) as string;
  }

  addTerms(language: string, terms: Terms, mode: TermsMode): void {
    // i18next reads a language with a dot as a resource path.
    if (!language || language.includes('.')) return;
    const strings: Terms = {};
    // An empty text never replaces one: the lookup would pass over it anyway.
    for (const [key, text] of Object.entries(terms ?? {}))
      if (typeof text === 'string' && text) strings[key] = text;
    // The deep merge is the one that honours "keep what is there"; the tables are flat, so it is shallow.
    this.i18n.addResourceBundle(language, NAMESPACE, strings, true, mode === 'replace');
  }

  /** The institution's terms: they replace what is held, then every translated view redraws. */
  appendLanguage(language: string, terms: Terms): void {
    this.addTerms(language, terms, 'replace');
    if (language && terms && typeof terms === 'object')
      this.serverTerms.set(language, { ...this.serverTerms.get(language), ...terms });
    this.state.tag++;
  }

  /** The built-in bundle of a language, once it is held. */
  bundle(language: string): Terms | undefined {
    return this.bundles.get(language);
  }

  /** Called with every built-in bundle that arrives from now on. */
  onBundle(listener: (language: string, terms: Terms) => void): void {
    this.bundleListeners.push(listener);
  }

  /**
   * Fetches the built-in bundles that lookups in `tag` read. Rejects when one cannot be fetched;
   * the next call tries again.
   */
  loadLanguage(tag: string): Promise<void> {
    return Promise.all(bundlesOf(tag).map((language) => this.loadBundle(language))).then(() => undefined);
  }

  private loadBundle(language: string): Promise<void> {
    if (this.bundles.has(language)) return Promise.resolve();
    let loading = this.loading.get(language);
    if (!loading) {
      loading = this.load(language)
        .then((terms) => this.takeBundle(language, terms))
        .finally(() => this.loading.delete(language));
      this.loading.set(language, loading);
    }
    return loading;
  }

  private takeBundle(language: string, terms: Terms): void {
    if (this.bundles.has(language)) return;
    this.bundles.set(language, terms);
    // The bundle ranks over component texts and under the institution's terms, as if it had been first.
    this.addTerms(language, terms, 'replace');
    const server = this.serverTerms.get(language);
    if (server) this.addTerms(language, server, 'replace');
    for (const listener of this.bundleListeners) listener(language, terms);
    this.state.tag++;
  }

  setLanguage(tag: string): void {
    this.state.language = tag || null;
  }
}

export function createTranslator(tables?: Readonly<Record<string, Terms>>, load?: BundleLoader): Translator {
  return new Translator(tables, load);
}

/** The translator of the whole run; start-up loads the bundle of the language in force before the first screen. */
export const translator = createTranslator();

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes the placeholder values of a text that will be shown as HTML; numbers pass unchanged. */
export function escapeParams(params: Params): Params {
  const escaped: Params = {};
  for (const [name, value] of Object.entries(params)) {
    escaped[name] =
      value == null || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : String(value).replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
  }
  return escaped;
}
