/*
 * Checks which headers an upload carries: the bearer token goes along to the main server when the
 * caller gave no headers. The zone factory and the store are mocked, and the mocked factory
 * records its options in `zones` for the test to read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import Dropzone from './Dropzone.vue';

enableAutoUnmount(afterEach);

/**
 * `vi.mock` factories are moved above the imports, so the array they fill must be hoisted with
 * them.
 */
const zones = vi.hoisted(() => [] as { url: string; headers: Record<string, string> }[]);
vi.mock('../upload/uploadZone.ts', () => ({
  createUploadZone: (_element: HTMLElement, options: { url: string; headers: Record<string, string> }) => {
    zones.push(options);
    return { destroy: () => undefined, removeAllFiles: () => undefined };
  },
}));
vi.mock('../../core/store/index.ts', () => ({
  app: { api: { host: 'http://sample.api.test', token: 'secret-token' } },
}));

describe('upload zone', () => {
  it.each([
    [
      'the main server',
      'http://sample.api.test/people/5/uploads',
      undefined,
      { Authorization: 'Bearer secret-token' },
    ],
    ['another server', 'https://uploads.elsewhere.example/in', undefined, {}],
    [
      'the main server with headers of its own',
      'http://sample.api.test/x',
      { 'X-Key': '1' },
      { 'X-Key': '1' },
    ],
  ])('sends to %s the headers it should', (_case, url, headers, sent) => {
    // The array outlives a case; emptying it makes index 0 this mount's zone.
    zones.length = 0;
    mount(Dropzone, { props: { url, headers } });
    expect(zones[0]).toMatchObject({ url, headers: sent });
    // `toMatchObject` accepts extra headers, so only this exact comparison would catch a token
    // sent to another server.
    expect(zones[0].headers).toEqual(sent);
  });
});
