// The foundation's own screens, registered by start-up like any subsystem's.
import type { ScreenRecord } from '../shell/index.ts';

/**
 * Each entry is a function around a dynamic import, so a screen's module is requested only when
 * its function is called. With satisfies the record is checked against ScreenRecord while its
 * exact key names stay in the type.
 */
export const screens = {
  StateCode: () => import('./accessCode/StateCode.vue'),
  StateLogin: () => import('./login/StateLogin.vue'),
  HomeDeck: () => import('./deck/HomeDeck.vue'),
  StateLauncher: () => import('./launcher/StateLauncher.vue'),
  IdCardPage: () => import('./idcard/IdCardPage.vue'),
  StateHidden: () => import('./dev/StateHidden.vue'),
  StateSettings: () => import('./settings/StateSettings.vue'),
  TestPopups: () => import('./dev/TestPopups.vue'),
  TestDatepicker: () => import('./dev/TestDatepicker.vue'),
  ZuntoPage: () => import('./dev/ZuntoPage.vue'),
  WembSandbox: () => import('./dev/WembSandbox.vue'),
} satisfies ScreenRecord;
