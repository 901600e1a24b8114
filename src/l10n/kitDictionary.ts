import { reactive } from 'vue';
import { expandTemplate } from '../core/expressions/index.ts';
import { attachKitDictionary } from './kitSettings.ts';
import { translator, type Params, type Terms } from './translator.ts';

/** The kit's common button words; the static bundles hold the same texts under the same keys. */
export const COMMON_KEYS = [
  'common.Accept',
  'common.Add',
  'common.Cancel',
  'common.Close',
  'common.Delete',
  'common.Save',
  'common.accept',
  'common.add',
  'common.cancel',
  'common.close',
  'common.delete',
  'common.save',
] as const;

const KIT_LANGUAGES = ['en', 'de', 'es', 'fr', 'it'];

/** The common words of a built-in bundle, for the kit's languages. */
function commonWordsOf(language: string, bundle: Terms | undefined): Record<string, Terms> {
  if (!bundle || !KIT_LANGUAGES.includes(language)) return {};
  const words: Terms = {};
  for (const key of COMMON_KEYS) if (typeof bundle[key] === 'string') words[key] = bundle[key];
  return { [language]: words };
}

/** The bundles' common words of the kit's languages, from `bundles` or else from the bundles held so far. */
function commonWords(bundles?: Readonly<Record<string, Terms>>): Record<string, Terms> {
  return Object.assign(
    {},
    ...KIT_LANGUAGES.map((language) =>
      commonWordsOf(language, bundles ? bundles[language] : translator.bundle(language)),
    ),
  );
}

function merge(dictionary: Record<string, Terms>, tables: unknown, replace: boolean): void {
  if (!tables || typeof tables !== 'object') return;
  for (const [language, table] of Object.entries(tables as Record<string, unknown>)) {
    if (!table || typeof table !== 'object') continue;
    // Own members only: a language or key named "__proto__" stays an ordinary entry.
    if (!Object.hasOwn(dictionary, language)) dictionary[language] = {};
    const target = dictionary[language];
    for (const [key, text] of Object.entries(table as Record<string, unknown>)) {
      if (typeof text !== 'string') continue;
      if (replace || !Object.hasOwn(target, key)) target[key] = text;
    }
  }
}

export interface KitDictionary {
  language: string;
  fallbackLanguage: string;
  dictionary: Record<string, Terms>;
  setLanguage(tag: string): void;
  getTranslation(
    language: string | null | undefined,
    key: string,
    params?: Params | null,
    fallback?: string | null,
  ): string;
  /** Adds the keys a table lacks; texts already held win. */
  patch(tables: Record<string, Terms> | null | undefined): void;
  /** The same merge, with the new texts winning. */
  override(tables: Record<string, Terms> | null | undefined): void;
}

/** A kit dictionary with the common words of `bundles`, else of the bundles the translator holds. */
export function createKitDictionary(bundles?: Readonly<Record<string, Terms>>): KitDictionary {
  const kit: KitDictionary = reactive({
    language: 'es-CO',
    fallbackLanguage: 'en',
    dictionary: commonWords(bundles),

    setLanguage(tag: string) {
      if (typeof tag === 'string' && tag) kit.language = tag.replace('_', '-');
    },

    getTranslation(language, key, params = null, fallback = null): string {
      let current = language || kit.fallbackLanguage;
      for (;;) {
        // Read through the members (not hasOwn alone), so a view redraws when a table or text arrives.
        const table = kit.dictionary[current];
        const text = table && Object.hasOwn(kit.dictionary, current) ? table[key] : undefined;
        if (typeof text === 'string' && Object.hasOwn(table, key)) {
          if (!params) return text;
          const expanded = expandTemplate(text, params);
          return typeof expanded === 'string' ? expanded : String(expanded ?? '');
        }
        const short = current.slice(0, 2);
        if (short !== current) current = short;
        else if (current === kit.fallbackLanguage) {
          console.warn(`i18n: Cannot find translation for '${key}'`);
          return typeof fallback === 'string' && fallback !== '' ? fallback : key;
        } else current = kit.fallbackLanguage;
      }
    },

    patch(tables) {
      merge(kit.dictionary, tables, false);
    },

    override(tables) {
      merge(kit.dictionary, tables, true);
    },
  });
  return kit;
}

function runDictionary(): KitDictionary {
  const kit = createKitDictionary();
  // A bundle that arrives later fills in its words; texts already held (the institution's) win.
  translator.onBundle((language, terms) => kit.patch(commonWordsOf(language, terms)));
  attachKitDictionary(kit);
  return kit;
}

/**
 * The one kit dictionary of the run, loaded with the first kit member that needs it; the language
 * and the institution's kit terms the store set before that are handed over to it then.
 */
export const kitDictionary = runDictionary();
