// The grade simulator on its own (`#/academic?student=…&slot=…&simulator=1`), signed in as the
// teacher, so each browser test can take a student and a slot of its own.
import 'vuetify/styles';
import { createApp, h } from 'vue';
import { createVuetify } from 'vuetify';
import { appStore } from '../../../src/core/shell/index.ts';
import { translationPlugin } from '../../../src/l10n/index.ts';
import AbiturTable from '../../../src/academic/simulator/AbiturTable.vue';
import '../../../src/kit/styles/kit.css';
import { signInStore } from '../kit/session.ts';
import TeachingFixture from './TeachingFixture.vue';

/** `date=2031-3-5`: that day at ten in the morning, local time. */
function dayOf(text: string | null): Date {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  return year ? new Date(year, month - 1, day, 10) : new Date();
}

export async function mountAcademicFixture(target: Element): Promise<void> {
  const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
  await signInStore(query.get('user') ?? 'teacher');
  const store = appStore();
  await store.dispatch('setLanguage', query.get('lang') ?? 'es');
  const props = {
    student_id: query.get('student') ?? '268',
    act_id: '1',
    year_id: '1',
    scheme_id: '9',
    filter_id: '1',
    sim_slot: query.get('slot') ?? undefined,
    simulator: query.get('simulator') === '1',
  };
  // `#/academic/teaching?date=…`: the attendance register; with `mode=pickers` the year and period pickers
  const teaching = { date: dayOf(query.get('date')), mode: query.get('mode') ?? 'register' };
  const render = /^#\/academic\/teaching\b/.test(location.hash)
    ? () => h(TeachingFixture, teaching)
    : () => h('main', { class: 'qor-page' }, [h(AbiturTable, props)]);
  const app = createApp({ render });
  app.use(store);
  app.use(createVuetify());
  app.use(translationPlugin);
  target.textContent = '';
  app.mount(target);
}
