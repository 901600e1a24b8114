// How an icon text turns into what `ui-icon` draws.

export type IconProvider = 'image' | 'google' | 'mdi';

export type ResolvedIcon =
  | { provider: IconProvider; value: string | undefined; fullValue: string }
  | { provider: 'placeholder'; title: string };

export const PLACEHOLDER = '\uFFFD';

const PROVIDERS: Record<string, IconProvider> = {
  http: 'image',
  https: 'image',
  data: 'image',
  g: 'google',
  mdi: 'mdi',
};

/**
 * Resolves an icon text: "mime:" values become their file-type picture's address first; then the
 * text before the first colon names the provider, and the piece after it (up to a second colon) is
 * the provider's value. Pictures use the whole text, so an address with a port stays whole.
 */
export function resolveIcon(value: unknown, mimePicture: (type: string) => string): ResolvedIcon {
  let resolved = typeof value === 'string' ? value : '';
  if (resolved.startsWith('mime:')) resolved = mimePicture(resolved.slice('mime:'.length));
  if (!resolved) return { provider: 'placeholder', title: resolved };
  const [prefix, name] = resolved.split(':');
  const provider = Object.hasOwn(PROVIDERS, prefix) ? PROVIDERS[prefix] : undefined;
  if (!provider) return { provider: 'placeholder', title: resolved };
  return { provider, value: name, fullValue: resolved };
}
