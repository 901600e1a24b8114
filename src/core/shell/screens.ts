import type { RouteComponent } from 'vue-router';

type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>;

// Screens of subsystems that are not built yet show the shared placeholder. A subsystem takes
// over its routes by putting its lazy loaders here.
const placeholder: ScreenLoader = () => import('./PlaceholderScreen.vue');

export const screens = {
  StateCode: (() => import('./code/StateCode.vue')) as ScreenLoader,
  StateLogin: (() => import('./login/StateLogin.vue')) as ScreenLoader,
  HomeDeck: (() => import('./deck/HomeDeck.vue')) as ScreenLoader,
  highlights: placeholder,
  StateThread: placeholder,
  DataDashboardPage: placeholder,
  StateInbox: placeholder,
  calendar: placeholder,
  StateLauncher: (() => import('./launcher/StateLauncher.vue')) as ScreenLoader,
  IdCardPage: (() => import('./idcard/IdCardPage.vue')) as ScreenLoader,
  StateHidden: (() => import('./dev/StateHidden.vue')) as ScreenLoader,
  StateThreadFeed: placeholder,
  StateCompose: placeholder,
  StateSent: placeholder,
  PostStubs: placeholder,
  StateClassroom: placeholder,
  PersonClassroomPage: placeholder,
  ClassroomGroupPage: placeholder,
  ClassroomPostPage: placeholder,
  PersonChildren: placeholder,
  TeachingPage: placeholder,
  BillingPage: placeholder,
  DebitPage: placeholder,
  CreditPage: placeholder,
  people: placeholder,
  person: placeholder,
  StateSettings: (() => import('./settings/StateSettings.vue')) as ScreenLoader,
  SettingsNotifications: placeholder,
  QorPostTypes: placeholder,
  PostTypeEdit: placeholder,
  AttendanceAdminPage: placeholder,
  AttendanceCheckpointPage: placeholder,
  QorTransportRoutes: placeholder,
  RouteLogPage: placeholder,
  RouteMapPage: placeholder,
  GeoTargetsPage: placeholder,
  GeoTracker: placeholder,
  GeoFeed: placeholder,
  nodes: placeholder,
  NodeContainer: placeholder,
  NodeDashboard: placeholder,
  NodePosts: placeholder,
  NodePeople: placeholder,
  NodeNodes: placeholder,
  NodeImport: placeholder,
  StateAgenda: placeholder,
  TestPopups: (() => import('./dev/TestPopups.vue')) as ScreenLoader,
  TestDatepicker: (() => import('./dev/TestDatepicker.vue')) as ScreenLoader,
  LocationSandboxPage: placeholder,
  ScheduleSandboxPage: placeholder,
  ZuntoPage: (() => import('./dev/ZuntoPage.vue')) as ScreenLoader,
  AbiturSandboxPage: placeholder,
  GatewaySandboxPage: placeholder,
  WembSandbox: (() => import('./dev/WembSandbox.vue')) as ScreenLoader,
  PostEditorSandboxPage: placeholder,
} satisfies Record<string, ScreenLoader>;

export type ScreenName = keyof typeof screens;

/** The route's lazy component; read at navigation time so later registrations take effect. */
export function screen(name: ScreenName): ScreenLoader {
  return () => screens[name]();
}
