/** The `Http` action: a request through the store's main REST client, read as JSON. */
import { expandTemplate } from '../template.ts';
import { isRecord } from '../values.ts';

export interface ClientLike {
  fetch(
    path: string,
    init?: { method?: string; body?: unknown; queryString?: unknown },
  ): Promise<{ json(): Promise<unknown> }>;
}

/** The caller is a component; it reaches the store, whose `api` is the main client once a server is known. */
function clientOf(caller: unknown): ClientLike | undefined {
  const client = (caller as { $store?: { state?: { api?: unknown } } } | null | undefined)?.$store?.state
    ?.api;
  return isRecord(client) && typeof client.fetch === 'function'
    ? (client as unknown as ClientLike)
    : undefined;
}

export default async function Http(this: unknown, args: unknown): Promise<unknown> {
  const { url, method, body, map } = isRecord(args) ? args : ({} as Record<string, unknown>);
  if (!url) {
    console.warn('cms/actions/http2: no url specified');
    return undefined;
  }
  const client = clientOf(this);
  if (!client) {
    console.warn('cms/actions/http2: no httpClient found');
    return undefined;
  }
  const verb = typeof method === 'string' && method !== '' ? method.toUpperCase() : 'GET';
  const answer = await client.fetch(String(url), { method: verb, body });
  const json = await answer.json();
  if (map !== undefined && map !== null && Array.isArray(json)) {
    return json.map((item) => expandTemplate(map, { item }));
  }
  return json;
}
