// The messaging fixtures (`#messaging/datepicker?lang=en&time=1`): one component on a page, with the
// language module of the store so the pickers follow the chosen language.
import 'vuetify/styles';
import { createApp } from 'vue';
import { createStore } from 'vuex';
import { createVuetify } from 'vuetify';
import { i18nModule, translationPlugin } from '../../../src/l10n/index.ts';
import DatePickerFixture from './DatePickerFixture.vue';

let mounted = false;

export async function mountMessagingFixture(target: Element): Promise<void> {
  if (mounted) return;
  mounted = true;
  const options = new URLSearchParams(location.hash.split('?')[1] ?? '');
  const store = createStore({ modules: { i18n: i18nModule } });
  await store.dispatch('setLanguage', options.get('lang') ?? 'en');
  const app = createApp(DatePickerFixture, {
    time: options.get('time') === '1',
    start: options.get('start'),
  });
  app.use(store);
  app.use(createVuetify());
  app.use(translationPlugin);
  app.mount(target);
}
