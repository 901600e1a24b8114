import type { Store } from 'vuex';
import { bindApp, createAppStore, type RootState } from '../store/index.ts';

let store: Store<RootState> | null = null;

/** The one store of the running client, made on first use by start-up (or a test page). */
export function appStore(): Store<RootState> {
  if (!store) {
    store = createAppStore();
    bindApp(store);
  }
  return store;
}
