import type { RouteLocationRaw } from 'vue-router';

/** One entry of the Labs page: an icon, its text (a translation key where `translate` is set) and where it leads. */
export interface LabsEntry {
  icon: string;
  text: string;
  translate?: boolean;
  suffix?: string;
  to: RouteLocationRaw;
}

// Several of these addresses have no route: their entries lead to an empty screen, as they always have.
export const LABS_ENTRIES: LabsEntry[] = [
  { icon: 'g:map', text: 'noun.map', translate: true, to: '/geo/feed' },
  { icon: 'g:place', text: 'noun.targets', translate: true, to: '/geo/targets' },
  {
    icon: 'g:directions_bus',
    text: 'attendance',
    translate: true,
    suffix: ' (transporte)',
    to: '/transport/routes',
  },
  {
    icon: 'g:how_to_reg',
    text: 'attendance',
    translate: true,
    suffix: ' (portales)',
    to: '/attendance/admin',
  },
  { icon: 'g:group', text: 'Selector de audiencia', to: '/wemb' },
  { icon: 'g:bug_report', text: 'Test', to: '/test' },
  { icon: 'g:file_download', text: 'Downloads', to: '/test/download' },
  { icon: 'g:today', text: 'Calendario', to: '/test/calendar' },
  { icon: 'g:payment', text: 'TuCompra', to: '/test/tucompra' },
  { icon: 'g:view_list', text: 'Collection', to: '/test/collection' },
  { icon: 'g:credit_card', text: 'Credito', to: '/test/credits' },
  { icon: 'g:open_in_new', text: 'Popups', to: '/test/popups' },
  { icon: 'g:date_range', text: 'Datepicker', to: '/test/datepicker' },
];

export interface LabsContainer {
  id: string | number;
  label: string;
  icon?: string;
}

/** The containers of the setting `StateLauncher.containers`, well-formed ones only. */
export function labsContainers(setting: unknown): LabsContainer[] {
  const containers = (setting as { containers?: unknown } | null | undefined)?.containers;
  if (!Array.isArray(containers)) return [];
  return containers.filter(
    (container): container is LabsContainer =>
      !!container && typeof container === 'object' && typeof (container as LabsContainer).label === 'string',
  );
}
