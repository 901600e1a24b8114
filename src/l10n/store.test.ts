/*
 * Runs the i18n store module in real Vuex stores over a fake client whose requests stay open until
 * a case answers them, so that each case decides how offline reads, server answers and language
 * switches interleave. Effects are checked in the store state, the shared translator, the kit
 * dictionary and the offline table. The translator and the kit dictionary live on from case to
 * case, while the database is emptied before each one. The fake IndexedDB comes first because it
 * installs the global that idb-keyval works on.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { createStore, type Module } from 'vuex';
import { es } from 'date-fns/locale/es';
import { kitDictionary } from './kitDictionary';
import * as pickerLocale from './pickerLocale';
import { currentPickerLocale } from './pickerLocale';
import { dictionaryKey, i18nModule, usesAmPm } from './store';

/**
 * The host is part of the offline key, so a table preset under `dictionaryKey('de', HOST)` is
 * found only by a client with this same host.
 */
const HOST = 'https://a.api.school';
import { translator } from './translator';

/**
 * One request still open, with the two functions that settle its promise.
 */
interface Pending {
  path: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** A store with the i18n module over a fake client whose answers each case gives by hand. */
function setup({ server = true } = {}) {
  const pending: Pending[] = [];
  const api = {
    host: HOST,
    get: vi.fn((path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject }))),
  };
  const store = createStore<{ api: unknown }>({
    // With `server: false` the store holds no client, and `fetchDictionary` returns before reading
    // or asking anything.
    state: () => ({ api: server ? api : null }),
    mutations: {
      // The module compares clients by identity, so putting in another object, or null, makes
      // answers still on their way count as outdated.
      setApi(state, value: unknown) {
        state.api = value;
      },
    },
    modules: { i18n: i18nModule as Module<any, any> },
  });
  // The tables carry a made-up `from` term that tells where they came from; this list shows which
  // were applied and in what order.
  const committed: string[] = [];
  store.subscribe((mutation) => {
    if (mutation.type === 'setTerms') committed.push(mutation.payload.terms.from);
  });
  const state = () =>
    (store.state as unknown as { i18n: typeof i18nModule.state & Record<string, any> }).i18n;
  /** Answers the oldest request for a path, once it has been sent. */
  async function answer(path: string, value: unknown) {
    // `fetchDictionary` reads the offline table before it sends anything, so right after a
    // dispatch the request may not exist yet.
    await vi.waitFor(() => expect(pending.some((p) => p.path === path)).toBe(true));
    const index = pending.findIndex((p) => p.path === path);
    // Removing the request lets a second answer for the same path reach the next request and not
    // the settled one.
    const [request] = pending.splice(index, 1);
    if (value instanceof Error) request.reject(value);
    else request.resolve(value);
  }
  return { store, api, state, answer, committed, pending };
}

beforeEach(async () => {
  await clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real functions, so a mocked time text or loader cannot reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('setLanguage', () => {
  it('writes es_CO as es-CO and switches translator, date locale, picker and, after the offline read, the kit', async () => {
    const { store, state, answer } = setup();
    // Starts the kit in another language, so that `es-CO` below can only come from the switch.
    kitDictionary.setLanguage('en');
    await store.dispatch('setLanguage', 'es_CO');
    expect(state().language).toBe('es-CO');
    expect(state().dateFns.locale).toBe(es);
    expect(translator.language).toBe('es-CO');
    expect(translator.t('noun.inbox')).toBe('Bandeja de entrada');
    expect(currentPickerLocale()).toBe('es');
    // The request goes out after `setKitLanguage`, so once it can be answered the kit has
    // switched. `setLanguage` itself does not wait for that.
    await answer('/vue/i18n/languages/es-CO', {});
    expect(kitDictionary.language).toBe('es-CO');
    expect(store.getters.isCurrentLanguage('es')).toBe(true);
    expect(store.getters.isCurrentLanguage('en')).toBe(false);
  });

  it.each([
    ['it', 'Posta in arrivo'],
    ['pt-BR', 'Inbox'],
  ])('in %s leaves no date locale and keeps the picker locale it had', async (language, inbox) => {
    const { store, state } = setup({ server: false });
    // German first gives the store a date locale and the picker its words; the next switch must
    // clear the former and leave the latter.
    await store.dispatch('setLanguage', 'de');
    await store.dispatch('setLanguage', language);
    expect(state().dateFns.locale).toBeNull();
    expect(currentPickerLocale()).toBe('de');
    expect(translator.t('noun.inbox')).toBe(inbox);
    // The getter tests whether the language begins with the code: `pt-BR` begins with none of the
    // codes on offer, so no entry is active.
    expect(
      state().available.filter((entry: { code: string }) => store.getters.isCurrentLanguage(entry.code)),
    ).toEqual(language === 'it' ? [{ code: 'it', name: 'Italiano' }] : []);
  });

  it.each([
    ['texts', () => vi.spyOn(translator, 'loadLanguage')],
    ['picker words', () => vi.spyOn(pickerLocale, 'setPickerLocale')],
  ])(
    'keeps the language in force when its %s cannot be fetched; the next choice tries again',
    async (_, part) => {
      const { store, state } = setup({ server: false });
      await store.dispatch('setLanguage', 'es');
      // Only the next call fails and later ones run the real function, so the second choice of
      // German can succeed.
      part().mockRejectedValueOnce(new Error('offline'));
      expect(await store.dispatch('setLanguage', 'de')).toBe(false);
      // The action commits nothing until all loads are in, so after a failure store, translator
      // and date locale still agree on Spanish.
      expect([state().language, translator.language, state().dateFns.locale]).toEqual(['es', 'es', es]);
      expect(translator.t('noun.inbox')).toBe('Bandeja de entrada');
      expect(await store.dispatch('setLanguage', 'de')).toBe(true);
      expect([state().language, translator.t('noun.inbox')]).toEqual(['de', 'Posteingang']);
    },
  );

  it('switches to the latest of two quick choices', async () => {
    const { store, state } = setup({ server: false });
    // Neither dispatch is awaited: both raise the choice counter before any load ends. French then
    // finds a newer choice and resolves false without switching.
    const first = store.dispatch('setLanguage', 'fr');
    const second = store.dispatch('setLanguage', 'it');
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect([state().language, translator.language]).toEqual(['it', 'it']);
  });

  it('without a server still switches, and asks nothing', async () => {
    const { store, api, state } = setup({ server: false });
    await store.dispatch('setLanguage', 'fr');
    // `setLanguage` has already started one such run; this second one also ends at the missing
    // client.
    await store.dispatch('fetchDictionary');
    expect(state().language).toBe('fr');
    expect(translator.t('action.enable')).toBe('Activer');
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('usesAmPm', () => {
  it.each([
    ['en-US', true],
    ['de', false],
    ['fr', false],
  ])('%s → %s', (language, expected) => {
    expect(usesAmPm(language)).toBe(expected);
  });

  it.each([
    ['3:00:00 a. m.', false],
    ['3:00:00 a.m.', false],
    ['3:00:00 AM', true],
    ['3:00:00 pm', true],
    ['03:00:00', false],
  ])('a time text %j counts as am/pm: %s', (text, expected) => {
    // The mocked text replaces what the runtime would write, so the language passed in plays no
    // part. The pattern needs the two letters side by side: "a.m." has a stop between them and
    // does not count.
    vi.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue(text);
    expect(usesAmPm('es-CO')).toBe(expected);
  });

  it('is the getter of the current language', async () => {
    const { store } = setup({ server: false });
    await store.dispatch('setLanguage', 'de');
    expect(store.getters.usesAmPm).toBe(false);
    await store.dispatch('setLanguage', 'en-US');
    expect(store.getters.usesAmPm).toBe(true);
  });
});

describe('fetchDictionary', () => {
  it("never applies another server's offline table", async () => {
    const { store, api, committed, answer } = setup();
    // Sets the language directly in both places, since the `setLanguage` action would start a
    // fetch of its own and leave extra requests in `pending`.
    translator.setLanguage('fr');
    store.commit('setLanguage', 'fr');
    // Both requests are answered although the action waits only for the second, so none is left
    // over to catch a later answer.
    const fetchFailing = async () => {
      const done = store.dispatch('fetchDictionary');
      await answer('/1/i18n/languages/fr', new Error('offline'));
      await answer('/vue/i18n/languages/fr', new Error('offline'));
      await done;
    };
    const first = store.dispatch('fetchDictionary');
    await answer('/1/i18n/languages/fr', new Error('offline'));
    await answer('/vue/i18n/languages/fr', { from: 'first server', 'noun.trash': 'Corbeille A' });
    // The run ends after the offline write, so the first server's table is stored before the
    // client changes.
    await first;
    // Another institution, offline: the first one's table stays its own.
    store.commit('setApi', { ...api, host: 'https://b.api.school' });
    // The new host gives another key, under which nothing is stored, and the server fails: no
    // second table is committed.
    await fetchFailing();
    expect(committed).toEqual(['first server']);
  });

  it('applies the offline table, then the server answer, which wins and is stored', async () => {
    await set(dictionaryKey('es-CO', HOST), {
      from: 'offline',
      'noun.trash': 'Caneca guardada',
      'noun.inbox': 'Buzón',
    });
    const { store, state, answer, committed } = setup();
    translator.setLanguage('es-CO');
    store.commit('setLanguage', 'es-CO');
    const tag = translator.tag;
    const done = store.dispatch('fetchDictionary');
    // The commit and the translator's update follow each other without a pause, so once the commit
    // is seen the text can be read.
    await vi.waitFor(() => expect(committed).toEqual(['offline']));
    expect(translator.t('noun.trash')).toBe('Caneca guardada');

    const server = { from: 'server', 'noun.trash': 'Caneca' };
    await answer('/1/i18n/languages/es-CO', { 'common.Save': 'Guardar cambios' });
    await answer('/vue/i18n/languages/es-CO', server);
    await done;
    expect(committed).toEqual(['offline', 'server']);
    // One step for the offline table and one for the server's.
    expect(translator.tag).toBe(tag + 2);
    expect(translator.t('noun.trash')).toBe('Caneca');
    // The server table has no `noun.inbox`. The translator merges terms, so the offline "Buzón"
    // stays, while the state and the stored table below hold the server's terms alone.
    expect(translator.t('noun.inbox')).toBe('Buzón');
    expect(state().terms['es-CO']).toEqual(server);
    expect(await get(dictionaryKey('es-CO', HOST))).toEqual(server);
    expect(kitDictionary.getTranslation('es-CO', 'common.Save')).toBe('Guardar cambios');
    expect(kitDictionary.getTranslation('es', 'common.Save')).toBe('Guardar');

    // The es-CO terms sit in a table of their own, beside the static Spanish one.
    await store.dispatch('setLanguage', 'es');
    expect(translator.t('noun.trash')).toBe('Papelera');
  });

  it.each([
    ['fails', new Error('offline')],
    ['answers no table', ['not', 'a', 'table']],
  ])('when the server %s, the offline table stays and is not rewritten', async (_name, failure) => {
    const stored = { from: 'offline', 'noun.trash': 'Caneca guardada' };
    await set(dictionaryKey('de', HOST), stored);
    const { store, answer, committed } = setup();
    translator.setLanguage('de');
    store.commit('setLanguage', 'de');
    const done = store.dispatch('fetchDictionary');
    await answer('/1/i18n/languages/de', new Error('offline'));
    await answer('/vue/i18n/languages/de', failure);
    // Neither a refused request nor an unusable answer rejects the action. An array is an object
    // too, but `isTable` turns it away before anything is committed or written.
    await expect(done).resolves.toBeUndefined();
    expect(committed).toEqual(['offline']);
    expect(translator.t('noun.trash')).toBe('Caneca guardada');
    expect(await get(dictionaryKey('de', HOST))).toEqual(stored);
  });

  it('lands the answers of two fast switches each in its own language', async () => {
    const { store, answer } = setup();
    await store.dispatch('setLanguage', 'fr');
    await store.dispatch('setLanguage', 'it');
    // The answers come in the opposite order to the switches. Each run keeps the language it
    // started with, so the late French table does not touch the Italian texts.
    await answer('/vue/i18n/languages/it', { from: 'it', 'noun.trash': 'Cestino della scuola' });
    await answer('/vue/i18n/languages/fr', { from: 'fr', 'noun.trash': "Corbeille de l'école" });
    await answer('/1/i18n/languages/it', {});
    await answer('/1/i18n/languages/fr', {});
    expect(translator.t('noun.trash')).toBe('Cestino della scuola');
    expect(kitDictionary.language).toBe('it');
    // The runs started by `setLanguage` cannot be awaited from here, so the write is polled for.
    await vi.waitFor(async () => expect(await get(dictionaryKey('fr', HOST))).toBeTruthy());
    await store.dispatch('setLanguage', 'fr');
    expect(translator.t('noun.trash')).toBe("Corbeille de l'école");
  });

  it('drops the answer of a server that is no longer in force', async () => {
    const { store, answer, committed } = setup();
    await store.dispatch('setLanguage', 'de');
    // The kit switches just before the requests go out, so from here on both are under way with
    // the old client.
    await vi.waitFor(() => expect(kitDictionary.language).toBe('de'));
    store.commit('setApi', null);
    await answer('/vue/i18n/languages/de', { from: 'old server', 'noun.trash': 'Müll' });
    await answer('/1/i18n/languages/de', { 'common.Save': 'Sichern' });
    // Nothing signals a dropped answer, so a short pause gives a wrong commit or write the time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(committed).toEqual([]);
    expect(await get(dictionaryKey('de', HOST))).toBeUndefined();
    expect(kitDictionary.getTranslation('de', 'common.Save')).toBe('speichern');
  });
});
