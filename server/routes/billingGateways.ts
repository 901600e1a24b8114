/*
 * Serves test pages that play the payment gateways, and builds the settings that point the client
 * at them. The payment page and the form receiver both echo the fields they got and add result
 * buttons, whose script posts messages back to the window that opened the page. The payment page
 * also compares the amount sent with what the charge really owes, using the same amountDue rule as
 * the billing code. Nothing here changes the stored charges, so an approved result leaves the
 * debit pending.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { escapeHtml, queryText, scriptValue, sendPage } from '../fakePage.ts';
import { clientOrigins, splitHost } from '../hosts.ts';
import { amountDue } from './billing.ts';

// Stand-ins for the two gateways the charge page talks to directly: the older host's MercadoPago
// pages and a TuCompra form receiver on a site of its own. Public, like every fake page.

export const MERCADOPAGO_METHODS_PATH = '/billing/mercadopago/getmethods';
export const MERCADOPAGO_POPUP_PATH = '/billing/mercadopago/popup';
/**
 * The settings, the form route and the return link are all built from this one path, so they move
 * together.
 */
export const TUCOMPRA_PATH = '/__fake/tucompra';

/**
 * Sent as it stands. Entry 0 is a prompt rather than a bank and 1007 occurs twice, so a client
 * cannot treat the ids as unique.
 */
const BANKS = [
  { id: '0', description: 'A continuación seleccione su banco' },
  { id: '1007', description: 'Bancolombia' },
  { id: '1051', description: 'Davivienda' },
  { id: '1007', description: 'Bancolombia (repetido)' },
  { id: '1001', description: 'Banco de Bogotá' },
];

/** The gateway settings of the institution; the TuCompra address follows the port asked on. */
export function billingSettings(hostHeader: string | undefined): Record<string, unknown> {
  // Asked on port 8080, the address gets :8080 after the host; with no port in the header the
  // colon is dropped too.
  const { port } = splitHost(hostHeader);
  return {
    mercadoPago: { isEnabled: true, publicKey: 'TEST-sample-public-key', mai: { cc: true, pse: true } },
    tuCompra: {
      url: `http://gateway.localhost${port ? `:${port}` : ''}${TUCOMPRA_PATH}`,
      id: 'colegio-demo',
    },
    'qorvia.currency_postfix': 'COP',
  };
}

/** Result buttons; each posts its message to the opener, only at the client origins. */
export function resultButtons(reference: string): {
  /**
   * Both halves belong on the same page: the script looks the buttons up by id as it runs, so the
   * markup has to be there first.
   */
  html: string;
  script: (request: FastifyRequest) => string;
} {
  const approved = { popup: { ok: true, reference, message: 'Pago aprobado' } };
  const declined = { popup: { ok: false, reference, message: 'Pago rechazado' } };
  // Each button posts its whole list in order, so twice sends an approval and then a decline. The
  // entries no-ok and only-ok lack the usual popup fields, to show how the client takes a
  // malformed message.
  const results: Record<string, unknown[]> = {
    approve: [approved],
    decline: [declined],
    'no-ok': [{ popup: { foo: 1 } }],
    'only-ok': [{ ok: true }],
    twice: [approved, declined],
  };
  // The keys must match those of results. A result without a button would make the element lookup
  // return null and stop the script before the close button is wired.
  const labels: Record<string, string> = {
    approve: 'Aprobar',
    decline: 'Rechazar',
    'no-ok': 'Sin ok',
    'only-ok': 'Solo ok',
    twice: 'Dos resultados',
  };
  const html =
    Object.entries(labels)
      .map(([id, label]) => `<button id="${id}">${label}</button>`)
      .join(' ') + ' <button id="close">Cerrar</button>';
  // Built per request because the origins derive from the host header. Every message is posted
  // once per origin, and the browser delivers only the copy whose target matches the opener's
  // origin. Without an opener, as when the page is opened directly, a click does nothing.
  const script = (request: FastifyRequest) =>
    `var results = ${scriptValue(results)}; var origins = ${scriptValue(clientOrigins(request.headers.host))};` +
    'function post(name) { if (!window.opener) return; results[name].forEach(function (message) {' +
    ' origins.forEach(function (origin) { window.opener.postMessage(message, origin); }); }); }' +
    'Object.keys(results).forEach(function (name) {' +
    ' document.getElementById(name).addEventListener("click", function () { post(name); }); });' +
    'document.getElementById("close").addEventListener("click", function () { window.close(); });';
  return { html, script };
}

/**
 * Names and values are both escaped, since both come from the request, and the given order is
 * kept.
 */
function listItems(entries: [string, string][]): string {
  return `<ol id="fields">${entries.map(([key, value]) => `<li>${escapeHtml(key)}=${escapeHtml(value)}</li>`).join('')}</ol>`;
}

export function billingGatewayRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const legacy = { config: { hosts: ['legacy' as const] } };
  const gateway = { config: { hosts: ['gateway' as const] } };

  app.get(MERCADOPAGO_METHODS_PATH, legacy, async () => BANKS);

  app.get(MERCADOPAGO_POPUP_PATH, legacy, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const entries = Object.keys(query).map((key): [string, string] => [key, queryText(query, key)]);
    const reference = queryText(query, 'qorviaReference');
    // The reference is compared as text with 1 put before the debit id, so 115 finds debit 15 and
    // a bare 15 does not.
    const debit = ctx.state.data.billing.debits.find((entry) => `1${entry.record.id}` === reference);
    // Exact equality works because amountDue rounds to whole cents: 5310 + 669.06 gives 5979.06,
    // the same number as the parsed text. An unknown reference or an amount that is not a number
    // counts as no match.
    const matches = !!debit && Number(queryText(query, 'ammount')) === amountDue(debit.record);
    const buttons = resultButtons(reference);
    const body =
      listItems(entries) +
      `<p id="amount-check">${matches ? 'El monto coincide con el cobro' : 'El monto no coincide con el cobro'}</p>` +
      `<p>${buttons.html}</p>`;
    return sendPage(reply, 'MercadoPago de prueba', body, buttons.script(request));
  });

  app.post(TUCOMPRA_PATH, gateway, async (request, reply) => {
    // A body that did not arrive as text is treated as an empty form, which gives a page with no
    // fields instead of an error.
    const body = typeof request.body === 'string' ? request.body : '';
    // Kept as pairs, not as an object, so repeated names and the arrival order survive.
    const fields = [...new URLSearchParams(body).entries()];
    // The first factura wins; without one the reference is empty and the buttons still work.
    const reference = fields.find(([key]) => key === 'factura')?.[1] ?? '';
    const buttons = resultButtons(reference);
    // Encoded twice for two places: here for the query string, and by escapeHtml below for the
    // href attribute. The link carries the approved result whichever button was pressed.
    const result = encodeURIComponent(
      JSON.stringify({ popup: { ok: true, reference, message: 'Pago aprobado' } }),
    );
    const page =
      listItems(fields) +
      `<p>${buttons.html}</p>` +
      `<p><a id="return" href="${TUCOMPRA_PATH}/return?result=${escapeHtml(result)}">Volver</a></p>`;
    return sendPage(reply, 'TuCompra de prueba', page, buttons.script(request));
  });

  // Only shows the result from the link, escaped; this page gets no script, so it posts nothing to
  // the opener.
  app.get(`${TUCOMPRA_PATH}/return`, gateway, async (request, reply) => {
    const result = queryText(request.query, 'result');
    return sendPage(reply, 'TuCompra de prueba', `<p>Pago procesado.</p><pre>${escapeHtml(result)}</pre>`);
  });
}
