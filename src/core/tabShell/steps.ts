// What the second shell does for a new server address and after a sign-in.
import { readLocalRecord, writeLocalRecord } from '../localRecord.ts';
import { mirrorSettings } from '../store/index.ts';
import { overrideKitTerms } from '../../l10n/index.ts';
import type { PushDispatcher } from '../push/index.ts';
import type { Tab, TabNavigator } from './navigator.ts';

export const START_DATA_KEY = 'qor.app.settings';
export const CONNECT_FAILURE = 'Cannot connect to Qorvia';

interface StepsClient {
  get(path: string): Promise<unknown>;
  post(path: string, body?: unknown): Promise<unknown>;
}

export interface StartData {
  settings?: Record<string, unknown>;
  i18n?: Record<string, Record<string, string>>;
}

export interface StartContext {
  client: StepsClient;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  alert: (text: string) => void;
}

/**
 * Null when nothing was kept, which runStartSteps takes as having no way to start.
 */
function keptStartData(storage: StartContext['storage']): StartData | null {
  return readLocalRecord(START_DATA_KEY, storage) as StartData | null;
}

/** Loads the server's stylesheet and start data (its last good copy when offline) and applies them. */
export async function runStartSteps(
  url: string,
  { client, storage, alert }: StartContext,
): Promise<StartData> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `${url.replace(/\/+$/, '')}/1/app/css`;
  document.head.appendChild(link);

  let data: StartData | null;
  try {
    // An empty answer becomes {} and is kept like any other, so it counts as a successful start
    // with nothing to apply.
    data = ((await client.get('/1/app/start')) ?? {}) as StartData;
    writeLocalRecord(START_DATA_KEY, data, storage);
  } catch {
    console.warn('Failed to obtain initial data');
    data = keptStartData(storage);
    // Failing is left for the case where both the server and the kept copy are missing. The alert
    // tells the user, and the throw stops the caller from going on without data.
    if (!data) {
      alert(CONNECT_FAILURE);
      throw new Error(CONNECT_FAILURE);
    }
    console.warn('Fetched from localStorage.  Assuming offline mode');
  }
  // Both parts are optional and are checked separately, so kept data with only one of them still
  // applies.
  if (data.settings && typeof data.settings === 'object') mirrorSettings(data.settings);
  if (data.i18n && typeof data.i18n === 'object') overrideKitTerms(data.i18n);
  return data;
}

export interface SignInContext {
  client: StepsClient;
  push: PushDispatcher;
  navigator: TabNavigator;
  userId: number | string;
}

/** Registers the device, listens for notifications and opens the user's fixed tabs. */
export async function runSignInSteps({ client, push, navigator, userId }: SignInContext): Promise<void> {
  // The two halves have their own try blocks, so a device that cannot register still gets its
  // tabs.
  try {
    const device = await push.subscribe();
    // No device means there is nothing to register, and the request is skipped.
    if (device) await client.post(`people/${userId}/devices`, device);
  } catch {
    console.log('app/events/login: could not subscribe to notifications');
  }
  push.on('notification', (message) => console.log('Notificacion > ', message));
  try {
    const start = (await client.get('/1/app/navigation/start')) as { tabs?: Tab[] } | null;
    // `fixed` comes after the spread and so overrides the server's value. pushTab leaves ids that
    // are already open alone, so signing in again adds no duplicates.
    for (const tab of start?.tabs ?? []) navigator.pushTab({ ...tab, fixed: true });
  } catch {
    console.log('Filed to obtain initial tabs');
  }
}
