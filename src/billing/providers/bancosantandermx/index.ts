/*
 * Builds one payment plug-in from settings: `defineMember` turns the options into a component, and
 * the default export pairs it with the form schema for the account's settings. The registry
 * imports this module on demand and reads that default export.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import { defineMember } from '../shared/defineMember.ts';
import { clientDataOf } from '../shared/forms.ts';
import { F1 } from '../shared/popupOutcome.ts';

const component = defineMember({
  name: 'EcommerceProviderBancosantandermx',
  className: 'ecommerce-provider-bancosantandermx',
  via: 'Banco Santander México',
  props: ['payment', 'transaction'],
  send: true,
  rules: { doneOnAny: true, closePayload: { warning: 'transaction without finish' } },
  validate: 'bancosantandermx',
  // Takes the address from the record at the time of the call, since `urlPay` differs by payment.
  // The cast checks nothing at run time, so a record without `urlPay` yields an undefined `url`.
  open: (record) => ({
    url: clientDataOf(record).urlPay as string,
    name: 'Banco Santander México',
    features: F1,
  }),
});

// masked fields are the account's secrets: the server never sends them back
export default {
  component,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'URL', model: 'url' },
      { type: 'text', label: 'Company Id', model: 'idCompany' },
      { type: 'text', label: 'Branch Id', model: 'idBranch' },
      { type: 'text', label: 'User', model: 'user' },
      { type: 'password', label: 'Pwd', model: 'pwd' },
      { type: 'password', label: 'Key', model: 'key' },
      { type: 'text', label: 'data0', model: 'data0' },
    ],
  },
} satisfies ProviderDefinition;
