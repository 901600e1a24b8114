import type { ProviderDefinition } from './types.ts';

// A fixed table of static imports: a key from data only ever picks one of these units.
const LOADERS = new Map<string, () => Promise<{ default: ProviderDefinition }>>([
  ['bancosantandermx', () => import('../providers/bancosantandermx/index.ts')],
  ['bbva', () => import('../providers/bbva/index.ts')],
  ['evopayment', () => import('../providers/evopayment/index.ts')],
  ['fiserv', () => import('../providers/fiserv/index.ts')],
  ['mercadopago', () => import('../providers/mercadopago/index.ts')],
  ['paymentez', () => import('../providers/paymentez/index.ts')],
  ['redsys', () => import('../providers/redsys/index.ts')],
  ['systempay', () => import('../providers/systempay/index.ts')],
  ['test', () => import('../providers/test/index.ts')],
  ['tucompra', () => import('../providers/tucompra/index.ts')],
]);

const loaded = new Map<string, Promise<ProviderDefinition>>();

/** The provider keys the registry holds. */
export const providerKeys = (): string[] => [...LOADERS.keys()];

/** The plug-in of `key` (any case), loaded once and kept; a key the table lacks rejects. */
export function getProviderDefinition(key: unknown): Promise<ProviderDefinition> {
  const name = typeof key === 'string' ? key.toLowerCase() : '';
  const loader = LOADERS.get(name);
  if (!loader) return Promise.reject(new Error(`Unknown payment provider: ${name}`));
  let definition = loaded.get(name);
  if (!definition) {
    definition = loader().then((module) => module.default);
    // a unit that failed to load may load on a later try
    definition.catch(() => loaded.delete(name));
    loaded.set(name, definition);
  }
  return definition;
}
