/** The part of the store that holds the one back-button handler. */
export interface BackButtonHolder {
  state: { backButtonHandler: (() => unknown) | null };
  commit(type: 'onBackButton', handler: (() => unknown) | null): void;
}

/**
 * Makes `handler` the back button's handler and returns its release, which puts back the handler it
 * replaced, but only while its own is still in force: a screen that took the button meanwhile keeps it.
 */
export function registerBackButton(store: BackButtonHolder, handler: () => unknown): () => void {
  const previous = store.state.backButtonHandler;
  store.commit('onBackButton', handler);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (store.state.backButtonHandler === handler) store.commit('onBackButton', previous);
  };
}
