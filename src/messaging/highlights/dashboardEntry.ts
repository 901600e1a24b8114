/** One entry of a person's dashboard list, as the server sends it. */
export interface DashboardEntry {
  id: string | number;
  href?: string;
  target?: string;
  text?: string;
  secondary?: string;
  tertiary?: string;
  icon?: string;
  iconSize?: string | number;
  iconColor?: string;
  badge?: string | number;
  badgeColor?: string;
  [field: string]: unknown;
}

/** What a list item is given of an entry: only what it shows, never attributes or handlers. */
export const ITEM_FIELDS = [
  'text',
  'secondary',
  'tertiary',
  'icon',
  'iconSize',
  'iconColor',
  'badge',
  'badgeColor',
] as const;

export function itemProps(entry: unknown): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  if (!entry || typeof entry !== 'object') return props;
  for (const field of ITEM_FIELDS) {
    const value = (entry as Record<string, unknown>)[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      props[field] = value;
  }
  return props;
}

const FOLLOWED = /^(https?:|mailto:|tel:)/i;

/** The entry's outside address when it may be followed (http(s), mailto, tel); else null. */
export function safeHref(entry: unknown): string | null {
  const href = (entry as { href?: unknown } | null)?.href;
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  if (!FOLLOWED.test(trimmed)) return null;
  try {
    // a scheme alone, or an address the platform cannot read, is no link
    return new URL(trimmed).href ? trimmed : null;
  } catch {
    return null;
  }
}

/** The window name an entry opens in: its text `target`, else a new window. */
export function targetOf(entry: unknown): string {
  const target = (entry as { target?: unknown } | null)?.target;
  return typeof target === 'string' && target !== '' ? target : '_blank';
}

/** True for an entry with an `href` of any kind: it opens that address or nothing, never the page. */
export function hasHref(entry: unknown): boolean {
  const href = (entry as { href?: unknown } | null)?.href;
  return href !== undefined && href !== null && href !== '';
}
