/*
 * Runs the whole app store against an in-memory IndexedDB and a stubbed fetch, covering start-up,
 * sign-in, a change of institution and logout through the real actions and mutations. Each case
 * calls `setup`, which fills the page's meta tags, installs the fake server and makes a new store.
 * Records put into the database before `wakeup` stand for an earlier visit. The store starts much
 * of its storage and push work without waiting for it, so such results are polled with vi.waitFor.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { createAppStore, appConfig, settingsKey, SESSION_KEY, WORKER_KEY } from './index.ts';
import * as offline from '../offline.ts';
import * as device from '../../platform/device/index.ts';
import { createAppFacade } from './app.ts';
import { config } from '../../config.ts';
import type { PushDevice } from '../push/index.ts';
import { fakeFetch } from '../../testing/fakeFetch.ts';

/**
 * Encodes the payload as base64url of its UTF-8 bytes. btoa alone would turn the "í" of USER's
 * name into one Latin-1 byte instead of two UTF-8 ones, so the text passes through TextEncoder
 * first. The last part is a fixed text, not a real signature.
 */
function tokenFor(payload: object): string {
  const part = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(payload))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${part}.sig`;
}

/**
 * Tokens made from this carry no `exp`, and wakeup still accepts them as not expired.
 */
const USER = { id: 101, firstName: 'María José' };

function setup({ meta = {} as Record<string, string>, settings = {} as object } = {}) {
  // Replacing the whole head also removes the tags of the case before, even when `meta` is empty.
  document.head.innerHTML = Object.entries(meta)
    .map(([name, content]) => `<meta name="${name}" content="${content}">`)
    .join('');
  // Requests are told apart by the end of their address, so the same answers serve whichever
  // institution a case uses. Others, such as device registrations, get an empty 200.
  const { requests } = fakeFetch((request) => {
    if (request.url.endsWith('/vue/settings')) return Response.json(settings);
    if (request.url.endsWith('/oauth/token')) return Response.json({ access_token: tokenFor(USER) });
    return new Response('', { status: 200 });
  });
  const store = createAppStore();
  return { store, requests };
}

// The stores are new in each case but the storage is shared: a session record left behind would
// sign the next case's wakeup in.
beforeEach(async () => {
  await clear();
  localStorage.clear();
});
// fetch stays stubbed between cases: settings requests started by one case may still be running.
afterEach(() => vi.useRealTimers());

describe('wakeup', () => {
  it('starts fixed to the page address, signed out, and writes nothing until the session changes', async () => {
    const { store } = setup({ meta: { 'qorvia.url': 'https://a.api.school', 'qorvia.version': '4.0.3' } });
    await store.dispatch('wakeup');
    expect(store.state).toMatchObject({
      isFixed: true,
      url: 'https://a.api.school',
      version: '4.0.3',
      user: null,
    });
    // 500 ms is longer than the session writer's 420 ms delay. Nothing is written because wakeup
    // attaches the writer after `initialize`, so its own setUrl and setLanguage commits go unseen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await get(SESSION_KEY)).toBeUndefined();
  });

  it('takes the stored language over the page, but a token only for the server that issued it', async () => {
    // The page gives server b and the record server a. The addresses differ, so the token is left
    // out of the candidate, while the stored 'de' still replaces the page's 'es'.
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'de', token: tokenFor(USER) });
    const { store } = setup({ meta: { 'qorvia.url': 'https://b.api.school', 'qorvia.language': 'es' } });
    await store.dispatch('wakeup');
    expect(store.state.url).toBe('https://b.api.school');
    expect(store.state.i18n.language).toBe('de');
    expect(store.state.token).toBeNull();
  });

  it('signs in again with the stored token of the same server', async () => {
    const token = tokenFor(USER);
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token });
    // Without meta tags the address comes from the stored record too, so it matches the token's
    // server.
    const { store } = setup();
    await store.dispatch('wakeup');
    expect(store.state).toMatchObject({ url: 'https://a.api.school', token, user: USER });
    expect(store.state.api?.token).toBe(token);
  });

  it.each([
    ['has passed', -60, null],
    ['is still ahead', 3600, 'token'],
  ])('takes a stored token whose expiry %s: %s', async (_case, offset, taken) => {
    // `exp` counts seconds and Date.now() milliseconds, hence the division. The offsets put the
    // expiry one minute back or one hour ahead.
    const token = tokenFor({ ...USER, exp: Math.floor(Date.now() / 1000) + offset });
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token });
    const { store } = setup();
    await store.dispatch('wakeup');
    // Gives null for the expired row and the token itself for the other.
    expect(store.state.token).toBe(taken && token);
    // The payload holds `exp` as well, so the match covers USER's fields alone.
    expect(store.state.user).toEqual(taken ? expect.objectContaining(USER) : null);
  });

  it('finishes signed out when the stored token cannot be read', async () => {
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token: 'garbage' });
    const { store } = setup();
    // `initialize` sets the address before it tries the token, so a sign-in that fails leaves the
    // address in force.
    await expect(store.dispatch('wakeup')).resolves.toBeUndefined();
    expect(store.state).toMatchObject({ url: 'https://a.api.school', token: null, user: null });
  });

  it('applies the stored settings, then the server answer, and stores that', async () => {
    await set(settingsKey('https://a.api.school'), { title: 'old', keep: 1 });
    // The copy of another institution, which must not show up in the result: settings are read
    // under a key that contains the address.
    await set(settingsKey('https://b.api.school'), { other: 'institution' });
    const { store } = setup({ meta: { 'qorvia.url': 'https://a.api.school' }, settings: { title: 'new' } });
    await store.dispatch('wakeup');
    // The stored copy goes in first and the answer is merged over it, so `title` becomes 'new' and
    // `keep` survives. Storage receives the answer alone, without `keep`. `initialize` does not
    // wait for setUrl, so the answer can arrive after wakeup has resolved.
    await vi.waitFor(() => expect(store.state.settings).toEqual({ title: 'new', keep: 1 }));
    expect(await get(settingsKey('https://a.api.school'))).toEqual({ title: 'new' });
    expect(appConfig.get('title')).toBe('new');
  });
});

describe('clients', () => {
  // One whole `api` label is taken out: x.api.api.school keeps its second one. Names that merely
  // contain the letters, such as apis-edu or api-colegio, do not count; they get the configured
  // address, and their older client must not receive the session token.
  it.each([
    ['https://x.api.school.org', 'https://x.school.org', true],
    ['https://x.api.api.school', 'https://x.api.school', true],
    ['http://sample.api.localhost:8080', 'http://sample.localhost:8080', true],
    ['https://colegio.apis-edu.com', config.devLegacyUrl, false],
    ['https://api-colegio.edu.co/v4', config.devLegacyUrl, false],
    ['https://x.school', config.devLegacyUrl, false],
  ])('the older host of %s is %s, with the session token: %s', async (url, older, shared) => {
    const { store } = setup();
    // No await is needed: setUrl commits both clients before its first pause, so they are in the
    // state when dispatch returns.
    store.dispatch('setUrl', url);
    expect(store.state.apiClients.map((client) => [client.host, client.type])).toEqual([
      [url, 'v4'],
      [older, 'qorvia'],
    ]);
    // Being one object in both places, the older client has its authorizationCache emptied at
    // logout through `apiClients`, whichever way it is reached afterwards.
    expect(store.state.api?.hosts?.v3).toBe(store.state.apiClients[1]);
    const token = tokenFor(USER);
    await store.dispatch('authenticate', { method: 'token', token });
    expect(store.state.apiClients[1].token).toBe(shared ? token : null);
  });

  it('ends the session when a request with an expired token is refused', async () => {
    const { store } = setup();
    store.dispatch('setUrl', 'https://a.api.school');
    const token = tokenFor({ ...USER, exp: Math.floor(Date.now() / 1000) + 3600 });
    await store.dispatch('authenticate', { method: 'token', token });
    vi.stubGlobal('fetch', async () => new Response('', { status: 401 }));
    // refused while still valid: the session stays
    await store.state.api!.get('people/101').catch(() => undefined);
    expect(store.state.token).toBe(token);
    // Faking just Date leaves the timers of the request running. The clock moves 7200 s on, past
    // the 3600 s expiry, so the same 401 now leads to sessionExpired, which commits logout because
    // the refused token is still the one in force.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 7200 * 1000);
    await store.state.api!.get('people/101').catch(() => undefined);
    expect(store.state).toMatchObject({ token: null, user: null });
  });
});

describe('a change of institution', () => {
  const A = 'https://a.api.school';
  const B = 'https://b.api.school';
  // setSettings merges into settings already in force, so keys of A would survive unless setUrl or
  // reset drops them first. 'io.host' and StateLauncher are keys that B's answer lacks. An empty
  // answer is still an object, so it is set and stored like any other.
  it.each([
    ['reset, then the new address', true, { 'io.host': 'https://io.a.school', title: 'A' }, { title: 'B' }],
    ['the new address directly', false, { 'io.host': 'https://io.a.school', title: 'A' }, { title: 'B' }],
    ['reset, then an address that answers nothing', true, { StateLauncher: { links: [1] } }, {}],
    ['the new address directly, answering nothing', false, { StateLauncher: { links: [1] } }, {}],
  ])('through %s keeps only the new server’s settings', async (_case, reset, previous, answer) => {
    const { store } = setup({ settings: previous });
    await store.dispatch('setUrl', A);
    expect(store.state.settings).toEqual(previous);
    // Takes the place of the fake server from `setup`, so B answers differently from A.
    vi.stubGlobal('fetch', async (request: Request) =>
      request.url.endsWith('/vue/settings') ? Response.json(answer) : new Response('', { status: 200 }),
    );
    if (reset) store.commit('reset');
    await store.dispatch('setUrl', B);
    expect(store.state.settings).toEqual(answer);
    // appConfig is checked besides the state, because the mirror it reads has to be cleared
    // separately.
    for (const key of Object.keys(previous)) {
      if (!(key in answer)) expect(appConfig.get(key)).toBeUndefined();
    }
    expect(await get(settingsKey(B))).toEqual(answer);
    // `reset` removes A's stored copy. A direct change leaves it under A's own key, ready for a
    // return to A.
    expect(await get(settingsKey(A))).toEqual(reset ? undefined : previous);
  });
});

describe('authenticate', () => {
  // `authenticate` falls back to the password flow for a method it does not list, a missing one
  // included. The Basic header on /oauth/token shows that this flow ran.
  it.each([['password'], [undefined], ['other']])(
    'method %s signs in with user name and password',
    async (method) => {
      const { store, requests } = setup();
      store.dispatch('setUrl', 'https://a.api.school');
      await store.dispatch('authenticate', { method, username: 'parent', password: 'parent' });
      const signIn = requests.find((request) => request.url.endsWith('/oauth/token'));
      expect(signIn?.headers.get('Authorization')).toMatch(/^Basic /);
      expect(store.state.user).toEqual(USER);
    },
  );

  it('drops a sign-in answered by a server that is no longer in force', async () => {
    const { store } = setup();
    store.dispatch('setUrl', 'https://a.api.school');
    // Left unawaited, so the sign-in is still waiting with a's client in hand. `reset` keeps
    // `state.api`; it is the new client from setUrl that makes the later comparison fail and the
    // promise reject.
    const signing = store.dispatch('authenticate', { method: 'password', username: 'p', password: 'p' });
    // the user changes institution while the answer is on its way
    store.commit('reset');
    store.dispatch('setUrl', 'https://b.api.school');
    await expect(signing).rejects.toThrow();
    expect(store.state).toMatchObject({ url: 'https://b.api.school', token: null, user: null });
    expect(store.state.api?.token).toBeNull();
  });

  it('a change of server ends the session, so its token is never stored for the new one', async () => {
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token: tokenFor(USER) });
    const { store } = setup();
    await store.dispatch('wakeup');
    expect(store.state.user).toEqual(USER);
    await store.dispatch('setUrl', 'https://b.api.school');
    expect(store.state).toMatchObject({ token: null, user: null });
    // The writer saves 420 ms after the last session mutation, which fits within waitFor's default
    // limit of 1000 ms.
    await vi.waitFor(async () =>
      expect(await get(SESSION_KEY)).toEqual({ url: 'https://b.api.school', language: 'es', token: null }),
    );
  });

  it('registers no device for a user who left before the subscription finished', async () => {
    const { store, requests } = setup();
    // Keeps the resolve functions, so the case itself decides when a subscription finishes.
    const pending: ((device: PushDevice) => void)[] = [];
    store.state.notifications.setAdapter({
      subscribe: () => new Promise((resolve) => pending.push(resolve)),
      unsubscribe: async () => undefined,
      onNotification: () => undefined,
    });
    store.dispatch('setUrl', 'https://a.api.school');
    await store.dispatch('authenticate', { method: 'token', token: tokenFor(USER) });
    store.commit('logout');
    // With a second user signed in, a check for any token at all would pass. registerDevice
    // compares with the token it took at the first sign-in, and that one no longer matches.
    await store.dispatch('authenticate', { method: 'token', token: tokenFor({ id: 202 }) });
    // the first user's subscription ends only now
    pending[0]({ token: 't', platform: 'gcm', model: 'm', uuid: 'u' });
    // A request that must not happen cannot be waited for, so a short real pause gives the promise
    // chain time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.filter((request) => request.url.includes('/people/101/devices'))).toEqual([]);
  });

  it('a failed sign-in leaves the store as it was', async () => {
    const { store } = setup();
    store.dispatch('setUrl', 'https://a.api.school');
    // setUser is committed after the flow has returned, so a rejected token reaches neither
    // `token` nor `user`.
    await expect(store.dispatch('authenticate', { method: 'token', token: 'x' })).rejects.toThrow();
    expect(store.state.user).toBeNull();
  });
});

describe('logout', () => {
  it("forgets the user and clears what belongs to them, keeping the institution's data", async () => {
    const { store } = setup();
    await store.dispatch('setUrl', 'https://a.api.school');
    await store.dispatch('authenticate', { method: 'password', username: 'p', password: 'p' });
    store.state.api!.authorizationCache = { 'people/101/teaching': true };
    localStorage.setItem('qorvia.deck.cache', '{}');
    await set(WORKER_KEY, { token: 't' });
    // The collection belongs to the user and has to go, while the dictionary below belongs to the
    // institution and stays.
    await set('qorvia.collection.abc', [{ id: 1 }]);
    await set('qorvia.dictionary.es', { a: 'b' });

    store.commit('logout');
    // These checks need no waiting: the mutation itself clears state, client tokens, caches and
    // localStorage. The database removals are merely started there, so the first of them is
    // polled.
    expect(store.state).toMatchObject({ token: null, user: null });
    expect(store.state.api?.token).toBeNull();
    expect(store.state.apiClients[1].token).toBeNull();
    expect(store.state.api?.authorizationCache).toEqual({});
    expect(localStorage.length).toBe(0);
    await vi.waitFor(async () => expect(await get('qorvia.collection.abc')).toBeUndefined());
    expect(await get(WORKER_KEY)).toBeUndefined();
    expect(await get('qorvia.dictionary.es')).toEqual({ a: 'b' });
  });

  it('reset forgets the institution and its stored settings', async () => {
    const { store } = setup({ settings: { title: 'x' } });
    await store.dispatch('setUrl', 'https://a.api.school');
    store.commit('reset');
    expect(store.state).toMatchObject({ url: null, settings: null });
    // The state is empty at once, but the stored copy is removed in the background.
    await vi.waitFor(async () => expect(await get(settingsKey('https://a.api.school'))).toBeUndefined());
  });

  it.each([
    ['the write succeeds', false, { url: 'https://a.api.school', language: 'es', token: null }],
    ['the write fails', true, undefined],
  ])('stores the signed-out session at once when %s', async (_case, failing, stored) => {
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token: tokenFor(USER) });
    const { store } = setup();
    await store.dispatch('wakeup');
    // setImmediate stays real, since the in-memory database advances through it, while the
    // writer's 420 ms timer stands still. A signed-out record found now must come from logout
    // itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // When the write is refused, logout removes the old record instead, hence the expected
    // `undefined`. Left in place, its token would sign the user back in at the next start.
    if (failing) vi.spyOn(offline, 'writeOffline').mockRejectedValue(new Error('quota'));
    store.commit('logout');
    // No time passes, so the session writer's delay never runs: only the database's own turns.
    let record: unknown;
    // Stops as soon as the record is gone or its token is null, after at most 50 turns. The
    // identity test can succeed for `undefined` alone, as a record read back is a new object.
    for (let turn = 0; turn < 50; turn++) {
      await new Promise((resolve) => setImmediate(resolve));
      record = await get(SESSION_KEY);
      if (record === stored || (record as { token?: unknown })?.token === null) break;
    }
    expect(record).toEqual(stored);
    vi.restoreAllMocks();
  });

  it("deletes this device's registration and unsubscribes from push", async () => {
    const { store, requests } = setup();
    const unsubscribe = vi.fn(async () => undefined);
    store.state.notifications.setAdapter({
      subscribe: async () => ({ token: 't', platform: 'gcm', model: 'm', uuid: 'phone-1' }),
      unsubscribe,
      onNotification: () => undefined,
    });
    store.dispatch('setUrl', 'https://a.api.school');
    await store.dispatch('authenticate', { method: 'token', token: tokenFor(USER) });
    // The device is registered after `authenticate` has resolved, and logout deletes a
    // registration only if it knows the uuid, so the case waits for it.
    await vi.waitFor(() => expect(store.state.notifications.device?.uuid).toBe('phone-1'));

    store.commit('logout');
    await vi.waitFor(() => expect(unsubscribe).toHaveBeenCalledTimes(1));
    // The path contains the user's id, so logout has to send this request before it clears `user`.
    const deleted = requests.find((request) => request.method === 'DELETE');
    expect(deleted?.url).toBe('https://a.api.school/people/101/devices/phone-1');
  });

  it('on a phone, stores the signed-out session before the app closes', async () => {
    await set(SESSION_KEY, { url: 'https://a.api.school', language: 'es', token: tokenFor(USER) });
    const { store } = setup();
    await store.dispatch('wakeup');
    // Mocked after wakeup, so that logout sees a phone and schedules exitApp 800 ms later.
    vi.spyOn(device, 'devicePlatform').mockReturnValue('android');
    let atExit: unknown = 'not closed';
    // Reads the database at the moment of closing, to catch what the next start would find.
    // 'reading' marks that the exit came but the read is not finished.
    const exit = vi.spyOn(device, 'exitApp').mockImplementation(() => {
      atExit = 'reading';
      void get(SESSION_KEY).then((record) => (atExit = record));
    });
    store.commit('logout');
    // The exit delay of 800 ms comes close to the default limit of 1000 ms, hence the longer one.
    await vi.waitFor(() => expect(exit).toHaveBeenCalled(), { timeout: 2000 });
    await vi.waitFor(() =>
      expect(atExit).toEqual({ url: 'https://a.api.school', language: 'es', token: null }),
    );
    vi.restoreAllMocks();
  });

  it('drops the push worker record whenever the session ends, also by a change of server', async () => {
    const { store } = setup();
    store.dispatch('setUrl', 'https://a.api.school');
    await store.dispatch('authenticate', { method: 'token', token: tokenFor(USER) });
    // Put in after the sign-in, so that the change of server is what removes it: setUrl finds a
    // session under another address and commits setUser with a null token, without any logout.
    await set(WORKER_KEY, { token: 't' });
    await store.dispatch('setUrl', 'https://b.api.school');
    await vi.waitFor(async () => expect(await get(WORKER_KEY)).toBeUndefined());
  });
});

describe('app facade', () => {
  it('reads the store when read', () => {
    const { store } = setup();
    const app = createAppFacade(() => store);
    // With no settings yet, each read gives a new empty object, so two reads are not the same one.
    // Once settings exist, it is the store's own object, not a copy.
    expect(app.data).toEqual({});
    expect(app.data).not.toBe(app.data);
    store.commit('setSettings', { a: 1 });
    expect(app.data).toBe(store.state.settings);
    const onLoad = vi.fn();
    const onOther = vi.fn();
    // A 'load' handler is called on registration, with no event needed, while a 'notification'
    // handler is not.
    app.on('load', onLoad);
    app.on('notification', onOther);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
  });
});
