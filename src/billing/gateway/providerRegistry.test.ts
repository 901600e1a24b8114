import { describe, expect, it } from 'vitest';
import { getProviderDefinition } from './providerRegistry.ts';

describe('getProviderDefinition', () => {
  it.each(['test', 'TEST', 'Test'])('finds %s and keeps the loaded plug-in', async (key) => {
    const definition = await getProviderDefinition(key);
    expect(definition.component).toBeTruthy();
    expect(await getProviderDefinition(key)).toBe(definition);
  });

  it.each(['__proto__', 'constructor', 'toString', '../test', 'test/index', '', null, 5])(
    'rejects %j',
    async (key) => {
      await expect(getProviderDefinition(key)).rejects.toThrow();
    },
  );
});
