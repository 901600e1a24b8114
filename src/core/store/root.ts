import type { ActionContext, Module } from 'vuex';
import { Client, dropListings, isExpired, type Credentials } from '../api/index.ts';
import { PushDispatcher } from '../push/index.ts';
import { readOffline, removeOffline, writeOffline } from '../offline.ts';
import { devicePlatform, exitApp } from '../../platform/device/index.ts';
import { clearMirror, mirrorSettings } from './appConfig.ts';
import { legacyAddress, withoutApiLabel } from './legacyHost.ts';
import { getSetting } from './getSetting.ts';
import { readMeta } from './readMeta.ts';
import { attachSessionWriter } from './sessionWriter.ts';
import type { RootState, SessionRecord, Settings, User } from './state.ts';

export const SESSION_KEY = 'qorvia.store';
export const SETTINGS_KEY = 'qorvia.settings';
export const WORKER_KEY = 'qorvia.serviceworker';
export { COLLECTION_KEY_PREFIX as COLLECTION_PREFIX } from '../offline.ts';
const EXIT_DELAY = 800;

type Context = ActionContext<RootState, RootState>;

/** The settings copy of one server: a copy never applies to another institution. */
export function settingsKey(url: string): string {
  return `${SETTINGS_KEY}@${url}`;
}

/** Writes the token-free session record at once; when that fails the record goes, token and all. */
function storeSignedOut(state: RootState): void {
  const record: SessionRecord = { url: state.url, language: state.i18n?.language ?? null, token: null };
  writeOffline(SESSION_KEY, record).catch(() => removeOffline(SESSION_KEY).catch(() => undefined));
}

export function initialRootState(): Omit<RootState, 'i18n'> {
  return {
    version: null,
    isFixed: false,
    url: null,
    api: null,
    token: null,
    user: null,
    apiClients: [],
    settings: null,
    notifications: new PushDispatcher(),
    backButtonHandler: null,
    stateBilling: { currentTab: 1 },
    stateCalendar: { currentView: 'listMonth' },
  };
}

export const rootModule: Module<RootState, RootState> = {
  state: initialRootState as () => RootState,

  getters: {
    getSetting: (state) => (key: string, fallback?: unknown) => getSetting(state.settings, key, fallback),
  },

  mutations: {
    setVersion(state, version: string) {
      state.version = version;
    },
    setFixed(state, isFixed: boolean) {
      state.isFixed = isFixed;
    },
    setUrl(state, url: string) {
      // Another institution: none of the previous one's settings stay in force.
      if (state.url !== url) {
        state.settings = null;
        clearMirror();
      }
      state.url = url;
    },
    setApi(state, api: Client) {
      state.api = api;
    },
    setApiClients(state, clients: Client[]) {
      state.apiClients = clients;
    },
    setSettings(state, settings: Settings | null | undefined) {
      if (!settings) return;
      if (!state.settings) state.settings = settings;
      else Object.assign(state.settings, settings);
      mirrorSettings(state.settings);
    },
    setUser(state, { token, payload }: { token: string | null; payload: User | null }) {
      state.token = token;
      state.user = payload;
      // No access token may stay stored for the push worker once the session ends.
      if (!token) removeOffline(WORKER_KEY).catch(() => undefined);
    },
    logout(state) {
      const dispatcher = state.notifications;
      const device = dispatcher.device;
      if (device?.uuid && state.api && state.user) {
        state.api.delete(`people/${state.user.id}/devices/${device.uuid}`).catch(() => undefined);
        dispatcher.unsubscribe().catch(() => undefined);
      }
      // No access token may stay stored for the push worker.
      removeOffline(WORKER_KEY).catch(() => undefined);
      state.token = null;
      state.user = null;
      // At once, not with the session writer: a tab closed meanwhile must not sign the user back in.
      storeSignedOut(state);
      for (const client of state.apiClients.length ? state.apiClients : state.api ? [state.api] : []) {
        client.authorizationCache = {};
      }
      state.api?.setToken(null);
      // The next user must not see the lists the last one left offline.
      dropListings().catch(() => undefined);
      try {
        localStorage.clear();
      } catch {
        // storage can be unavailable (private mode); nothing to clear then
      }
      if (devicePlatform()) setTimeout(exitApp, EXIT_DELAY);
    },
    reset(state) {
      if (state.url) removeOffline(settingsKey(state.url)).catch(() => undefined);
      state.url = null;
      state.token = null;
      state.user = null;
      state.settings = null;
      clearMirror();
    },
    onBackButton(state, handler: (() => unknown) | null) {
      state.backButtonHandler = handler;
    },
    setBillingTab(state, tab: number) {
      state.stateBilling.currentTab = tab;
    },
    setCalendarView(state, view: string) {
      state.stateCalendar.currentView = view;
    },
    setUserAvatar(state, avatar: string) {
      if (state.user) state.user.avatar = avatar;
    },
  },

  actions: {
    async wakeup({ commit, dispatch, state }: Context) {
      const candidate: SessionRecord = { url: null, language: null, token: null };
      const meta = readMeta();
      if (typeof meta.version === 'string' && meta.version) commit('setVersion', meta.version);
      if (typeof meta.url === 'string' && meta.url) {
        candidate.url = meta.url;
        commit('setFixed', true);
      }
      if (typeof meta.language === 'string' && meta.language) candidate.language = meta.language;

      const stored = await readOffline<Partial<SessionRecord>>(SESSION_KEY).catch(() => undefined);
      if (stored && typeof stored === 'object') {
        if (stored.url) {
          if (!candidate.url) candidate.url = stored.url;
          // A token belongs to the server that issued it: never send it to another one. An
          // expired one would only be refused: the login screen shows instead.
          if (stored.token && stored.url === candidate.url && !isExpired(stored.token)) {
            candidate.token = stored.token;
          }
        }
        if (stored.language) candidate.language = stored.language;
      }

      await dispatch('initialize', candidate);

      attachSessionWriter(this as never, () =>
        writeOffline(SESSION_KEY, {
          url: state.url,
          language: state.i18n?.language ?? null,
          token: state.token,
        }).catch(() => undefined),
      );
    },

    async initialize({ dispatch }: Context, { url, language, token }: SessionRecord) {
      const lang = language || (typeof navigator !== 'undefined' ? navigator.language : null) || 'en';
      // The first screen is drawn in this language: its texts are in before the server is asked.
      const chosen = await dispatch('setLanguage', lang);
      if (!chosen && lang !== 'en') await dispatch('setLanguage', 'en');
      if (url) dispatch('setUrl', url);
      if (token && url) {
        // An unreadable stored token leaves the session signed out; the guard shows the login.
        await dispatch('authenticate', { method: 'token', token }).catch(() => undefined);
      }
    },

    async setUrl({ commit, dispatch, state }: Context, url: string) {
      // A token belongs to the server that issued it: a change of server ends the session.
      if (state.url !== url && (state.token || state.user)) commit('setUser', { token: null, payload: null });
      commit('setUrl', url);
      const main = new Client(url);
      main.type = 'v4';
      const older = new Client(legacyAddress(url));
      older.type = 'qorvia';
      // The session's token goes to the older host only when that host is the institution's own.
      older.takesSessionToken = withoutApiLabel(url) !== null;
      main.hosts = { v3: older };
      const expired = (token: string) => dispatch('sessionExpired', token);
      main.onTokenExpired = expired;
      older.onTokenExpired = expired;
      commit('setApi', main);
      commit('setApiClients', [main, older]);
      dispatch('fetchDictionary');
      await dispatch('fetchSettings');
    },

    async fetchSettings({ commit, state }: Context) {
      const api = state.api;
      if (!api) return;
      const key = settingsKey(api.host);
      const stored = await readOffline<Settings>(key).catch(() => undefined);
      if (state.api !== api) return;
      commit('setSettings', stored);
      try {
        const settings = (await api.get('/vue/settings')) as Settings | null;
        // A late answer for a server that is no longer in force is dropped.
        if (state.api !== api || !settings) return;
        commit('setSettings', settings);
        await writeOffline(key, settings).catch(() => undefined);
      } catch {
        // the offline copy stays in force
      }
    },

    async authenticate({ commit, dispatch, state }: Context, credentials: Credentials) {
      const api = state.api;
      if (!api) throw new Error('No server address');
      const method = credentials?.method;
      const flow = method === 'token' || method === 'google' || method === 'office365' ? method : 'password';
      const result = await api.authenticate[flow](credentials);
      // The server changed meanwhile: this token must not go out with the new server's requests.
      if (state.api !== api) throw new Error('The server changed during the sign-in');
      commit('setUser', result);
      dispatch('ready');
      registerDevice(state, api);
    },

    ready() {
      // The root has nothing to do after a sign-in; modules answer this action.
    },

    /** A request with this token was refused after its expiry: the session ends as at logout. */
    sessionExpired({ commit, state }: Context, token: string) {
      if (token && state.token === token) commit('logout');
    },
  },
};

function registerDevice(state: RootState, api: Client): void {
  const user = state.user;
  const token = state.token;
  state.notifications
    .subscribe()
    .then((device) => {
      // The user may have left meanwhile: the device is not registered under the next one's token.
      if (state.token !== token || state.api !== api) return;
      if (device && user) return api.post(`people/${user.id}/devices`, device);
    })
    .catch((error) => console.warn('Subscribing to notifications failed', error));
}
