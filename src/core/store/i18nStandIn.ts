/*
 * Keeps the current language and the languages on offer in a Vuex module that is not namespaced,
 * so its action and mutation names are global in the store. The setLanguage action informs the
 * translator, commits the code and then dispatches fetchDictionary, which does nothing here.
 */
import type { Module } from 'vuex';
import { translator } from '../../l10n/index.ts';
import type { RootState } from './state.ts';

// Minimal language module until the localisation module replaces it: same state and actions.
export interface I18nState {
  language: string | null;
  available: { code: string; name: string }[];
}

export const i18nModule: Module<I18nState, RootState> = {
  state: () => ({
    language: null,
    available: [
      { code: 'es', name: 'Español' },
      { code: 'en', name: 'English' },
      { code: 'de', name: 'Deutsch' },
      { code: 'fr', name: 'Français' },
      { code: 'it', name: 'Italiano' },
    ],
  }),
  getters: {
    // Compares by prefix, so the language 'es-MX' counts as current for the code 'es'. While the
    // language is null the answer is false for every code.
    isCurrentLanguage: (state) => (code: string) => !!state.language && state.language.startsWith(code),
  },
  mutations: {
    setLanguage(state, language: string) {
      state.language = language;
    },
  },
  actions: {
    setLanguage({ commit, dispatch }, language: string) {
      translator.setLanguage(language);
      commit('setLanguage', language);
      return dispatch('fetchDictionary');
    },
    fetchDictionary() {
      // Server terms arrive with the localisation module.
    },
  },
};
