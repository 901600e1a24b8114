/*
 * Maps addresses and route names to screens and attaches the meta that the guard and the deck
 * read. Apart from the redirect, code and login, the records are children of /deck, so HomeDeck is
 * matched as their outer screen although their absolute paths do not show it. Each component is a
 * loader made by screen, which looks in the registry when the route is entered, so this table can
 * be built before any subsystem has registered. Where records share a path, declaration order
 * decides for an address, while a name picks one record directly.
 */
import type { RouteRecordRaw } from 'vue-router';
import { screen } from './screens.ts';

declare module 'vue-router' {
  // vue-router merges meta from the outermost matched record inwards, and the inner value wins.
  // For /nodes/4 the container gives order 13 and its child with the empty path gives 14, so the
  // route's order is 14. A member the child leaves out is inherited: highlight-thread sets order
  // 11 itself and takes exitOnBack from the highlights record around it.
  interface RouteMeta {
    /**
     * Lets guardTarget admit a visitor who is signed out, but only once a server url is known:
     * without one, /login is still sent to code. A record that leaves it out needs a signed-in
     * user. Because meta is inherited, setting it on /deck would open every child of the deck to
     * signed-out visitors.
     */
    isPublic?: boolean;
    /**
     * Set on code, login and the records that use top. Leaving it out is not the same as false for
     * a nested record, which then keeps its parent's value: the thread under feed has none to
     * inherit, while the thread under calendar gets true.
     */
    exitOnBack?: boolean;
    /** Depth rank; the home deck compares ranks to choose the slide direction. */
    order?: number;
  }
}

/**
 * One object shared by six deck records, so a change here reaches all of them and, through
 * inheritance, the threads nested in three of them. /id has the same order of 1 but its own meta,
 * because it does not set exitOnBack.
 */
const top = { order: 1, exitOnBack: true };

/**
 * The path /threads/feed/:threadId stands three times, under highlights, calendar and feed, so
 * that the same thread screen can appear inside different parents. The three rank equally, and the
 * first declared wins for an address: /threads/feed/7 matches /deck, highlights and
 * highlight-thread. Going to the name thread with threadId 7 gives the same address but matches
 * /deck, feed and thread. Moving the highlights record below the others would therefore change
 * what that address opens. The feed, archive and trash records also share one screen, which can
 * tell them apart by the folder prop.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/highlights' },
  { path: '/code', name: 'code', component: screen('StateCode'), meta: { isPublic: true, exitOnBack: true } },
  {
    path: '/login',
    name: 'login',
    component: screen('StateLogin'),
    meta: { isPublic: true, exitOnBack: true },
  },
  {
    path: '/deck',
    component: screen('HomeDeck'),
    children: [
      {
        path: '/highlights',
        name: 'highlights',
        component: screen('highlights'),
        meta: top,
        children: [
          {
            path: '/threads/feed/:threadId',
            name: 'highlight-thread',
            component: screen('StateThread'),
            meta: { order: 11 },
          },
        ],
      },
      {
        path: '/dashboard/:dashboardId',
        name: 'data-dash',
        component: screen('DataDashboardPage'),
        props: true,
        meta: { order: 2 },
      },
      { path: '/inbox', name: 'inbox', component: screen('StateInbox'), meta: top },
      {
        path: '/calendar',
        name: 'calendar',
        component: screen('calendar'),
        meta: top,
        children: [
          {
            path: '/threads/feed/:threadId',
            name: 'calendar-thread',
            component: screen('StateThread'),
            meta: { order: 11 },
          },
        ],
      },
      { path: '/launcher', component: screen('StateLauncher'), meta: top },
      { path: '/id', component: screen('IdCardPage'), meta: { order: 1 } },
      { path: '/hidden', component: screen('StateHidden') },
      {
        path: '/threads/feed',
        name: 'feed',
        component: screen('StateThreadFeed'),
        props: { folder: 'inbox' },
        meta: { order: 10 },
        children: [
          {
            path: '/threads/feed/:threadId',
            name: 'thread',
            component: screen('StateThread'),
            meta: { order: 11 },
          },
        ],
      },
      {
        path: '/archive',
        name: 'archive',
        component: screen('StateThreadFeed'),
        props: { folder: 'archive' },
        meta: { order: 3 },
      },
      {
        path: '/trash',
        name: 'trash',
        component: screen('StateThreadFeed'),
        props: { folder: 'trash' },
        meta: { order: 3 },
      },
      { path: '/compose', name: 'compose', component: screen('StateCompose'), meta: { order: 3 } },
      { path: '/sent', name: 'sent', component: screen('StateSent'), meta: { order: 3 } },
      { path: '/sent/:postId', name: 'post-stubs', component: screen('PostStubs'), meta: { order: 4 } },
      { path: '/classroom', name: 'pclassroom', component: screen('StateClassroom'), meta: top },
      {
        path: '/people/:personId/classroom',
        name: 'classroom',
        component: screen('PersonClassroomPage'),
        meta: { order: 2 },
      },
      {
        path: '/people/:personId/classroom/:groupId',
        name: 'classroom-group',
        component: screen('ClassroomGroupPage'),
        meta: { order: 2 },
      },
      {
        path: '/people/:personId/classroom/:groupId/posts/:postId',
        name: 'classroom-post',
        component: screen('ClassroomPostPage'),
        meta: { order: 2 },
      },
      {
        path: '/people/:personId/children',
        name: 'person-children',
        component: screen('PersonChildren'),
        meta: { order: 3 },
      },
      {
        path: '/teaching/:personId',
        name: 'teaching',
        component: screen('TeachingPage'),
        meta: { order: 2 },
      },
      { path: '/billing/:personId', name: 'billing', component: screen('BillingPage'), meta: { order: 2 } },
      {
        path: '/billing/debits/:debitId',
        name: 'billing-debit-debitId',
        component: screen('DebitPage'),
        meta: { order: 2 },
      },
      {
        path: '/billing/credits/:creditId',
        name: 'billing-credit-creditId',
        component: screen('CreditPage'),
        meta: { order: 2 },
      },
      { path: '/people', name: 'people', component: screen('people'), meta: { order: 10 } },
      { path: '/person/:personId', name: 'person', component: screen('person'), meta: { order: 11 } },
      { path: '/settings', name: 'settings', component: screen('StateSettings'), meta: { order: 12 } },
      {
        path: '/settings/notifications',
        name: 'settings-notifications',
        component: screen('SettingsNotifications'),
        meta: { order: 15 },
      },
      { path: '/post/types', name: 'post-types', component: screen('QorPostTypes'), meta: { order: 2 } },
      {
        path: '/post/types/:type',
        name: 'post-type-edit',
        component: screen('PostTypeEdit'),
        meta: { order: 2 },
      },
      {
        path: '/attendance/admin',
        name: 'attendance-admin',
        component: screen('AttendanceAdminPage'),
        meta: { order: 2 },
      },
      {
        path: '/attendance/checkpoint/:nodeId',
        name: 'attendance-checkpoint',
        component: screen('AttendanceCheckpointPage'),
        meta: { order: 3 },
      },
      {
        // vue-router matches the address without the final "/" too
        path: '/transport/routes/',
        name: 'transport-routes',
        component: screen('QorTransportRoutes'),
        meta: { order: 2 },
      },
      {
        path: '/transport/routes/:routeId/log',
        name: 'transport-route-log',
        component: screen('RouteLogPage'),
        meta: { order: 3 },
      },
      {
        path: '/transport/routes/:routeId/map',
        name: 'transport-route-map',
        component: screen('RouteMapPage'),
        meta: { order: 4 },
      },
      { path: '/geo/targets', name: 'geo-targets', component: screen('GeoTargetsPage'), meta: { order: 1 } },
      {
        path: '/geo/targets/:targetId',
        name: 'geo-tracker',
        component: screen('GeoTracker'),
        meta: { order: 1 },
      },
      { path: '/geo/feed', name: 'geo-feed', component: screen('GeoFeed') },
      { path: '/nodes', name: 'nodes', component: screen('nodes'), meta: { order: 1 } },
      {
        path: '/nodes/:nodeId',
        component: screen('NodeContainer'),
        meta: { order: 13 },
        children: [
          { path: '', name: 'node', component: screen('NodeDashboard'), meta: { order: 14 } },
          { path: 'posts/:type', name: 'node-posts', component: screen('NodePosts'), meta: { order: 15 } },
          { path: 'people', name: 'node-people', component: screen('NodePeople'), meta: { order: 16 } },
          { path: 'nodes', name: 'node-nodes', component: screen('NodeNodes'), meta: { order: 17 } },
          { path: 'import', name: 'node-import', component: screen('NodeImport'), meta: { order: 18 } },
        ],
      },
      {
        path: '/test/calendar',
        name: 'test-calendar',
        component: screen('StateAgenda'),
        meta: top,
        children: [
          {
            path: '/calendar/thread/:threadId',
            name: 'event-thread',
            component: screen('StateThread'),
            meta: { order: 1 },
          },
        ],
      },
      { path: '/test/popups', name: 'test-popups', component: screen('TestPopups'), meta: { order: 1 } },
      {
        path: '/test/datepicker',
        name: 'test-datepicker',
        component: screen('TestDatepicker'),
        meta: { order: 1 },
      },
      { path: '/ostiv', component: screen('LocationSandboxPage') },
      { path: '/velbo', component: screen('ScheduleSandboxPage') },
      { path: '/zunto', component: screen('ZuntoPage') },
      { path: '/plenk', component: screen('AbiturSandboxPage') },
      { path: '/drosk', component: screen('GatewaySandboxPage') },
      { path: '/wemb', component: screen('WembSandbox') },
      { path: '/fasso', component: screen('PostEditorSandboxPage') },
    ],
  },
];
