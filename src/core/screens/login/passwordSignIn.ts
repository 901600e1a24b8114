import type { Store } from 'vuex';
import type { RootState } from '../../store/index.ts';

export interface SampleAccount {
  username: string;
  password: string;
  serverUrl: string;
}

export const MISSING_CREDENTIALS = 'debes escribir tu usuario y contraseña';
export const WRONG_CREDENTIALS = 'usuario o contraseña incorrectos';

/**
 * The login screen's password sign-in. The sample account's user name switches to the sample
 * server with its own password; an empty sample setting turns the switch off.
 */
export async function signInWithPassword(
  store: Store<RootState>,
  username: string | null,
  password: string | null,
  sample: SampleAccount,
): Promise<void> {
  if (!username || !password) throw new Error(MISSING_CREDENTIALS);
  let secret = password;
  if (sample.username && sample.serverUrl && username === sample.username) {
    secret = sample.password;
    // The store builds the new clients synchronously, so the sign-in below goes to the sample server.
    store.dispatch('setUrl', sample.serverUrl);
  }
  try {
    await store.dispatch('authenticate', { method: 'password', username, password: secret });
  } catch {
    throw new Error(WRONG_CREDENTIALS);
  }
}
