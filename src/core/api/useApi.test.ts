/*
 * Mounts a small probe component with the `useApi` mixin and checks two things: which client it
 * finds, and what it builds as `$api` from the component's definition. `setup` feeds the sources
 * the lookup reads: attributes, provided values and a store. The lookup tests give several sources
 * at once and expect the one that ranks higher. The record tests then follow that client into the
 * definition functions, including caching and rebuilding when the store changes.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive, toRaw } from 'vue';
import { Client } from './client.ts';
import { HttpClient } from './httpClient.ts';
import { api_clientFactory, useApi } from './useApi.ts';
import apiMixin from './apiMixin.ts';

/**
 * Types matter to the lookup: a search without a definition looks for a client with no type, so
 * `main` and `older` are passed over in a provided list while `untyped` matches.
 */
function clients() {
  const main = new Client('https://s.api.test');
  main.type = 'v4';
  const older = new Client('https://s.test');
  older.type = 'qorvia';
  const untyped = new Client('https://plain.test');
  const passed = new Client('https://passed.test');
  const injected = new Client('https://injected.test');
  return { main, older, untyped, passed, injected };
}

interface Setup {
  options?: Record<string, unknown>;
  provide?: Record<string, unknown>;
  attrs?: Record<string, unknown>;
  store?: { state: { api: unknown } };
}

/**
 * `$store` is mocked only when a store is given, because the mixin asks whether the property
 * exists at all. Spread `options` may bring the `api` or `$api` definition under test.
 */
function setup({ options = {}, provide = {}, attrs = {}, store }: Setup = {}) {
  const Probe = defineComponent({ name: 'ApiProbe', mixins: [useApi], ...options, render: () => h('div') });
  const wrapper = mount(Probe, {
    attrs,
    global: { provide, ...(store ? { mocks: { $store: store } } : {}) },
  });
  // The mixin's members are typed by hand here, as the spread options hide them from inference.
  return wrapper.vm as unknown as InstanceType<typeof Probe> & {
    $httpClient: Client | HttpClient;
    $api: any;
    api_obtainClient(definition?: unknown, name?: string | null): Client | HttpClient;
  };
}

// Puts the real `console.warn` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('useApi client lookup', () => {
  // Built while the tests are collected, since the table below needs the clients before any test
  // runs. The cases can share them because none changes a client.
  const c = clients();
  it.each([
    [
      'an api-client attribute first',
      {
        attrs: { 'api-client': c.passed },
        provide: { useApiClients: [c.untyped], $apiClient: c.injected },
        store: { state: { api: c.main } },
      },
      c.passed,
    ],
    [
      'a provided client without a type',
      {
        provide: { useApiClients: () => [c.main, c.untyped], $apiClient: c.injected },
        store: { state: { api: c.main } },
      },
      c.untyped,
    ],
    [
      'the injected $apiClient, called when a function',
      {
        provide: { useApiClients: [c.main], $apiClient: () => c.injected },
        store: { state: { api: c.older } },
      },
      c.injected,
    ],
    [
      'the store’s main client',
      { provide: { useApiClients: () => [c.older, c.main] }, store: { state: { api: c.main } } },
      c.main,
    ],
    [
      'the first provided client without a store',
      { provide: { useApiClients: () => [c.older, c.main] } },
      c.older,
    ],
  ])('takes %s', (_, context, expected) => {
    // Compares identity, so a different client with equal fields would not pass.
    expect(setup(context as Setup).$httpClient).toBe(expected);
  });

  it('finds the older-host client by a definition’s type, reading the provided list when asked', () => {
    const { main, older } = clients();
    const list: Client[] = [main];
    const vm = setup({ provide: { useApiClients: () => list }, store: { state: { api: main } } });
    // The list holds only `main`, of type v4, so nothing matches `qorvia` and the lookup falls
    // through to the store's client.
    expect(vm.api_obtainClient({ type: 'qorvia' })).toBe(main);
    // Changes the same array after mounting: the provided function is called again on the next
    // lookup, so the new entry is found.
    list.push(older);
    expect(vm.api_obtainClient({ type: 'qorvia' })).toBe(older);
  });

  it('takes a named attribute for a named client', () => {
    const { passed, main } = clients();
    const vm = setup({ attrs: { 'api-academic': passed }, store: { state: { api: main } } });
    // The name turns the attribute looked for into `api-academic`. The call without a name looks
    // for `api-client`, finds none and ends at the store.
    expect(vm.api_obtainClient(null, 'academic')).toBe(passed);
    expect(vm.api_obtainClient()).toBe(main);
  });

  it('warns and falls back to a client on the page’s own origin', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = setup().$httpClient;
    expect(client).toBeInstanceOf(HttpClient);
    expect(client.host).toBe('');
    // Both nulls are the parameter defaults, as `$httpClient` calls the lookup without arguments.
    expect(warn).toHaveBeenCalledWith('api_obtainClient: Could not find client', null, null);
  });
});

describe('useApi request record', () => {
  it('builds from api over $api, with the component as context', () => {
    const { main } = clients();
    const vm = setup({
      options: {
        data: () => ({ personId: 7 }),
        api(this: { personId: number }, client: Client) {
          // `this.personId` type-checks through the declared `this`; at run time the mixin calls
          // the function with the component as `this`.
          return { person: () => client.get(`people/${this.personId}`), client };
        },
        // `api` wins as soon as it is defined; the two options are not merged.
        $api: () => ({ ignored: true }),
      },
      store: { state: { api: main } },
    });
    expect(vm.$api.client).toBe(main);
    expect(vm.$api.ignored).toBeUndefined();
  });

  it('builds each namespace with the same client, and null for what is no definition', () => {
    const { main } = clients();
    const communication = vi.fn((client: unknown) => ({ client, kind: 'communication' }));
    const academic = vi.fn((client: unknown) => ({ client, kind: 'academic' }));
    const vm = setup({
      options: { $api: { communication, academic, broken: 5 } },
      store: { state: { api: main } },
    });
    expect(vm.$api).toEqual({
      communication: { client: main, kind: 'communication' },
      academic: { client: main, kind: 'academic' },
      broken: null,
    });
    // `$api` is computed, so a second read gives the same object and the definition functions do
    // not run again.
    expect(vm.$api).toBe(vm.$api);
    expect(communication).toHaveBeenCalledTimes(1);
  });

  it('is null without a definition', () => {
    expect(setup({ store: { state: { api: new Client('x') } } }).$api).toBeNull();
  });

  it('is built again when the store’s main client changes', () => {
    const { main, untyped } = clients();
    // The store must be reactive: replacing `state.api` is what invalidates `$httpClient`, and
    // through it `$api`.
    const store = reactive({ state: { api: main as Client } });
    const vm = setup({ options: { api: (client: Client) => ({ client }) }, store });
    // a reactive store hands out its clients as proxies
    expect(toRaw(vm.$api.client)).toBe(main);
    store.state.api = untyped;
    expect(toRaw(vm.$api.client)).toBe(untyped);
  });

  it('merges the wrappers of a typed definition over the client of that type', () => {
    const { main, older } = clients();
    const vm = setup({
      options: {
        api: {
          v3: { type: 'qorvia', wrappers: [(client: Client) => ({ a: 1, client }), () => ({ a: 2, b: 3 })] },
        },
      },
      provide: { useApiClients: () => [main, older] },
      store: { state: { api: main } },
    });
    // Wrapper results are merged in order, so `a` goes from 1 to 2 while `client` from the first
    // wrapper stays. That client is `older`, found by type, although the store holds `main`.
    expect(vm.$api.v3).toEqual({ a: 2, b: 3, client: older });
  });

  it('makes a new HttpClient from the factory without a component, and asks the component given', () => {
    // Without a component there is no lookup: the first argument goes straight to the `HttpClient`
    // constructor.
    const client = api_clientFactory('https://elsewhere.test');
    expect(client).toBeInstanceOf(HttpClient);
    expect(client.host).toBe('https://elsewhere.test');
    const { older } = clients();
    // A bare object with this one method is all the factory needs from a component.
    const host = { api_obtainClient: vi.fn(() => older) };
    expect(api_clientFactory('v3', 'academic', host)).toBe(older);
    expect(host.api_obtainClient).toHaveBeenCalledWith('v3', 'academic');
  });

  it('is also available under the second module', () => {
    expect(apiMixin).toBe(useApi);
  });
});
