// Academic records: what other subsystems may use, and the screens it draws.
import type { ScreenRecord } from '../core/shell/index.ts';

export const screens = {
  AbiturSandboxPage: () => import('./simulator/AbiturSandboxPage.vue'),
} satisfies ScreenRecord;
