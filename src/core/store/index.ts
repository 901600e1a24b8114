/*
 * Gathers the store's exports and builds the store from the root module and the modules beside it.
 * Creating and binding are separate steps: createAppStore returns a store, and the app facade
 * reads empty until bindApp receives it.
 */
import { createStore, type Module } from 'vuex';
import { rootModule } from './root.ts';
import { i18nModule } from '../../l10n/index.ts';
import { threadsModule } from './modules/threads.ts';
import { calendarModule } from './modules/calendar.ts';
import { geoModule } from './modules/geo.ts';
import type { RootState } from './state.ts';

export type { RootState, User, Settings, SessionRecord } from './state.ts';
export { appConfig, mirrorSettings } from './appConfig.ts';
export { readMeta } from './readMeta.ts';
export { getSetting } from './getSetting.ts';
export { SESSION_KEY, SETTINGS_KEY, WORKER_KEY, COLLECTION_PREFIX, settingsKey } from './root.ts';
export { legacyAddress, withoutApiLabel } from './legacyHost.ts';
export { registerBackButton, type BackButtonHolder } from './backButton.ts';
export type { Credentials } from '../api/index.ts';
export { setTrackerFactory } from './modules/geo.ts';
export type { DeviceTracker, PositionReading, PositionFix, TrackerFactory } from './modules/geo.ts';
export type { PostType } from './modules/threads.ts';
export type { CalendarFeed, CalendarFilter, FeedEvent } from './modules/calendar.ts';

/** Modules beside the root; later subsystems' modules join this record. */
export const storeModules: Record<string, Module<any, RootState>> = {
  threads: threadsModule,
  i18n: i18nModule,
  calendar: calendarModule,
  geo: geoModule,
};

// Importing this face creates nothing: start-up makes the one store and binds the facade to it.
export function createAppStore(modules: Record<string, Module<any, RootState>> = storeModules) {
  // modules comes after the spread, so it replaces a modules member of rootModule instead of
  // merging with it. A record passed in likewise replaces storeModules as a whole: { threads }
  // alone gives a store without calendar or geo. Each key becomes a member of the root state, so a
  // new key must not match an existing one.
  return createStore<RootState>({ ...rootModule, modules, strict: false });
}

export { app, bindApp, createAppFacade, type AppFacade } from './app.ts';
