/** What a block's expanded `props` may hand to its component. */

// As Vue 3 props these would become DOM properties (markup, text, frame documents) or listeners;
// `key` and the `ref` family are Vue's own.
const REFUSED = new Set([
  'innerhtml',
  'outerhtml',
  'textcontent',
  'innertext',
  'srcdoc',
  'key',
  'ref',
  'ref_for',
  'ref_key',
]);

export function isRefusedProp(name: string): boolean {
  return /^on/i.test(name) || REFUSED.has(name.toLowerCase());
}

/** The expanded props without `class` and without the refused keys; `class` is given apart. */
export function componentProps(expanded: unknown): {
  props: Record<string, unknown>;
  componentClass: unknown;
} {
  const props: Record<string, unknown> = {};
  if (typeof expanded !== 'object' || expanded === null || Array.isArray(expanded))
    return { props, componentClass: undefined };
  const record = expanded as Record<string, unknown>;
  for (const name of Object.keys(record))
    if (name !== 'class' && !isRefusedProp(name)) props[name] = record[name];
  return { props, componentClass: record.class };
}

/** A plain deep copy of a stored record: lists and records copied, refused names left out. */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyRecord) as T;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(value))
    if (name !== '__proto__') copy[name] = copyRecord((value as Record<string, unknown>)[name]);
  return copy as T;
}
