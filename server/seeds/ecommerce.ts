// Sample payment attempts of the parent's family, one per gateway case the client must handle.
// Read-only: nothing writes them, so they need no restoring.

export interface SeededPayment {
  /**
   * Person id the attempt belongs to. It sits beside `record`, not in it, and can differ from the
   * record's `payer`: `pay-evopayment-system` has owner 101 and payer 'system'.
   */
  owner: number;
  /**
   * Everything but `id` is typed `unknown`, so a reader must narrow a field before using it.
   */
  record: Record<string, unknown> & { id: string };
}

/** The id whose request the server fails. */
export const FAILING_PAYMENT_ID = 'pay-failing';

/**
 * One object shared by reference among all the records, so a change made through one would show in
 * the others. Its `data.id` is the number 15, while a record's `chargeId` is the text '15'.
 */
const charge = {
  data: { id: 15, type: 'debit', entityId: 102, debit_prices: [] },
  text: 'Cobro #6292',
  value: 185000,
  currency: 'COP',
};

/**
 * Builds a pending, unanswered attempt and lays `fields` over it, so a case names just what
 * differs. The spread must stay last: in `pay-evopayment-system` it turns `value` 185000 into 0
 * and `payer` '101' into 'system', while `charge.value` remains 185000. It is shallow, so a given
 * `clientData` replaces the empty one whole.
 */
function payment(id: string, owner: number, fields: Record<string, unknown>): SeededPayment {
  // An absent and a null provider both become null, which leaves `gateway` and `objGateway` null
  // too. Lower-casing touches the ids alone: 'TEST' gives `gw-test`, but `provider` keeps its
  // capitals.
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

/**
 * Plain text in single quotes, so the braces stay in every address built from it until the
 * placeholder is replaced.
 */
const GATEWAY = '{gateway}';
/**
 * The id goes in unescaped, which works for ids of letters and hyphens. Pass the id of the payment
 * that holds the address, or the popup would name another attempt.
 */
const popupAt = (id: string) => `${GATEWAY}/__fake/gateway/popup?tid=${id}`;
const FORM = `${GATEWAY}/__fake/gateway/form`;

/** Gateway settings as kept server-side; the masked ones never leave it. `{gateway}` is the fake's address. */
export const GATEWAY_SETTINGS: Record<string, Record<string, unknown>> = {
  bancosantandermx: {
    url: GATEWAY,
    idCompany: 'C1',
    idBranch: 'B1',
    user: 'colegio',
    pwd: 'server-only',
    key: 'server-only',
  },
  bbva: { url: GATEWAY, merchantId: 'M1', privateKey: 'server-only', affiliation: 'A1' },
  evopayment: { url: GATEWAY, secretKey: 'server-only', merchant: 'M2' },
  fiserv: { url: GATEWAY, storeId: 'S1', secret: 'server-only' },
  redsys: { redsysFuc: 'F1', redsysUrl: GATEWAY, redsysPasswd: 'server-only' },
};

/**
 * Builds new records on each call. None has the id `FAILING_PAYMENT_ID`. 'cajero-imaginario' has
 * no entry in `GATEWAY_SETTINGS`, and '__proto__' would reach the object's prototype in a plain
 * lookup, so finding something there doesn't prove the provider is known. The paymentez messages
 * cover a JSON object, JSON that is a bare number ('5') and text that isn't JSON. The bank list
 * holds id '1007' twice, so ids there are not unique.
 */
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
    payment('pay-santander', 101, {
      provider: 'bancosantandermx',
      clientData: { urlPay: popupAt('pay-santander') },
    }),
    payment('pay-santander-message', 101, {
      provider: 'bancosantandermx',
      message: 'Operación rechazada por el banco',
      clientData: { urlPay: popupAt('pay-santander-message') },
    }),
    payment('pay-bbva', 101, {
      provider: 'BBVA',
      clientData: { payment_method: { url: popupAt('pay-bbva') } },
    }),
    payment('pay-bbva-nourl', 101, { provider: 'bbva', clientData: { payment_method: {} } }),
    payment('pay-evopayment', 101, { provider: 'evopayment', clientData: { session: 'SESSION 0001&x' } }),
    payment('pay-evopayment-system', 101, {
      provider: 'evopayment',
      payer: 'system',
      value: 0,
      clientData: { session: 's' },
    }),
    payment('pay-fiserv', 101, {
      provider: 'fiserv',
      clientData: {
        url: FORM,
        storename: 'S1',
        chargetotal: '185000.00',
        txntype: 'sale',
        oid: 'pay-fiserv',
      },
    }),
    payment('pay-tucompra', 101, {
      provider: 'tucompra',
      clientData: { usuario: 'colegio-demo', url: FORM, factura: 'pay-tucompra', valor: 185000 },
    }),
    payment('pay-redsys', 101, {
      provider: 'redsys',
      clientData: {
        url: FORM,
        Ds_SignatureVersion: 'HMAC_SHA256_V1',
        Ds_MerchantParameters: 'eyJhIjoxfQ==',
        Ds_Signature: 'c2ln',
      },
    }),
    payment('pay-mercadopago', 101, {
      provider: 'mercadopago',
      clientData: {
        payment_methods: [
          { id: 'visa', financial_institutions: [] },
          {
            id: 'pse',
            financial_institutions: [
              { id: '0', description: 'A continuación seleccione su banco' },
              { id: '1007', description: 'Bancolombia' },
              { id: '1007', description: 'Bancolombia (repetido)' },
              { id: '1051', description: 'Davivienda' },
            ],
          },
        ],
      },
    }),
    payment('pay-paymentez', 101, {
      provider: 'paymentez',
      clientData: { urlPay: popupAt('pay-paymentez') },
    }),
    payment('pay-paymentez-record', 101, {
      provider: 'paymentez',
      message: '{"error":{"type":"Card declined","help":""}}',
      clientData: { urlPay: popupAt('pay-paymentez-record') },
    }),
    payment('pay-paymentez-number', 101, { provider: 'paymentez', message: '5', clientData: {} }),
    payment('pay-paymentez-text', 101, {
      provider: 'paymentez',
      message: 'Servicio no disponible',
      clientData: { urlPay: 'x' },
    }),
    payment('pay-systempay', 101, { provider: 'systempay' }),
    payment('pay-javascript', 101, {
      provider: 'bancosantandermx',
      clientData: { urlPay: 'javascript:alert(1)' },
    }),
  ];
}
