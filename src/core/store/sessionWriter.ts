import type { Store } from 'vuex';

export const SESSION_MUTATIONS = new Set(['setUrl', 'setLanguage', 'setUser', 'logout', 'reset']);
export const SESSION_WRITE_DELAY = 420;

/**
 * Writes the session record once, SESSION_WRITE_DELAY ms after the last of a burst of session
 * mutations, with the values in force at the moment of writing. Returns the detach function.
 */
export function attachSessionWriter<S>(store: Store<S>, write: (state: S) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = store.subscribe((mutation) => {
    if (!SESSION_MUTATIONS.has(mutation.type)) return;
    clearTimeout(timer);
    timer = setTimeout(() => write(store.state), SESSION_WRITE_DELAY);
  });
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
