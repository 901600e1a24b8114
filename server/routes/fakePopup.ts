import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { scriptValue, sendPage } from '../fakePage.ts';
import { clientOrigins } from '../hosts.ts';

// The test payment popup: it posts result messages to the window that opened it, as a payment
// page does, and closes itself. Public, like every fake page.
export const TEST_POPUP_PATH = '/__fake/billing/test/popup';

const RESULTS: Record<string, unknown> = {
  approved: { popup: { ok: true, reference: 'TEST-0001', message: 'Pago aprobado' } },
  declined: { popup: { ok: false, message: 'Pago rechazado' } },
  // carries no `popup` member, so the opener must not take it for a result
  plain: { ok: true },
};

export function fakePopupRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get(TEST_POPUP_PATH, async (request, reply) => {
    const buttons = [
      '<button id="approved">Enviar pago aprobado</button>',
      '<button id="declined">Enviar pago rechazado</button>',
      '<button id="plain">Enviar mensaje sin resultado</button>',
      '<button id="close">Cerrar</button>',
    ].join(' ');
    const script =
      `var results = ${scriptValue(RESULTS)}; var origins = ${scriptValue(clientOrigins(request.headers.host))};` +
      'function post(name) { if (!window.opener) return;' +
      ' origins.forEach(function (origin) { window.opener.postMessage(results[name], origin); }); }' +
      'Object.keys(results).forEach(function (name) {' +
      ' document.getElementById(name).addEventListener("click", function () { post(name); }); });' +
      'document.getElementById("close").addEventListener("click", function () { window.close(); });';
    return sendPage(reply, 'Pago de prueba', `<p>Página de pago de prueba.</p><p>${buttons}</p>`, script);
  });
}
