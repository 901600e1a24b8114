// Content page fixtures (`#/cms/<fixture>`, or `harness.showPage(page, data, username)`): `cms-page`
// over a page record, signed in against the sample server, in an app installed the way the client is.
import 'vuetify/styles';
import '../../../src/kit/styles/kit.css';
import { createApp, type App } from 'vue';
import { createVuetify } from 'vuetify';
import { appStore } from '../../../src/core/shell/index.ts';
import { registerGlobals } from '../../../src/core/shell/globals.ts';
import { filtersPlugin, translationPlugin } from '../../../src/l10n/index.ts';
import type { ContentPage, PageData } from '../../../src/cms/index.ts';
import { signInStore } from '../kit/session.ts';
import CmsPageFixture from './CmsPageFixture.vue';

/**
 * Keys are relative paths with the extension, such as `./home.json`; each value is a loader that
 * imports its JSON only when called.
 */
const fixtures = import.meta.glob<{ default: ContentPage }>('./*.json');

let mounted: App | undefined;
/**
 * Set only after both the sign-in and the language change have succeeded, so a failed attempt is
 * made again on the next call.
 */
let signedIn: string | undefined;

export function cmsFixtureName(hash = location.hash): string | undefined {
  // `#/cms/home` gives `home`. The pattern is anchored at both ends, so a further slash or a query
  // after the name gives undefined.
  return /^#\/cms\/([\w-]+)$/.exec(hash)?.[1];
}

export async function showPage(page: ContentPage, data: PageData = {}, username = 'parent'): Promise<void> {
  if (signedIn !== username) {
    await signInStore(username);
    await appStore().dispatch('setLanguage', 'es');
    signedIn = username;
  }
  // Comes before the container is emptied, so the previous app's components are torn down while
  // their nodes are still in place.
  mounted?.unmount();
  const app = createApp(CmsPageFixture, { page, data });
  app.use(appStore());
  app.use(filtersPlugin);
  app.use(createVuetify());
  registerGlobals(app);
  app.use(translationPlugin);
  const target = document.getElementById('app')!;
  target.textContent = '';
  app.mount(target);
  mounted = app;
}

export async function showFixture(name: string): Promise<void> {
  const load = fixtures[`./${name}.json`];
  if (!load) throw new Error(`No content page fixture "${name}"`);
  await showPage((await load()).default);
}
