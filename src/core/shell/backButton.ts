import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '../store/index.ts';
import { photoViewerOpen, setPhotoViewerOpen } from './pageFlags.ts';

/** The hardware back button: the screen's own handler first, then exit or one step back. */
export function handleBackButton(store: Store<RootState>, router: Router, exit: () => void): void {
  const handler = store.state.backButtonHandler;
  if (handler && handler() === false) return;
  if (router.currentRoute.value.meta.exitOnBack && !photoViewerOpen()) {
    exit();
    return;
  }
  setPhotoViewerOpen(false);
  router.back();
}
