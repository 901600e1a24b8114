// The second shell's own store: session, server client, start data and tabs. Nothing in the client
// starts it; it stands beside the main store.
import { createStore, type ActionContext, type Store } from 'vuex';
import { HttpClient } from '../api/index.ts';
import { password } from '../api/index.ts';
import { readLocalRecord, writeLocalRecord } from '../localRecord.ts';
import { writeOffline } from '../offline.ts';
import { legacyAddress, type User } from '../store/index.ts';
import type { PushDispatcher } from '../push/index.ts';
import { TabNavigator } from './navigator.ts';
import { createShellPushDispatcher } from './push.ts';
import { runSignInSteps, runStartSteps } from './steps.ts';

/**
 * Names both copies of the session: writeSession stores the same record under this key in local
 * storage and through the offline writer, and readSession reads the local one.
 */
export const SHELL_SESSION_KEY = 'qor.app';
const SESSION_WRITE_DELAY = 420;
/**
 * These three mutations set the fields that make up the stored record. SET_VERSION and SET_FIXED
 * are left out, so they cause no write.
 */
const SESSION_MUTATIONS = new Set(['SET_LANGUAGE', 'SET_URL', 'SET_TOKEN']);

/** The server's client, with the older host's beside it. */
export type ShellClient = HttpClient & { hosts: { v3: HttpClient } };

export interface ShellState {
  version: string | null;
  isFixed: boolean;
  language: string | null;
  url: string | null;
  token: string | null;
  /**
   * Derived from the token by SET_TOKEN and never stored, so a restored session rebuilds it by
   * committing the token again.
   */
  user: User | null;
  /**
   * Null until the first SET_URL, which replaces the whole client each time; code that lives
   * longer than one address must read it from the state again.
   */
  httpClient: ShellClient | null;
}

export interface ShellSession {
  language?: string | null;
  url?: string | null;
  token?: string | null;
}

export interface ShellServices {
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  writeOffline?: (key: string, value: unknown) => Promise<void>;
  alert?: (text: string) => void;
  navigator?: TabNavigator;
  push?: PushDispatcher;
  createClient?: (url: string) => HttpClient;
}

type Context = ActionContext<ShellState, ShellState>;

/**
 * A missing record or one that is not an object gives an empty session, so wakeup starts signed
 * out instead of failing.
 */
function readSession(storage: Pick<Storage, 'getItem'>): ShellSession {
  const record = readLocalRecord(SHELL_SESSION_KEY, storage);
  return record && typeof record === 'object' ? (record as ShellSession) : {};
}

/**
 * The actions call startSteps, signInSteps, follow and writeSession, which are assigned further
 * down. That works because no action runs before this function has returned.
 */
export function createShellStore(services: ShellServices = {}) {
  const storage = services.storage ?? localStorage;
  const alert = services.alert ?? ((text: string) => window.alert(text));
  const createClient = services.createClient ?? ((url: string) => new HttpClient(url));
  const offline = services.writeOffline ?? writeOffline;
  const store: Store<ShellState> = createStore<ShellState>({
    state: () => ({
      version: null,
      isFixed: false,
      language: null,
      url: null,
      token: null,
      user: null,
      httpClient: null,
    }),
    mutations: {
      SET_VERSION(state, version: string | null) {
        state.version = version;
      },
      SET_FIXED(state, fixed: boolean) {
        state.isFixed = fixed;
      },
      SET_LANGUAGE(state, language: string | null) {
        state.language = language;
      },
      SET_URL(state, url: string) {
        // A token belongs to the server that issued it: another address starts signed out.
        if (state.url !== url) {
          state.token = null;
          state.user = null;
        }
        state.url = url;
        const client = createClient(url) as ShellClient;
        client.hosts = { v3: createClient(legacyAddress(url)) };
        state.httpClient = client;
      },
      // Needs the client that SET_URL creates: without one the token is kept but the user becomes
      // null. With one, the user is the payload the client returns for the token, and the older
      // host's client gets the same token.
      SET_TOKEN(state, token: string | null) {
        state.token = token;
        const client = state.httpClient;
        if (!client) {
          state.user = null;
          return;
        }
        state.user = client.setToken(token).payload;
        client.hosts.v3.setToken(token);
      },
    },
    actions: {
      // The address is committed before the token because SET_URL clears the token on a new
      // address and SET_TOKEN needs the client. An empty language falls back to the browser's, or
      // to null where there is no window.
      async initialize({ commit }: Context, session: ShellSession = {}) {
        commit(
          'SET_LANGUAGE',
          session.language || (typeof window !== 'undefined' ? window.navigator.language : null),
        );
        try {
          if (session.url) {
            commit('SET_URL', session.url);
            await startSteps();
          }
          if (session.token) {
            commit('SET_TOKEN', session.token);
            await signInSteps();
          }
        } finally {
          // Subscribing only now keeps the commits above from running their steps a second time on
          // first use. It also happens when a step fails, so a later address or token still runs
          // its steps.
          follow();
        }
      },
      async wakeup({ dispatch }: Context) {
        try {
          await dispatch('initialize', readSession(storage));
        } finally {
          // Writing starts after the restore, so reading the session back does not schedule a
          // write of the same values. A failed restore still rejects to the caller.
          writeSession();
        }
      },
    },
    modules: {
      authentication: {
        actions: {
          // Commits are synchronous, so the user returned already belongs to the new token.
          setToken({ commit, rootState }: Context, { token }: { token: string | null }) {
            commit('SET_TOKEN', token);
            return rootState.user;
          },
          // Gives null without a client. A failed password request rejects before the commit,
          // leaving the old token in place.
          async login({ commit, rootState }: Context, credentials: { username: string; password: string }) {
            const client = rootState.httpClient;
            if (!client) return null;
            const { token } = await password(client, credentials);
            commit('SET_TOKEN', token);
            return rootState.user;
          },
          logout({ commit }: Context) {
            commit('SET_TOKEN', null);
          },
        },
      },
    },
  });

  // Passed as a function because each SET_URL makes a new client; a client handed over directly
  // would go stale.
  const navigator = services.navigator ?? new TabNavigator(() => store.state.httpClient);
  const push =
    services.push ??
    createShellPushDispatcher(() => ({
      url: store.state.url,
      token: store.state.token,
      userId: store.state.user?.id ?? null,
    }));

  // The non-null assertions hold because this runs only after a SET_URL commit, which sets both
  // address and client.
  const startSteps = () =>
    runStartSteps(store.state.url!, { client: store.state.httpClient!, storage, alert });
  const signInSteps = async () => {
    const { httpClient, user } = store.state;
    // Signing out also sets the token; there is nobody to register then.
    if (httpClient && user) await runSignInSteps({ client: httpClient, push, navigator, userId: user.id });
  };

  let following = false;
  /** After the first initialisation, every new address and every new token runs its steps. */
  const follow = () => {
    if (following) return;
    following = true;
    store.subscribe((mutation) => {
      // Nobody awaits these runs, so the empty catch keeps a failed step from becoming an
      // unhandled rejection.
      if (mutation.type === 'SET_URL') startSteps().catch(() => undefined);
      if (mutation.type === 'SET_TOKEN') signInSteps().catch(() => undefined);
    });
  };

  const writeSession = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    store.subscribe((mutation) => {
      if (!SESSION_MUTATIONS.has(mutation.type)) return;
      clearTimeout(timer);
      // Each relevant mutation restarts the wait: an address at 0 ms and a token at 100 ms give
      // one write at 520 ms, holding the state as it is then.
      timer = setTimeout(() => {
        const { language, url, token } = store.state;
        const record = { language, url, token };
        writeLocalRecord(SHELL_SESSION_KEY, record, storage);
        offline(SHELL_SESSION_KEY, record).catch((error) =>
          console.warn('Could not store the session', error),
        );
      }, SESSION_WRITE_DELAY);
    });
  };

  return { store, navigator, push };
}
