import { createApp, type Component } from 'vue';
import { createVuetify } from 'vuetify';
import { aliases, mdi } from 'vuetify/iconsets/mdi-svg';
import { appStore } from './appStore.ts';
import { getBridge, onDeviceReady } from '../../platform/device/index.ts';
import { registerPushWorker } from '../../platform/push/index.ts';
import { createAppRouter } from './router.ts';
import { onReady } from './deviceReady.ts';
import { onPushNotification } from './pushListener.ts';
import AppRoot from './AppRoot.vue';
import { registerGlobals } from './globals.ts';
import { registerScreens, type ScreenRecord } from './screens.ts';
import { installFullStyles } from './fullStyles.ts';
import { photoViewerPlugin } from '../widgets/index.ts';
import { filtersPlugin, translationPlugin } from '../../l10n/index.ts';

/** What a subsystem hands to start-up: its screens, and global components that replace stand-ins. */
export interface SubsystemFace {
  screens?: ScreenRecord;
  components?: Record<string, Component>;
}

export interface StartOptions {
  /** Every subsystem's face; their screens are registered before the router is installed. */
  faces?: SubsystemFace[];
  /** Global components and plugins installed before the root mounts. */
  install?: (app: ReturnType<typeof createApp>) => void;
  root?: Component;
}

/** Starts the client in the documented order; resolves once the root screen is mounted. */
export async function start(options: StartOptions = {}) {
  const store = appStore();
  const faces = options.faces ?? [];
  for (const face of faces) registerScreens(face.screens ?? {});
  const router = createAppRouter(store);
  const app = createApp(options.root ?? AppRoot);
  app.use(store);
  // The translator already stands, with its bundles, since its module was loaded.
  app.use(filtersPlugin);
  app.use(createVuetify({ icons: { defaultSet: 'mdi', aliases, sets: { mdi } } }));
  app.use(photoViewerPlugin);
  registerGlobals(app, Object.assign({}, ...faces.map((face) => face.components ?? {})));
  options.install?.(app);
  app.use(translationPlugin);

  // The push worker's record is written from the session in force when a subscription succeeds.
  store.state.notifications.setSession(() => ({
    url: store.state.url,
    token: store.state.token,
    userId: store.state.user?.id ?? null,
  }));
  const awake = store.dispatch('wakeup').catch((error) => console.error('Start-up failed', error));
  onDeviceReady(() => onReady(store, router));
  registerPushWorker();

  await awake;
  store.state.notifications.on('notification', (message) => {
    // A badge the plug-in cannot read must not surface as an unhandled failure.
    onPushNotification(message as never, router, getBridge()?.push).catch((error) =>
      console.warn('Handling a push notification failed', error),
    );
  });
  // A session the server ended by its expiry leads to the login, as a logout does.
  store.subscribeAction({
    after: (action) => {
      if (action.type === 'sessionExpired' && !store.state.user) void router.replace({ name: 'login' });
    },
  });
  installFullStyles(router);
  // The router starts its first navigation when installed: only now the session is known.
  app.use(router);
  app.mount('#app');
  return { app, router, store };
}
