import { createStore, type Module, type Store } from 'vuex';
import { rootModule } from './root.ts';
import { i18nModule } from './i18nStandIn.ts';
import { createAppFacade } from './app.ts';
import type { RootState } from './state.ts';

export type { RootState, User, Settings, SessionRecord } from './state.ts';
export { appConfig } from './appConfig.ts';
export { readMeta } from './readMeta.ts';
export { getSetting } from './getSetting.ts';
export { SESSION_KEY, SETTINGS_KEY, WORKER_KEY, COLLECTION_PREFIX, legacyAddress } from './root.ts';
export type { Credentials } from './root.ts';

/** Modules beside the root; later subsystems' modules join this record. */
export const storeModules: Record<string, Module<any, RootState>> = {
  i18n: i18nModule,
};

export function createAppStore(modules: Record<string, Module<any, RootState>> = storeModules) {
  return createStore<RootState>({ ...rootModule, modules, strict: false });
}

export const store: Store<RootState> = createAppStore();
export const app = createAppFacade(store);
