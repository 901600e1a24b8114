/*
 * Registers a gateway that is opened by posting a form instead of following an address, along with
 * its account settings. The form is built anew from the record on each start that no validation
 * row blocks.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import { defineMember } from '../shared/defineMember.ts';
import { clientDataForm } from '../shared/forms.ts';
import { F2 } from '../shared/popupOutcome.ts';

const component = defineMember({
  name: 'EcommerceProviderTucompra',
  className: 'ecommerce-provider-tucompra',
  via: 'TuCompra',
  props: ['payment', 'transaction'],
  send: true,
  rules: { doneOnAny: true, closePayload: { warning: 'transaction without finish' } },
  validate: 'tucompra',
  // Without an absolute http(s) `url` in the record's clientData there is no form, so `start`
  // opens nothing and emits no `send`.
  open: (record) => ({ form: clientDataForm(record), features: F2 }),
});

// masked fields are the account's secrets: the server never sends them back
export default {
  component,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'URL', model: 'url' },
      { type: 'password', label: 'Secret Key (TUCOMPRA KEY)', model: 'secretKey' },
      { type: 'text', label: 'Usuario (TUCOMPRA ID)', model: 'usuario' },
    ],
  },
} satisfies ProviderDefinition;
