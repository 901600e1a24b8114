/** Addresses from records are followed only when they are web addresses. */
export function outsideAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : undefined;
}

/**
 * Opens an outside document in a new window that gets no handle on this one; nothing for an
 * address that is not a web address.
 */
export function openOutside(address: unknown, features = ''): void {
  const url = outsideAddress(address);
  if (!url) return;
  window.open(url, '_blank', features ? `${features}, noopener` : 'noopener');
}
