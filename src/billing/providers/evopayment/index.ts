/*
 * Registers a pay-button gateway that opens a page on the older host, along with the settings an
 * account fills in. The shared builder supplies the whole component; the address is put together
 * at click time from the record's session and id.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import { defineMember } from '../shared/defineMember.ts';
import { clientDataOf } from '../shared/forms.ts';
import { F1 } from '../shared/popupOutcome.ts';

/**
 * Null and undefined become empty text, not "null"; "a&b" becomes "a%26b", so a value cannot spill
 * into the next query parameter.
 */
const encode = (value: unknown) => encodeURIComponent(String(value ?? ''));

const component = defineMember({
  name: 'EcommerceProviderEvopayment',
  className: 'ecommerce-provider-evopayment',
  via: 'Evopayment',
  props: ['payment', 'transaction'],
  send: true,
  rules: { doneOnAny: true, closePayload: { warning: 'transaction without finish' } },
  validate: 'evopayment',
  // A missing session adds a validation row at mount, and with that row in place `start` returns
  // before calling this.
  open: (record, hosts) => ({
    url: `${hosts.older}/ecommerce/evopayment?session=${encode(clientDataOf(record).session)}&transactionId=${encode(record.id)}`,
    name: 'Evopayment',
    features: F1,
  }),
});

// masked fields are the account's secrets: the server never sends them back
export default {
  component,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'URL', model: 'url' },
      { type: 'password', label: 'Secret Key', model: 'secretKey' },
      { type: 'text', label: 'MerchantId', model: 'merchant' },
    ],
  },
} satisfies ProviderDefinition;
