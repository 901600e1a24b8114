import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '../store/index.ts';
import {
  exitApp,
  getBridge,
  onHardwareBack,
  openSystemBrowser,
  setDefaultStatusBar,
} from '../../platform/device/index.ts';
import { handleBackButton } from './backButton.ts';

/** Outside links open in the system browser; only the clicked element and its parent are looked at. */
export function interceptOutsideLink(event: MouseEvent): void {
  let element = event.target as Element | null;
  if (element?.parentElement?.tagName === 'A') element = element.parentElement;
  if (!(element instanceof HTMLAnchorElement) || !element.href.startsWith('http')) return;
  // A link to a screen of this very page is not an outside link (the page may itself be on http).
  if (withoutHash(element.href) === withoutHash(location.href)) return;
  event.preventDefault();
  event.stopPropagation();
  openSystemBrowser(element.href);
}

function withoutHash(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

/** Runs once the phone bridge is ready. */
export function onReady(store: Store<RootState>, router: Router): void {
  const bridge = getBridge();
  if (bridge) {
    window.open = ((url?: string | URL, target?: string, features?: string) =>
      bridge.openInAppBrowser(String(url ?? ''), target, features)) as typeof window.open;
  }
  onHardwareBack(() => handleBackButton(store, router, exitApp));
  document.addEventListener('click', interceptOutsideLink, true);
  setDefaultStatusBar();
}
