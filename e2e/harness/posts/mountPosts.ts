// The post card and photo viewer fixtures (`#/posts`): an app installed the way the client installs
// itself, signed in against the sample server, with its own hash router and the device-ready hooks.
import 'vuetify/styles';
import { createApp, h } from 'vue';
import { createRouter, createWebHashHistory, RouterView } from 'vue-router';
import { createVuetify } from 'vuetify';
import { Client } from '../../../src/core/api/index.ts';
import { appStore } from '../../../src/core/shell/index.ts';
import { registerGlobals } from '../../../src/core/shell/globals.ts';
import { onReady } from '../../../src/core/shell/deviceReady.ts';
import { photoViewerPlugin } from '../../../src/core/widgets/photoViewer/index.ts';
import { filtersPlugin, translationPlugin } from '../../../src/l10n/index.ts';
import { onDeviceReady } from '../../../src/platform/device/index.ts';
import PostsFixture from './PostsFixture.vue';
import { API } from './api.ts';

let mounted = false;

async function signIn(username: string): Promise<void> {
  appStore().commit('setUrl', API);
  const client = new Client(API);
  client.type = 'v4';
  await client.authenticate.password({ method: 'password', username, password: username });
  appStore().commit('setApi', client);
  appStore().commit('setApiClients', [client]);
  appStore().commit('setUser', { token: client.token, payload: client.payload });
  await appStore().dispatch('setLanguage', 'es');
}

/** Mounts the fixture once; later hash changes belong to its router. */
export async function mountPostsFixture(target: Element): Promise<void> {
  if (mounted) return;
  mounted = true;
  await signIn('parent');
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/posts', component: PostsFixture, meta: { exitOnBack: true } }],
  });
  const app = createApp({ render: () => h(RouterView) });
  app.use(appStore());
  app.use(filtersPlugin);
  app.use(createVuetify());
  app.use(photoViewerPlugin);
  registerGlobals(app);
  app.use(translationPlugin);
  app.use(router);
  onDeviceReady(() => onReady(appStore(), router));
  target.textContent = '';
  app.mount(target);
}
