/*
 * Types $store in Vue components as the store of RootState.
 */
import type { Store } from 'vuex';
import type { RootState } from './core/store/index.ts';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>;
  }
}
