/** Which face of the server a request's Host header names. */
export type Site = 'api' | 'legacy' | 'app' | 'open' | 'harness' | 'gateway' | 'unknown';

/** Sites that serve static files. */
export const STATIC_SITES: readonly Site[] = ['app', 'open', 'harness'];

export const API_SITES: readonly Site[] = ['api', 'legacy'];

const SITES: Record<string, Site> = {
  'sample.api.localhost': 'api',
  // Node cannot resolve *.localhost here, so Node-side callers reach the main API by address.
  '127.0.0.1': 'api',
  '[::1]': 'api',
  'sample.localhost': 'legacy',
  localhost: 'app',
  // The client built without a fixed server address: it starts on the access-code screen.
  'open.localhost': 'open',
  'harness.localhost': 'harness',
  // an outside payment gateway's form receiver
  'gateway.localhost': 'gateway',
};

/** Splits "name:port" (IPv6 in brackets); the name is lower case, without a trailing dot. */
export function splitHost(header: string | undefined): { name: string; port: string } {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(header ?? '');
  const name = (match?.[1] ?? '').toLowerCase().replace(/\.$/, '');
  return { name, port: match?.[2] ?? '' };
}

export function siteOf(header: string | undefined): Site {
  return SITES[splitHost(header).name] ?? 'unknown';
}

/** The main API's address as seen through the port the caller used. */
export function mainAddress(header: string | undefined): string {
  const { port } = splitHost(header);
  return `http://sample.api.localhost${port ? `:${port}` : ''}`;
}

/**
 * The origins the built clients are served from on this port. Redirect pages post their result
 * only to these, and only these may read answers from a page (CORS).
 */
export function clientOrigins(hostHeader: string | undefined): string[] {
  const { port } = splitHost(hostHeader);
  const suffix = port ? `:${port}` : '';
  return ['localhost', 'open.localhost', 'harness.localhost'].map((name) => `http://${name}${suffix}`);
}
