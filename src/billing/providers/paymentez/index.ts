/*
 * Registers a pay-button gateway whose page address comes ready-made in the record, along with the
 * settings an account fills in. The shared builder supplies the component, its checks and its
 * events.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import { defineMember } from '../shared/defineMember.ts';
import { clientDataOf } from '../shared/forms.ts';
import { F1 } from '../shared/popupOutcome.ts';

const component = defineMember({
  name: 'EcommerceProviderPaymentez',
  className: 'ecommerce-provider-paymentez',
  via: 'Paymentez',
  props: ['payment', 'transaction'],
  send: true,
  rules: { doneOnAny: true, closePayload: { warning: 'transaction without finish' } },
  validate: 'paymentez',
  // The cast checks nothing at run time, so `urlPay` may be absent or of another type here.
  // `start` passes it through `httpAddress`; unless it is an absolute http(s) address, no popup
  // opens and no `send` is emitted.
  open: (record) => ({ url: clientDataOf(record).urlPay as string, name: 'Paymentez', features: F1 }),
});

// masked fields are the account's secrets: the server never sends them back
export default {
  component,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'URL', model: 'url' },
      { type: 'text', label: 'API Login Server', model: 'apiLogin' },
      { type: 'password', label: 'API Key Server', model: 'apiKey' },
      { type: 'text', label: 'API Login Client', model: 'apiLoginClient' },
      { type: 'password', label: 'API Key Client', model: 'apiKeyClient' },
      { type: 'text', label: 'Métodos de pago', model: 'allowPaymentMethods' },
      { type: 'number', label: 'Tiempo de expiración de enlace', model: 'expirationTime' },
    ],
  },
} satisfies ProviderDefinition;
