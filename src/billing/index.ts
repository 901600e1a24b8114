// Billing and online payments: what other subsystems may use.
export { openPopup, openFormPopup } from './popup/openPopup.ts';
export type { InAppBrowserWindow, PopupMessageListener, PopupWindow } from './popup/openPopup.ts';
