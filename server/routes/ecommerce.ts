import type { FastifyInstance } from 'fastify';
import { canReadPerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { escapeHtml, queryText, sendPage } from '../fakePage.ts';
import { ecommercePayments, FAILING_PAYMENT_ID } from '../seeds/ecommerce.ts';
import { resultButtons } from './billingGateways.ts';

// The e-commerce interface of the main host: payment attempts of the asker's family, and the
// institution's test gateway page, which echoes its query beside the result buttons.

type PaymentParams = { Params: { id: string } };

const PAYMENTS = ecommercePayments();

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
    return entry.record;
  });

  app.get('/ecommerce/test/popup', main, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const items = Object.keys(query)
      .map((key) => `<li>${escapeHtml(key)}=${escapeHtml(queryText(query, key))}</li>`)
      .join('');
    const buttons = resultButtons(queryText(query, 'tid'));
    return sendPage(
      reply,
      'Pasarela de prueba',
      `<ol id="fields">${items}</ol><p>${buttons.html}</p>`,
      buttons.script(request),
    );
  });
}
