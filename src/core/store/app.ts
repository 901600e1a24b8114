import type { Store } from 'vuex';
import type { RootState } from './state.ts';

/** The application facade: members read the store at the moment they are read. */
export function createAppFacade(store: Store<RootState>) {
  return {
    get api() {
      return store.state.api;
    },
    get user() {
      return store.state.user;
    },
    get data(): Record<string, unknown> {
      return store.state.settings ?? {};
    },
    on(event: string, callback: () => void): () => void {
      if (event === 'load') callback();
      return () => undefined;
    },
  };
}

export type AppFacade = ReturnType<typeof createAppFacade>;
