import type { Store } from 'vuex';
import type { RootState } from './state.ts';

/** The application facade: members read the store at the moment they are read. */
export function createAppFacade(read: () => Store<RootState> | null) {
  return {
    get api() {
      return read()?.state.api ?? null;
    },
    get user() {
      return read()?.state.user ?? null;
    },
    get data(): Record<string, unknown> {
      return read()?.state.settings ?? {};
    },
    on(event: string, callback: () => void): () => void {
      if (event === 'load') callback();
      return () => undefined;
    },
  };
}

export type AppFacade = ReturnType<typeof createAppFacade>;

let bound: Store<RootState> | null = null;

/** Start-up binds the facade to the store it made; before that every member reads empty. */
export function bindApp(store: Store<RootState> | null): void {
  bound = store;
}

export const app: AppFacade = createAppFacade(() => bound);
