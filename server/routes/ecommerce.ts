import type { FastifyInstance } from 'fastify';
import { canReadPerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { escapeHtml, queryText, sendPage } from '../fakePage.ts';
import type { FastifyRequest } from 'fastify';
import { splitHost } from '../hosts.ts';
import { ecommercePayments, FAILING_PAYMENT_ID, GATEWAY_SETTINGS } from '../seeds/ecommerce.ts';
import { resultButtons } from './billingGateways.ts';

// The e-commerce interface of the main host: payment attempts of the asker's family, and the
// institution's test gateway page, which echoes its query beside the result buttons.

type PaymentParams = { Params: { id: string } };

const PAYMENTS = ecommercePayments();

/** The settings fields each provider masks: its secrets, which stay on the server. */
const MASKED: Record<string, string[]> = {
  bancosantandermx: ['pwd', 'key'],
  bbva: ['privateKey'],
  evopayment: ['secretKey'],
  fiserv: ['secret'],
  mercadopago: ['clientSecret', 'accesToken'],
  paymentez: ['apiKey', 'apiKeyClient'],
  redsys: ['redsysPasswd'],
  systempay: ['passwordTest', 'password'],
  tucompra: ['secretKey'],
};

/** Every `{gateway}` in the record's texts as the fake gateway's address on the port asked on. */
function placeGateway(value: unknown, gateway: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{gateway}', gateway);
  if (Array.isArray(value)) return value.map((item) => placeGateway(item, gateway));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, placeGateway(item, gateway)]));
  return value;
}

function answerOf(record: Record<string, unknown>, request: FastifyRequest): unknown {
  const { port } = splitHost(request.headers.host);
  const key = String(record.provider ?? '').toLowerCase();
  const masked = MASKED[key] ?? [];
  const settings = Object.fromEntries(
    Object.entries(GATEWAY_SETTINGS[key] ?? {}).filter(([name]) => !masked.includes(name)),
  );
  const objGateway = record.objGateway ? { ...(record.objGateway as object), settings } : null;
  return placeGateway({ ...record, objGateway }, `http://gateway.localhost${port ? `:${port}` : ''}`);
}

/** A fake page listing `entries` as text, with the result buttons of the test pages. */
function echoPage(request: FastifyRequest, title: string, entries: [string, string][], reference: string) {
  const items = entries.map(([key, value]) => `<li>${escapeHtml(key)}=${escapeHtml(value)}</li>`).join('');
  const buttons = resultButtons(reference);
  return {
    title,
    body: `<ol id="fields">${items}</ol><p>${buttons.html}</p>`,
    script: buttons.script(request),
  };
}

const queryEntries = (request: FastifyRequest) => {
  const query = request.query as Record<string, unknown>;
  return Object.keys(query).map((key): [string, string] => [key, queryText(query, key)]);
};

export function ecommerceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const main = { config: { hosts: ['api' as const] } };

  app.get<PaymentParams>('/1/ecommerce/payments/:id', main, async (request) => {
    if (request.params.id === FAILING_PAYMENT_ID) throw new HttpError(500, 'Payment service unavailable');
    const entry = PAYMENTS.find((candidate) => candidate.record.id === request.params.id);
    const asker = request.user;
    // another family's payment is as good as missing
    if (!entry || !asker || !canReadPerson(ctx.state.data, asker, entry.owner)) {
      throw new HttpError(404, 'Not found');
    }
    return answerOf(entry.record, request);
  });

  const pages: [string, 'api' | 'legacy' | 'gateway', string, string][] = [
    ['/ecommerce/test/popup', 'api', 'Pasarela de prueba', 'tid'],
    ['/ecommerce/mercadopago/popup/cc', 'api', 'MercadoPago de prueba', 'qorvia_transaction_id'],
    ['/ecommerce/mercadopago/popup/pse', 'api', 'MercadoPago de prueba', 'qorvia_transaction_id'],
    ['/ecommerce/evopayment', 'legacy', 'Evopayment de prueba', 'transactionId'],
    ['/__fake/gateway/popup', 'gateway', 'Pasarela externa de prueba', 'tid'],
  ];
  for (const [path, site, title, reference] of pages) {
    app.get(path, { config: { hosts: [site] } }, async (request, reply) => {
      const page = echoPage(request, title, queryEntries(request), queryText(request.query, reference));
      return sendPage(reply, page.title, page.body, page.script);
    });
  }

  // form posts arrive as they were sent: the fields listed in arrival order
  app.post('/__fake/gateway/form', { config: { hosts: ['gateway'] } }, async (request, reply) => {
    const fields = [...new URLSearchParams(typeof request.body === 'string' ? request.body : '').entries()];
    const page = echoPage(request, 'Formulario de pasarela de prueba', fields, '');
    return sendPage(reply, page.title, page.body, page.script);
  });
}
