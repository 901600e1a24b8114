// The payment button on its own (`#/billing/payment?payment=<id>&user=<name>`), signed in as that
// user (the parent by default), with every event it emits listed under it.
import 'vuetify/styles';
import { createApp, h, reactive } from 'vue';
import { createVuetify } from 'vuetify';
import { appStore } from '../../../src/core/shell/index.ts';
import { translationPlugin } from '../../../src/l10n/index.ts';
import PaymentButton from '../../../src/billing/gateway/PaymentButton.vue';
import { signInStore } from '../kit/session.ts';

export async function mountPaymentFixture(target: Element): Promise<void> {
  const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
  await signInStore(query.get('user') ?? 'parent');
  const store = appStore();
  await store.dispatch('setLanguage', query.get('lang') ?? 'es');
  const events = reactive<string[]>([]);
  const log = (name: string) => (value: unknown) => events.push(`${name} ${JSON.stringify(value ?? null)}`);
  const app = createApp({
    render: () =>
      h('main', { class: 'qor-page', style: 'padding: 16px' }, [
        h('h1', 'Pago en línea'),
        h(PaymentButton, {
          payment: query.get('payment') ?? '',
          onSuccess: log('success'),
          onError: log('error'),
          onSend: (transaction: { id?: unknown }) => events.push(`send ${String(transaction?.id)}`),
        }),
        h('h2', 'Eventos'),
        h(
          'ol',
          { 'data-testid': 'payment-events' },
          events.map((event) => h('li', event)),
        ),
      ]),
  });
  app.use(store);
  app.use(createVuetify());
  app.use(translationPlugin);
  target.textContent = '';
  app.mount(target);
}
