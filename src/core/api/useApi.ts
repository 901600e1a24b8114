import { defineComponent, type ComponentPublicInstance } from 'vue';
import type { Client } from './client.ts';
import { HttpClient, type HttpClientOptions } from './httpClient.ts';

/** Either client: screens mostly get the store's `Client`; `HttpClient` is the last fallback. */
export type ApiClient = Client | HttpClient;

/** A function of a client giving named request functions, a namespace record, or a typed wrapper list. */
export type ApiDefinition =
  | ((this: ComponentPublicInstance, client: any) => Record<string, unknown>)
  | { type: unknown; wrappers: ((this: ComponentPublicInstance, client: any) => Record<string, unknown>)[] }
  | { [namespace: string]: ApiDefinition };

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The component's API definition, read by `useApi`. */
    api?: unknown;
    /** The same, for components without an `api` option. */
    $api?: unknown;
  }
}

type ClientList = readonly ApiClient[] | null | undefined;

interface ApiHost {
  api_obtainClient(definition?: unknown, name?: string | null): ApiClient;
}

/** The client for a type: through the component that asks (a definition passes its `this`), else a new `HttpClient`. */
export function api_clientFactory(
  type: unknown = null,
  name: string | null = null,
  component: ApiHost | null = null,
): ApiClient {
  if (component) return component.api_obtainClient(type, name);
  return new HttpClient((type ?? {}) as HttpClientOptions | string);
}

function typeOf(definition: unknown): unknown {
  if (typeof definition === 'string') return definition;
  if (definition && typeof definition === 'object') return (definition as { type?: unknown }).type ?? null;
  return null;
}

function camelCase(text: string): string {
  return text.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
}

/** Binds a component to its API client and builds `$api` from its `api` (or `$api`) option. */
export const useApi = defineComponent({
  inject: {
    // the root provides a getter, since the store's clients change with the server address
    useApiClients: { default: undefined },
    $apiClient: { default: undefined },
  },
  computed: {
    $httpClient(): ApiClient {
      return this.api_obtainClient();
    },
    $api(): any {
      const options = this.$options as { api?: unknown; $api?: unknown };
      const definition = options.api !== undefined ? options.api : options.$api;
      if (definition === undefined || definition === null) return null;
      return this.api_buildObject(definition, this.$httpClient);
    },
  },
  methods: {
    api_obtainClient(definition: unknown = null, name: string | null = null): ApiClient {
      const attribute = name ? `api-${name}` : 'api-client';
      const attrs = this.$attrs as Record<string, unknown>;
      const passed = attrs[attribute] ?? attrs[camelCase(attribute)];
      if (passed && typeof passed === 'object') return passed as ApiClient;

      // read now: the root's list follows sign-ins and changes of server
      const provided = this.useApiClients as unknown;
      const list = typeof provided === 'function' ? (provided as () => ClientList)() : provided;
      const clients = Array.isArray(list) ? (list as readonly ApiClient[]) : null;
      const type = typeOf(definition);
      if (clients?.length) {
        const typed = clients.find((client) => (client?.type ?? null) === type);
        if (typed) return typed;
      }

      const injected = this.$apiClient as unknown;
      const given = typeof injected === 'function' ? (injected as () => unknown)() : injected;
      if (given) return given as ApiClient;

      // the store is optional: kit components also run without one
      const store =
        '$store' in this ? (this as { $store?: { state?: { api?: ApiClient | null } } }).$store : null;
      if (store?.state?.api) return store.state.api;

      if (clients?.length && clients[0]) return clients[0];

      console.warn('api_obtainClient: Could not find client', definition, name);
      return new HttpClient();
    },

    api_buildObject(definition: unknown, client: ApiClient, name: string | null = null): any {
      if (typeof definition === 'function') return definition.call(this, client);
      if (!definition || typeof definition !== 'object') return null;
      const record = definition as Record<string, unknown>;
      if (record.type !== undefined && Array.isArray(record.wrappers)) {
        const typed = api_clientFactory(record.type, name, this);
        const built: Record<string, unknown> = {};
        for (const wrapper of record.wrappers) {
          if (typeof wrapper === 'function') Object.assign(built, wrapper.call(this, typed));
        }
        return built;
      }
      const built: Record<string, unknown> = {};
      for (const member of Object.keys(record))
        built[member] = this.api_buildObject(record[member], client, member);
      return built;
    },
  },
});
