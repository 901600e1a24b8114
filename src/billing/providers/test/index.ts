/*
 * Registers a provider by its component alone, with no settings fields to fill in.
 */
import type { ProviderDefinition } from '../../gateway/types.ts';
import EcommerceProviderTest from './EcommerceProviderTest.vue';

export default { component: EcommerceProviderTest } satisfies ProviderDefinition;
