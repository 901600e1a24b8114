import { START_LOCATION, type Router } from 'vue-router';

let loading: Promise<void> | null = null;

/** Vuetify's whole utility and colour sheets; the first screen is drawn with its own few rules of them. */
export function loadFullStyles(): Promise<void> {
  loading ??= import('./fullStyles.css').then(
    () => undefined,
    (error: unknown) => {
      // The next navigation asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the sheets once the first screen is up; every later screen is drawn with them in. */
export function installFullStyles(router: Router): void {
  const load = () =>
    loadFullStyles().then(
      () => true as const,
      (error: unknown) => {
        console.warn('Styles not loaded', error);
        return true as const;
      },
    );
  // Once the first screen is painted and the page is idle, so the sheets never hold that screen up.
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 200);
  void router.isReady().then(() => requestAnimationFrame(() => whenIdle(() => void load())));
  router.beforeEach((_to, from) => (from === START_LOCATION ? true : load()));
}
