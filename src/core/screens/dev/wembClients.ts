import { Client, isResponseError } from '../../api/index.ts';
import { withoutApiLabel } from '../../store/index.ts';

function normalized(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
  } catch {
    return address.replace(/\/+$/, '');
  }
}

/**
 * A client of the older interface made on the spot for a fixed address. It carries the session's
 * token only when that address is the institution's own older host: a token never goes elsewhere.
 */
export function manualLegacyClient(
  fixedAddress: string,
  serverUrl: string | null,
  token: string | null,
): Client {
  const client = new Client(fixedAddress);
  client.type = 'qorvia';
  const older = serverUrl ? withoutApiLabel(serverUrl) : null;
  if (token && older && normalized(fixedAddress) === normalized(older)) {
    client.setToken(token);
  }
  return client;
}

interface NamedRecord {
  firstName?: unknown;
  lastName?: unknown;
  firstname?: unknown;
  lastname?: unknown;
}

export function mainPersonLine(person: NamedRecord | null): string {
  return person ? `${person.firstName} ${person.lastName}` : '';
}

export function legacyPersonLine(person: NamedRecord | null): string {
  return person ? `${person.firstname} ${person.lastname}` : '';
}

export function errorLine(error: unknown): string {
  if (isResponseError(error)) return `error: ${error.status} ${error.statusText}`;
  return `error: ${error instanceof Error ? error.message : String(error)}`;
}
