import { markRaw } from 'vue';
import type { ActionContext, Module } from 'vuex';
import type { Client } from '../core/api/index.ts';
import { readOffline, writeOffline } from '../core/offline.ts';
import { dateLocaleOf, intlLanguage, loadDateLocale, type DateLocale } from './dateForms.ts';
import { overrideKitTerms, setKitLanguage } from './kitSettings.ts';
import { setPickerLocale } from './pickerLocale.ts';
import { translator, type Terms } from './translator.ts';

export const DICTIONARY_PREFIX = 'qorvia.dictionary.';

/** The offline table of one language from one server: another institution's terms never apply. */
export function dictionaryKey(language: string, url: string): string {
  return `${DICTIONARY_PREFIX}${language}@${url}`;
}

export interface LanguageEntry {
  code: string;
  name: string;
}

/** The entry whose code the current language begins with. */
export function isActiveLanguage(entry: LanguageEntry, current: string | null | undefined): boolean {
  return !!current && current.startsWith(entry.code);
}

export interface I18nState {
  language: string;
  /** The last table of server terms applied per language; none until the first. */
  terms: Record<string, Terms> | null;
  /** The languages the pickers offer, in their order. */
  available: LanguageEntry[];
  dateFns: { locale: DateLocale | null };
}

interface RootLike {
  api: Pick<Client, 'get' | 'host'> | null;
  [member: string]: unknown;
}

type Context = ActionContext<I18nState, RootLike>;

/** es_CO is written es-CO. */
export function normalizeLanguage(tag: string): string {
  return tag.replace('_', '-');
}

function isTable(value: unknown): value is Terms {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// 12 December 2012, 03:00 UTC: a time that any 12-hour clock writes with its marker.
const AM_PM_SAMPLE = new Date(Date.UTC(2012, 11, 12, 3, 0, 0));

/** Whether the language writes times with am/pm; "a. m." with a stop or blank inside does not count. */
export function usesAmPm(language: string | null | undefined): boolean {
  return /am|pm/i.test(AM_PM_SAMPLE.toLocaleTimeString(intlLanguage(language)));
}

// Counts language choices: only the latest one is switched to once its texts are in.
let choices = 0;

export const i18nModule: Module<I18nState, RootLike> = {
  state: () => ({
    language: 'en',
    terms: null,
    available: [
      { code: 'es', name: 'Español' },
      { code: 'en', name: 'English' },
      { code: 'de', name: 'Deutsch' },
      { code: 'fr', name: 'Français' },
      { code: 'it', name: 'Italiano' },
    ],
    dateFns: { locale: null },
  }),

  getters: {
    isCurrentLanguage: (state) => (code: string) => !!code && state.language.startsWith(code),
    usesAmPm: (state) => usesAmPm(state.language),
  },

  mutations: {
    setLanguage(state, tag: string) {
      state.language = tag;
    },
    setTerms(state, { language, terms }: { language: string; terms: Terms }) {
      if (!state.terms) state.terms = {};
      state.terms[language] = markRaw(terms);
    },
    setDateFns(state, { locale }: { locale: DateLocale | null }) {
      // The locale is the library's own object: nothing in it needs to be observed.
      state.dateFns = { locale: locale ? markRaw(locale) : null };
    },
  },

  actions: {
    /**
     * Switches once the language's texts and date and picker words are in; resolves whether it did.
     * A load that fails leaves the language in force (the next choice tries again).
     */
    async setLanguage({ commit, dispatch }: Context, tag: string): Promise<boolean> {
      if (typeof tag !== 'string' || !tag) return false;
      const language = normalizeLanguage(tag);
      const choice = ++choices;
      try {
        await Promise.all([translator.loadLanguage(language), loadDateLocale(language)]);
        if (choice !== choices) return false;
        await setPickerLocale(language);
      } catch (error) {
        console.warn('Language not loaded', language, error);
        return false;
      }
      if (choice !== choices) return false;
      commit('setLanguage', language);
      dispatch('fetchDictionary');
      commit('setDateFns', { locale: dateLocaleOf(language) });
      translator.setLanguage(language);
      return true;
    },

    async fetchDictionary({ dispatch, state, rootState }: Context) {
      const api = rootState.api;
      if (!api) return;
      // Every answer of this run belongs to this language, however quickly the next switch comes.
      const language = state.language;
      const key = dictionaryKey(language, api.host);
      const stored = await readOffline<Terms>(key).catch(() => undefined);
      if (isTable(stored)) await dispatch('setTerms', { language, terms: stored });
      setKitLanguage(language);

      // Answers of a server that is no longer in force belong to another institution.
      const current = () => rootState.api === api;
      api
        .get(`/1/i18n/languages/${encodeURIComponent(language)}`)
        .then((terms: unknown) => {
          if (current() && isTable(terms)) overrideKitTerms({ [language]: terms });
        })
        .catch(() => undefined);
      try {
        const terms: unknown = await api.get(`/vue/i18n/languages/${encodeURIComponent(language)}`);
        if (!current() || !isTable(terms)) return;
        await dispatch('setTerms', { language, terms });
        await writeOffline(key, terms).catch(() => undefined);
      } catch {
        // Offline or refused: the offline table applied above stays in force.
      }
    },

    setTerms({ commit }: Context, { language, terms }: { language: string; terms: Terms }) {
      commit('setTerms', { language, terms });
      translator.appendLanguage(language, terms);
    },
  },
};
