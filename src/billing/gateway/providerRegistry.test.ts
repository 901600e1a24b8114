/*
 * Runs the registry against the real plug-in modules: every listed key must load, letter case must
 * not matter, and unknown keys must reject.
 */
import { describe, expect, it } from 'vitest';
import { getProviderDefinition, providerKeys } from './providerRegistry.ts';

describe('getProviderDefinition', () => {
  it('every key loads a plug-in', async () => {
    for (const key of providerKeys()) expect((await getProviderDefinition(key)).component).toBeTruthy();
    // Adding or removing a provider means changing this count too.
    expect(providerKeys()).toHaveLength(10);
  });

  it.each(['test', 'TEST', 'Test'])('finds %s and keeps the loaded plug-in', async (key) => {
    const definition = await getProviderDefinition(key);
    expect(definition.component).toBeTruthy();
    // `toBe` compares identity, so a second load that built an equal object would fail.
    expect(await getProviderDefinition(key)).toBe(definition);
  });

  it.each(['__proto__', 'constructor', 'toString', '../test', 'test/index', '', null, 5])(
    'rejects %j',
    async (key) => {
      await expect(getProviderDefinition(key)).rejects.toThrow();
    },
  );
});
