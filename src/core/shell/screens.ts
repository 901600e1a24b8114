import type { RouteComponent } from 'vue-router';

export type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>;

/** Every screen key the route table names; each subsystem registers the ones it draws. */
export const SCREEN_NAMES = [
  'StateCode',
  'StateLogin',
  'HomeDeck',
  'highlights',
  'StateThread',
  'DataDashboardPage',
  'StateInbox',
  'calendar',
  'StateLauncher',
  'IdCardPage',
  'StateHidden',
  'StateThreadFeed',
  'StateCompose',
  'StateSent',
  'PostStubs',
  'StateClassroom',
  'PersonClassroomPage',
  'ClassroomGroupPage',
  'ClassroomPostPage',
  'PersonChildren',
  'TeachingPage',
  'BillingPage',
  'DebitPage',
  'CreditPage',
  'people',
  'person',
  'StateSettings',
  'SettingsNotifications',
  'QorPostTypes',
  'PostTypeEdit',
  'AttendanceAdminPage',
  'AttendanceCheckpointPage',
  'QorTransportRoutes',
  'RouteLogPage',
  'RouteMapPage',
  'GeoTargetsPage',
  'GeoTracker',
  'GeoFeed',
  'nodes',
  'NodeContainer',
  'NodeDashboard',
  'NodePosts',
  'NodePeople',
  'NodeNodes',
  'NodeImport',
  'StateAgenda',
  'TestPopups',
  'TestDatepicker',
  'LocationSandboxPage',
  'ScheduleSandboxPage',
  'ZuntoPage',
  'AbiturSandboxPage',
  'GatewaySandboxPage',
  'WembSandbox',
  'PostEditorSandboxPage',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** What a subsystem's face exports as `screens`. */
export type ScreenRecord = Partial<Record<ScreenName, ScreenLoader>>;

// A key that no subsystem registered shows the one shared placeholder.
const placeholder: ScreenLoader = () => import('../screens/PlaceholderScreen.vue');
const registered = new Map<ScreenName, ScreenLoader>();

/** Takes a subsystem's screens; called by start-up before the router is installed. */
export function registerScreens(record: ScreenRecord): void {
  for (const [name, loader] of Object.entries(record) as [ScreenName, ScreenLoader | undefined][]) {
    if (!(SCREEN_NAMES as readonly string[]).includes(name)) {
      console.warn(`registerScreens: no route shows "${name}"`);
      continue;
    }
    if (loader) registered.set(name, loader);
  }
}

/** The route's lazy component; read at navigation time so registrations take effect. */
export function screen(name: ScreenName): ScreenLoader {
  return () => (registered.get(name) ?? placeholder)();
}
