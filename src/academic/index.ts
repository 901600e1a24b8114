// Academic records: what other subsystems may use, and the screens it draws.
import type { ScreenRecord } from '../core/shell/index.ts';

export { academicApi, type AcademicApi } from './teaching/api/academicApi.ts';
export { consolidateApi, type ConsolidateApi } from './teaching/api/consolidateApi.ts';
export type {
  AcademicGroup,
  GroupSession,
  Period,
  Periodicity,
  TeacherNode,
  Year,
} from './teaching/api/records.ts';
export { currentPeriod, currentYear } from './teaching/pickers/current.ts';
export { getYears } from './teaching/pickers/years.ts';
export { default as V3YearPicker } from './teaching/pickers/V3YearPicker.vue';
export { default as V3AcademicPeriodPicker } from './teaching/pickers/V3AcademicPeriodPicker.vue';

/**
 * Each screen is a function that imports its page when called, so loading this index does not load
 * the simulator. `satisfies` checks the entries against `ScreenRecord` but keeps the exact key
 * names in the type of `screens`.
 */
export const screens = {
  AbiturSandboxPage: () => import('./simulator/AbiturSandboxPage.vue'),
} satisfies ScreenRecord;
