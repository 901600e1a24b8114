import type { ProviderDefinition } from '../../gateway/types.ts';
import Systempay from './Systempay.vue';

// masked fields are the account's secrets: the server never sends them back
export default {
  component: Systempay,
  settingsSchema: {
    fields: [
      { type: 'text', label: 'Rest API User', model: 'user' },
      { type: 'password', label: 'Test password', model: 'passwordTest' },
      { type: 'password', label: 'Production password', model: 'password' },
      { type: 'text', label: 'REST API server', model: 'url' },
    ],
  },
} satisfies ProviderDefinition;
