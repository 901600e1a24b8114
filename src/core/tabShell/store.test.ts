/*
 * Runs the second shell's store through its start, session and sign-in with fake clients, storage,
 * push and alert. The tests dispatch actions or commit mutations, then look at the store's state,
 * the stored records and the calls the fakes received. Clients are collected in the order the
 * store creates them, so the first belongs to the given address and the second to the older host.
 * Settings and dictionary terms land in shared module objects that outlive a test, which is why
 * the tests use different keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../api/index.ts';
import type { PushDispatcher } from '../push/index.ts';
import { appConfig } from '../store/index.ts';
import { kitDictionary } from '../../l10n/kit.ts';
import { createShellStore } from './store.ts';
import { CONNECT_FAILURE, START_DATA_KEY } from './steps.ts';

const URL = 'https://school.api.test';
const USER = { id: 31, firstName: 'Inés' };

/** A client of the server that answers from a table of paths; a missing path fails. */
function fakeClient(host: string, answers: Record<string, unknown>) {
  return {
    host,
    token: null as string | null,
    get: vi.fn(async (path: string) => {
      // Testing for the key rather than the value lets a table hold empty answers, while a path
      // left out acts as a server that cannot be reached.
      if (!(path in answers)) throw new Error(`no answer for ${path}`);
      return answers[path];
    }),
    post: vi.fn(async () => ({})),
    fetch: vi.fn(async () => new Response(JSON.stringify({ access_token: 'signed-in-token' }))),
    setToken(token: string | null) {
      this.token = token;
      // Any token yields the same user and null yields none, so the tests can follow `user`
      // without building a real token.
      return { token, payload: token ? USER : null };
    },
  };
}

function setup(answers: Record<string, unknown> = {}, kept: Record<string, string> = {}) {
  // `kept` holds raw strings, as localStorage does, so records have to be passed in as JSON.
  const items = new Map(Object.entries(kept));
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  const clients: ReturnType<typeof fakeClient>[] = [];
  const alert = vi.fn();
  const offline = vi.fn(async () => undefined);
  const push = {
    subscribe: vi.fn(async () => ({ token: 't', platform: 'gcm', model: 'm', uuid: 'u' })),
    on: vi.fn(),
  };
  const { store, navigator } = createShellStore({
    storage,
    alert,
    writeOffline: offline,
    push: push as unknown as PushDispatcher,
    createClient: (host) => {
      const client = fakeClient(host, answers);
      clients.push(client);
      return client as unknown as HttpClient;
    },
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stylesheet is only looked at, never fetched.
  const head: Node[] = [];
  // The node is collected and returned, as appendChild itself would do, but never enters the
  // document.
  vi.spyOn(document.head, 'appendChild').mockImplementation((node) => (head.push(node), node));
  return { store, navigator, storage, items, clients, alert, offline, push, head };
}

afterEach(() => {
  // Some tests switch to fake timers, and a later test that polls with waitFor should run on the
  // real clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start steps', () => {
  it('with no server and no kept copy alert that the app cannot connect, and fail', async () => {
    const { store, alert } = setup();
    await expect(store.dispatch('initialize', { url: URL })).rejects.toThrow(CONNECT_FAILURE);
    // Written out instead of using the constant, so a change to the wording the user sees fails
    // here.
    expect(alert).toHaveBeenCalledWith('Cannot connect to Qorvia');
    expect(console.warn).toHaveBeenCalledWith('Failed to obtain initial data');
  });

  it('without a server take the kept copy, offline', async () => {
    const kept = { settings: { shellKept: 'yes' }, i18n: { es: { 'shell.kept': 'guardado' } } };
    // The answers are empty, so the start request fails and the kept copy is the only source left.
    const { store, alert } = setup({}, { [START_DATA_KEY]: JSON.stringify(kept) });
    await store.dispatch('initialize', { url: URL });
    expect(alert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Fetched from localStorage.  Assuming offline mode');
    expect(appConfig.shellKept).toBe('yes');
    expect(kitDictionary.dictionary.es['shell.kept']).toBe('guardado');
  });

  it('load the stylesheet and keep the start data, whose terms win over the kit’s', async () => {
    // Puts an old value in place first; without it the test could not tell overriding a term from
    // adding one.
    kitDictionary.patch({ en: { 'shell.term': 'old' } });
    const start = { settings: { shellTitle: 'Colegio' }, i18n: { en: { 'shell.term': 'new' } } };
    const { store, items, head } = setup({ '/1/app/start': start });
    await store.dispatch('initialize', { url: URL });
    expect(head).toEqual([expect.objectContaining({ rel: 'stylesheet', href: `${URL}/1/app/css` })]);
    expect(JSON.parse(items.get(START_DATA_KEY)!)).toEqual(start);
    expect([appConfig.shellTitle, kitDictionary.dictionary.en['shell.term']]).toEqual(['Colegio', 'new']);
  });
});

describe('the session', () => {
  it('a new address makes the client and the older host’s beside it; a token signs both in', async () => {
    const { store, clients } = setup({ '/1/app/start': {} });
    // No address is set yet, so there is no client to read a user from the token, and `user` stays
    // null.
    store.commit('SET_TOKEN', 'early');
    expect(store.state.user).toBeNull();
    store.commit('SET_URL', URL);
    // The older host is the same address without its 'api.' part.
    expect(clients.map((client) => client.host)).toEqual([URL, 'https://school.test']);
    store.commit('SET_TOKEN', 'tok');
    expect(store.state.user).toEqual(USER);
    expect(clients.map((client) => client.token)).toEqual(['tok', 'tok']);
  });

  it('wakeup restores the stored record and writes it to both stores 420 ms after the last change', async () => {
    vi.useFakeTimers();
    // The stored record carries an address and a token, so both the start steps and the sign-in
    // steps need an answer.
    const { store, items, offline } = setup(
      { '/1/app/start': {}, '/1/app/navigation/start': { tabs: [] } },
      { 'qor.app': JSON.stringify({ language: 'de', url: URL, token: 'tok' }) },
    );
    await store.dispatch('wakeup');
    expect(store.state).toMatchObject({ language: 'de', url: URL, user: USER });
    store.commit('SET_LANGUAGE', 'fr');
    vi.advanceTimersByTime(300);
    store.commit('SET_LANGUAGE', 'es');
    // The second change restarts the wait. By now 719 ms have passed since 'fr' but only 419 since
    // 'es', so nothing may be written; one more millisecond makes 420.
    vi.advanceTimersByTime(419);
    expect(offline).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // One write with the last language: the intermediate 'fr' never reaches the offline store.
    const record = { language: 'es', url: URL, token: 'tok' };
    expect(JSON.parse(items.get('qor.app')!)).toEqual(record);
    expect(offline).toHaveBeenCalledWith('qor.app', record);
  });

  it.each([
    ['another address', 'https://other.api.test', null],
    ['the same address', URL, 'tok'],
  ])('after a change to %s persists the right token', async (_case, address, token) => {
    vi.useFakeTimers();
    const { store, items } = setup(
      { '/1/app/start': {}, '/1/app/navigation/start': { tabs: [] } },
      { 'qor.app': JSON.stringify({ language: 'de', url: URL, token: 'tok' }) },
    );
    await store.dispatch('wakeup');
    // A token belongs to the server that issued it: moving to another address stores null, while
    // setting the same address again keeps 'tok'.
    store.commit('SET_URL', address);
    vi.advanceTimersByTime(420);
    expect(JSON.parse(items.get('qor.app')!)).toEqual({ language: 'de', url: address, token });
  });
});

describe('signing in', () => {
  it('registers the device and opens the fixed tabs', async () => {
    const tabs = [{ id: 'home', text: 'Inicio' }];
    const { store, clients, navigator } = setup({ '/1/app/start': {}, '/1/app/navigation/start': { tabs } });
    await store.dispatch('initialize', { url: URL });
    const user = await store.dispatch('login', { username: 'ines', password: 'clave' });
    // Polled because the tabs are opened by the sign-in steps, which need not have finished when
    // login resolves.
    await vi.waitFor(() => expect(navigator.tabs).toHaveLength(1));
    expect(user).toEqual(USER);
    expect(clients[0].fetch).toHaveBeenCalledWith('oauth/token', expect.objectContaining({ method: 'POST' }));
    // The 31 in the path is the id of the user read from the token, and the body is the device
    // just as push.subscribe gave it.
    expect(clients[0].post).toHaveBeenCalledWith('people/31/devices', {
      token: 't',
      platform: 'gcm',
      model: 'm',
      uuid: 'u',
    });
    // The server's tab did not say `fixed`; the sign-in steps add it.
    expect(navigator.tabs[0]).toMatchObject({ id: 'home', fixed: true });
  });

  it('failures to register or to load the tabs are only logged', async () => {
    // '/1/app/navigation/start' is left out on purpose, so the request for the tabs fails as well
    // as the push registration.
    const { store, push } = setup({ '/1/app/start': {} });
    push.subscribe.mockRejectedValue(new Error('no push'));
    // A token passed to initialize runs the sign-in steps without a login. The dispatch resolving
    // shows that neither failure reaches the caller.
    await store.dispatch('initialize', { url: URL, token: 'tok' });
    expect(console.log).toHaveBeenCalledWith('app/events/login: could not subscribe to notifications');
    expect(console.log).toHaveBeenCalledWith('Filed to obtain initial tabs');
  });

  it('logging out signs out without registering anyone', async () => {
    const { store, push } = setup({ '/1/app/start': {}, '/1/app/navigation/start': {} });
    await store.dispatch('initialize', { url: URL, token: 'tok' });
    await store.dispatch('logout');
    expect([store.state.token, store.state.user]).toEqual([null, null]);
    // The single call comes from initialize with its token; clearing the token on logout must not
    // add a second.
    expect(push.subscribe).toHaveBeenCalledOnce();
  });
});
