import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '../store/index.ts';
import { photoViewerOpen, setPhotoViewerOpen } from '../../platform/pageFlags.ts';

/** The hardware back button: the screen's own handler first, then exit or one step back. */
export function handleBackButton(store: Store<RootState>, router: Router, exit: () => void): void {
  const handler = store.state.backButtonHandler;
  if (handler && handler() === false) return;
  // The route's meta merges its parents': only the screen's own record says whether back exits.
  const matched = router.currentRoute.value.matched;
  if (matched[matched.length - 1]?.meta.exitOnBack && !photoViewerOpen()) {
    exit();
    return;
  }
  setPhotoViewerOpen(false);
  router.back();
}
