// The payment button on its own (`#/billing/payment?payment=<id>&user=<name>`), signed in as that
// user (the parent by default), with every event it emits listed under it. With `bench=1` it only
// offers `window.__mountPayment(record)`: milliseconds from mounting the button over a payment
// record until the plug-in's first button is drawn.
import 'vuetify/styles';
import { createApp, defineAsyncComponent, h, reactive, shallowRef, type Component } from 'vue';
import { createVuetify } from 'vuetify';
import { appStore } from '../../../src/core/shell/index.ts';
import { translationPlugin } from '../../../src/l10n/index.ts';
import { PaymentButton as loadPaymentButton } from '../../../src/billing/index.ts';
import { signInStore } from '../kit/session.ts';

// Loaded as the client loads it: the framework arrives as a unit of its own.
const PaymentButton = defineAsyncComponent(loadPaymentButton);

function mountApp(root: Component, target: Element) {
  const app = createApp(root);
  app.use(appStore());
  app.use(createVuetify());
  app.use(translationPlugin);
  target.textContent = '';
  app.mount(target);
}

async function installBench(target: Element): Promise<void> {
  // the app and the framework unit are up before the clock starts: the button, its plug-in's unit
  // and its draw are measured
  await loadPaymentButton();
  const shown = shallowRef<object | null>(null);
  mountApp({ render: () => (shown.value ? h(PaymentButton, { payment: shown.value }) : null) }, target);
  (window as unknown as { __mountPayment(record: object): Promise<number> }).__mountPayment = (record) =>
    new Promise((resolve) => {
      const t0 = performance.now();
      shown.value = record;
      (function look() {
        if (target.querySelector('.ecommerce-provider button'))
          requestAnimationFrame(() => resolve(performance.now() - t0));
        else requestAnimationFrame(look);
      })();
    });
  target.setAttribute('data-bench', 'ready');
}

export async function mountPaymentFixture(target: Element): Promise<void> {
  const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
  await signInStore(query.get('user') ?? 'parent');
  await appStore().dispatch('setLanguage', query.get('lang') ?? 'es');
  if (query.get('bench') === '1') return installBench(target);
  const events = reactive<string[]>([]);
  const log = (name: string) => (value: unknown) => events.push(`${name} ${JSON.stringify(value ?? null)}`);
  const root = {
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
  };
  mountApp(root, target);
}
