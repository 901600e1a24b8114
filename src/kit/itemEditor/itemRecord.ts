/** The record the item editor edits; fields beyond these three are carried along. */
export interface ItemRecord {
  icon?: string | null;
  text?: string;
  secondary?: string;
  [field: string]: unknown;
}

/** A JSON copy of `value` (only what JSON holds survives), its missing fields filled. */
export function editedItem(value: unknown): ItemRecord {
  const copy = value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  const own = copy && typeof copy === 'object' && !Array.isArray(copy) ? copy : {};
  return { icon: null, text: '', secondary: '', ...own };
}
