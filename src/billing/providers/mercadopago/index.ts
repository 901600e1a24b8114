import type { ProviderDefinition } from '../../gateway/types.ts';
import EcommerceProviderMercadopago from './EcommerceProviderMercadopago.vue';

// masked fields are the account's secrets: the server never sends them back
export default {
  component: EcommerceProviderMercadopago,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'Client ID', model: 'clientId' },
      { type: 'password', label: 'Client secret', model: 'clientSecret' },
      { type: 'password', label: 'Access token', model: 'accesToken' },
      { type: 'text', label: 'Public key', model: 'publicKey' },
      { type: 'text', label: 'Merchant account ID', model: 'merchantAccountId' },
    ],
  },
} satisfies ProviderDefinition;
