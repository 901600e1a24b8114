import type { ProviderDefinition } from '../../gateway/types.ts';
import EcommerceProviderRedsys from './EcommerceProviderRedsys.vue';

// masked fields are the account's secrets: the server never sends them back
export default {
  component: EcommerceProviderRedsys,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'redsysFuc', model: 'redsysFuc' },
      { type: 'text', label: 'redsysMerchantCurrency', model: 'redsysMerchantCurrency' },
      { type: 'text', label: 'redsysMerchantTerminal', model: 'redsysMerchantTerminal' },
      { type: 'text', label: 'redsysUrl', model: 'redsysUrl' },
      { type: 'text', label: 'redsysVersion', model: 'redsysVersion' },
      { type: 'password', label: 'redsysPasswd', model: 'redsysPasswd' },
    ],
  },
} satisfies ProviderDefinition;
