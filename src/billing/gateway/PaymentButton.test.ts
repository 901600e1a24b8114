/*
 * Mounts `PaymentButton` with a fake API client and a stub plug-in, then checks which view it
 * shows and which events reach its parent. `setup` takes the `payment` prop, either an id to be
 * fetched or a whole record, and a table of answers keyed by request path. Fetching and plug-in
 * loading are both asynchronous, so tests flush promises before they look at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import PaymentButton from './PaymentButton.vue';

// A stub plug-in that reports what the test asks of it.
const Stub = defineComponent({
  name: 'StubProvider',
  props: { payment: { type: Object, default: null }, transaction: { type: Object, default: null } },
  emits: ['success', 'error', 'send'],
  // Prints the id of the payment it was given, so a test can tell from the text which payment
  // reached the plug-in.
  render() {
    return h('div', { 'data-testid': 'stub' }, String(this.payment?.id));
  },
});

// Vitest hoists this call above the imports, so `Stub` may be read only inside the function, which
// runs after the constant exists. Lowercasing the key lets the provider `Stub` of `pending` match.
vi.mock('./providerRegistry.ts', () => ({
  getProviderDefinition: (key: string) =>
    key.toLowerCase() === 'stub' ? Promise.resolve({ component: Stub }) : Promise.reject(new Error('no')),
}));

/**
 * Carries no `dateResponse`, `status` or `response`, so it counts as still to be paid and brings
 * up the plug-in.
 */
const pending = { id: 'p1', provider: 'Stub', value: 10, currency: 'COP' };

/**
 * A path missing from `answers` rejects, while a path listed with null resolves to null; `in`
 * keeps these two cases apart.
 */
function setup(payment: unknown, answers: Record<string, unknown> = {}) {
  const client = {
    host: 'http://api.test',
    get: vi.fn((path: string) =>
      path in answers ? Promise.resolve(answers[path]) : Promise.reject(new Error('404')),
    ),
  };
  const wrapper = mount(PaymentButton, {
    props: { payment: payment as object },
    global: { provide: { $apiClient: client } },
  });
  return { wrapper, client };
}

afterEach(() => vi.restoreAllMocks());

describe('PaymentButton', () => {
  // Strings are ids that go through the client; objects skip the fetch and fail at the provider
  // step. `constructor` is a name that plain objects inherit, so it must not pass for a known
  // provider.
  it.each([
    ['a failing id', 'missing', {}, 'Could not find payment'],
    [
      'an answer that is not a record',
      'list',
      { '/1/ecommerce/payments/list': [1] },
      'Could not find payment',
    ],
    ['a null answer', 'nil', { '/1/ecommerce/payments/nil': null }, 'Could not find payment'],
    ['no provider', { id: 'p2' }, {}, 'No se encontró proveedor de pago (noarg)'],
    [
      'an unknown provider',
      { id: 'p3', provider: 'constructor' },
      {},
      'No se encontró proveedor de pago (nodef)',
    ],
  ])('%s ends in the error view with one error', async (_, payment, answers, text) => {
    const { wrapper } = setup(payment, answers);
    await flushPromises();
    // The outer array is the list of events and the inner one the arguments of an event, so this
    // also proves that the error was emitted once.
    expect(wrapper.emitted('error')).toEqual([[text]]);
    expect(wrapper.get('[data-testid=payment-response]').text()).toBe(text);
  });

  it('encodes the id of the payment it asks for', async () => {
    const { client } = setup('a/b?c');
    await flushPromises();
    // The request itself rejects here, since `answers` is empty; only the path matters. A raw `/`
    // or `?` would change which address is asked for.
    expect(client.get).toHaveBeenCalledWith('/1/ecommerce/payments/a%2Fb%3Fc');
  });

  it.each([
    ['success', 'payment-success'],
    ['failure', 'payment-error'],
  ])('an answered payment (%s) shows its view without an event', async (status, testid) => {
    const { wrapper } = setup({ ...pending, dateResponse: 1, status, response: { code: 7 } });
    await flushPromises();
    expect(wrapper.find(`[data-testid=${testid}]`).exists()).toBe(true);
    expect(wrapper.emitted()).not.toHaveProperty('success');
    expect(wrapper.emitted()).not.toHaveProperty('error');
  });

  it('takes the first outcome: success then error emits only success', async () => {
    const { wrapper } = setup(pending);
    await flushPromises();
    const stub = wrapper.getComponent(Stub);
    expect(stub.props('transaction')).toEqual(pending);
    // Both events fire before Vue renders again, so the stub is still mounted for the second one
    // and the button itself has to ignore it.
    stub.vm.$emit('success', { ok: true });
    stub.vm.$emit('error', { ok: false });
    await nextTick();
    expect(wrapper.emitted('success')).toEqual([[{ ok: true }]]);
    expect(wrapper.emitted()).not.toHaveProperty('error');
    expect(wrapper.find('[data-testid=stub]').exists()).toBe(false);
  });

  it('"Reintentar" creates the plug-in anew', async () => {
    const { wrapper } = setup(pending);
    await flushPromises();
    const first = wrapper.getComponent(Stub).vm;
    first.$emit('error', { ok: false, reason: 'x' });
    await nextTick();
    expect(wrapper.get('[data-testid=payment-response]').text()).toBe(
      JSON.stringify({ ok: false, reason: 'x' }, null, 2),
    );
    await wrapper.get('[data-testid=payment-retry]').trigger('click');
    // Compares the instances outside the matcher, so a failure prints a boolean instead of a whole
    // component instance.
    expect(wrapper.getComponent(Stub).vm === first).toBe(false);
  });

  it('drops the answer for a payment value that has changed meanwhile', async () => {
    let answer!: (value: unknown) => void;
    const { wrapper, client } = setup('slow');
    // Set after mounting, so it serves the next `get` call; a call made during mounting already
    // holds its rejection.
    client.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await wrapper.setProps({ payment: 'slow2' });
    await wrapper.setProps({ payment: { ...pending, id: 'fresh' } });
    // The old request answers only after the payment has become `fresh`; showing `stale` would
    // mean that a late answer replaced the newer payment.
    answer?.({ ...pending, id: 'stale' });
    await flushPromises();
    expect(wrapper.get('[data-testid=stub]').text()).toBe('fresh');
    expect(wrapper.emitted()).not.toHaveProperty('error');
  });
});
