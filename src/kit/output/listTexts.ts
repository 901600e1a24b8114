import type { SelectOption } from '../select/selectOption.ts';

export interface ListText {
  value: unknown;
  text: unknown;
}

/**
 * The entries of a "list" output: no value gives none, a single value is a list of one, and each
 * value takes the text of the first option equal to it, loosely (a text "3" matches the number 3).
 */
export function listTexts(value: unknown, options?: { values?: SelectOption[] } | null): ListText[] {
  if (!value) return [];
  const values = Array.isArray(value) ? value : [value];
  const known = Array.isArray(options?.values) ? options.values : [];
  return values.map((entry) => {
    const option = known.find((candidate) => candidate.value == entry);
    return { value: entry, text: option ? option.text : entry };
  });
}
