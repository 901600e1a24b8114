// The person pickers (`#/people/pickers?as=<user>`), signed in as that user on the store's client;
// `mobile=0` in the hash turns the page's phone flag off.
import 'vuetify/styles';
import '../../../src/kit/styles/kit.css';
import { createApp } from 'vue';
import { createVuetify } from 'vuetify';
import { appStore } from '../../../src/core/shell/index.ts';
import { translationPlugin } from '../../../src/l10n/index.ts';
import { signInStore } from '../kit/session.ts';
import PickersFixture from './PickersFixture.vue';

let mounted = false;

export async function mountPickersFixture(target: Element): Promise<void> {
  if (mounted) return;
  mounted = true;
  const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
  (window as unknown as { isMobile: boolean }).isMobile = query.get('mobile') !== '0';
  await signInStore(query.get('as') ?? 'admin');
  await appStore().dispatch('setLanguage', 'es');
  const app = createApp(PickersFixture);
  app.use(appStore());
  app.use(createVuetify());
  app.use(translationPlugin);
  target.textContent = '';
  app.mount(target);
}
