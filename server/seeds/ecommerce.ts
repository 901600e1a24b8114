// Sample payment attempts of the parent's family, one per gateway case the client must handle.
// Read-only: nothing writes them, so they need no restoring.

export interface SeededPayment {
  owner: number;
  record: Record<string, unknown> & { id: string };
}

/** The id whose request the server fails. */
export const FAILING_PAYMENT_ID = 'pay-failing';

const charge = {
  data: { id: 15, type: 'debit', entityId: 102, debit_prices: [] },
  text: 'Cobro #6292',
  value: 185000,
  currency: 'COP',
};

function payment(id: string, owner: number, fields: Record<string, unknown>): SeededPayment {
  const provider = (fields.provider ?? null) as string | null;
  return {
    owner,
    record: {
      id,
      timestamp: 1_767_000_000,
      payer: String(owner === 105 ? 105 : 101),
      value: 185000,
      currency: 'COP',
      charge,
      chargeId: '15',
      ackUrl: null,
      gateway: provider ? `gw-${provider.toLowerCase()}` : null,
      gatewayReference: null,
      clientData: {},
      status: 'pending',
      message: null,
      dateResponse: null,
      response: null,
      provider,
      objGateway: provider
        ? { id: `gw-${provider.toLowerCase()}`, name: provider, provider, settings: {} }
        : null,
      ...fields,
    },
  };
}

export function ecommercePayments(): SeededPayment[] {
  return [
    payment('pay-test', 101, { provider: 'test' }),
    payment('pay-test-capitals', 101, { provider: 'TEST' }),
    payment('pay-unknown', 101, { provider: 'cajero-imaginario' }),
    payment('pay-proto', 101, { provider: '__proto__' }),
    payment('pay-noprovider', 101, { provider: null }),
    payment('pay-answered-ok', 101, {
      provider: 'test',
      status: 'success',
      dateResponse: 1_767_000_500,
      response: { ok: true, reference: 'R-100', message: 'Pago aprobado' },
    }),
    payment('pay-answered-failed', 101, {
      provider: 'test',
      status: 'failed',
      dateResponse: 1_767_000_500,
      response: { ok: false, message: '<b>Fondos insuficientes</b>' },
    }),
    payment('pay-other-family', 105, { provider: 'test' }),
  ];
}
