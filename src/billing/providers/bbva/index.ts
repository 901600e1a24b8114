/*
 * Declares a payment plug-in whose component comes from `defineMember` and whose default export
 * adds the form schema for the account's settings. The registry hands this export to whoever asks
 * for its key.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import { defineMember } from '../shared/defineMember.ts';
import { clientDataOf } from '../shared/forms.ts';
import { F2 } from '../shared/popupOutcome.ts';

const component = defineMember({
  name: 'EcommerceProviderBbva',
  className: 'ecommerce-provider-bbva',
  via: 'BBVA',
  props: ['payment'],
  send: false,
  rules: { doneOnAny: false, closePayload: 'user cancelled' },
  // The address sits one level down, in `payment_method`; the optional chaining turns a missing
  // object into an undefined `url` instead of an exception.
  open: (record) => ({
    url: (clientDataOf(record).payment_method as { url?: string } | undefined)?.url as string,
    name: 'bbva',
    features: F2,
  }),
  // The arrow function delays the alert until the callback is called; the alert then blocks the
  // page until it is dismissed.
  nothingOpened: () => window.alert('Error iniciando pago'),
});

// masked fields are the account's secrets: the server never sends them back
export default {
  component,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'URL', model: 'url' },
      { type: 'text', label: 'merchantId', model: 'merchantId' },
      { type: 'password', label: 'privateKey', model: 'privateKey' },
      { type: 'text', label: 'affiliation', model: 'affiliation' },
    ],
  },
} satisfies ProviderDefinition;
