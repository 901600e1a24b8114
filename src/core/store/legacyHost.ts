import { config } from '../../config.ts';

const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/i;

/**
 * The main address with its first whole "api" host label removed (x.api.school.org gives
 * x.school.org), or null when its host has no such label. Only whole labels count, so
 * colegio.apis-edu.com never becomes another domain.
 */
export function withoutApiLabel(url: string): string | null {
  const match = ADDRESS.exec(String(url ?? ''));
  if (!match) return null;
  const [, scheme, authority, rest] = match;
  const at = authority.lastIndexOf('@');
  const userInfo = authority.slice(0, at + 1);
  const hostPort = authority.slice(at + 1);
  const port = /:\d*$/.exec(hostPort)?.[0] ?? '';
  const labels = hostPort.slice(0, hostPort.length - port.length).split('.');
  const index = labels.findIndex((label) => label.toLowerCase() === 'api');
  if (index < 0 || labels.length < 2) return null;
  labels.splice(index, 1);
  return `${scheme}${userInfo}${labels.join('.')}${port}${rest}`;
}

/** The older host: derived from the main address, else the development address of the build. */
export function legacyAddress(url: string): string {
  return withoutApiLabel(url) ?? config.devLegacyUrl;
}
