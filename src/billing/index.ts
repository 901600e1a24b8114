// Billing and online payments: what other subsystems may use.
import type { ScreenRecord } from '../core/shell/index.ts';
export { openPopup, openFormPopup } from './popup/openPopup.ts';
export type { InAppBrowserWindow, PopupMessageListener, PopupWindow } from './popup/openPopup.ts';

export const screens = {} satisfies ScreenRecord;
