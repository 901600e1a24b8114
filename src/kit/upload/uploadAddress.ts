/**
 * The address files of `file-uploader` go to: the client's host, "/" and the path as given, so a
 * path that begins with "/" gives two slashes, as the callers that pass one expect.
 */
export function uploadAddress(host: string, path: string): string {
  return `${host}/${path}`;
}

/** A host and a path joined by exactly one "/". */
export function joinOnce(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Server-given file addresses are followed only when they are web addresses. */
export function webAddress(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : undefined;
}

/** The upload headers of a token: none without one, rather than "Bearer null". */
export function bearerHeaders(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The upload headers for a target address: the client's bearer only when the target is on the
 * client's own origin, so a token never travels to another server.
 */
export function bearerHeadersFor(
  target: string,
  client: { host: string; token?: string | null } | null | undefined,
): Record<string, string> {
  if (!client) return {};
  const origin = originOf(target);
  return origin !== undefined && origin !== 'null' && origin === originOf(client.host)
    ? bearerHeaders(client.token)
    : {};
}
