/*
 * Declares the live root state and the small session record kept offline between visits.
 */
import type { Client, User } from '../api/index.ts';
import type { I18nState } from '../../l10n/index.ts';
import type { PushDispatcher } from '../push/index.ts';

export type { User };

export type Settings = Record<string, unknown>;

export interface SessionRecord {
  url: string | null;
  language: string | null;
  token: string | null;
}

export interface RootState {
  version: string | null;
  isFixed: boolean;
  url: string | null;
  api: Client | null;
  token: string | null;
  user: User | null;
  /**
   * After setUrl this holds the main client, the same object as `api`, and then the older one; it
   * is empty before.
   */
  apiClients: Client[];
  settings: Settings | null;
  notifications: PushDispatcher;
  backButtonHandler: (() => unknown) | null;
  stateBilling: { currentTab: number };
  stateCalendar: { currentView: string };
  /** Module state, typed loosely here; each module declares its own. */
  i18n: I18nState;
  [module: string]: unknown;
}
