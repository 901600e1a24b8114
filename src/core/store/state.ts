import type { Client } from '../api/index.ts';
import type { PushDispatcher } from '../push/index.ts';

export interface User {
  id: number | string;
  firstName?: string;
  lastName?: string;
  lastName2?: string;
  avatar?: string;
  gender?: string | number;
  document?: string;
  documentType?: string;
  mobile?: string;
  email?: string;
  [claim: string]: unknown;
}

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
  apiClients: Client[];
  settings: Settings | null;
  notifications: PushDispatcher;
  backButtonHandler: (() => unknown) | null;
  stateBilling: { currentTab: number };
  stateCalendar: { currentView: string };
  /** Module state, typed loosely here; each module declares its own. */
  i18n: { language: string | null; [key: string]: unknown };
  [module: string]: unknown;
}
