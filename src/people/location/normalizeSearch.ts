/** Folds a text for searching: accents, case, blanks and punctuation are ignored. */
export function normalizeSearch(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Whether an option's key names the value: a number and its digits as text are equal; none, 0 and "" name nothing. */
export function keyMatches(optionKey: unknown, value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  if (typeof optionKey !== 'string' && typeof optionKey !== 'number') return false;
  return String(optionKey) === String(value);
}

/** The options whose text contains the search, both folded; every option with a text when the search folds to nothing. */
export function matchOptions<T extends Record<string, unknown>>(
  options: readonly { option: T; folded: string | null }[],
  search: string,
): T[] {
  if (search === '') return options.map((entry) => entry.option);
  const needle = normalizeSearch(search);
  return options
    .filter((entry) => entry.folded !== null && entry.folded.includes(needle))
    .map((entry) => entry.option);
}

/** Folds each option's text once, for every keystroke of a search to reuse. */
export function foldOptions<T extends Record<string, unknown>>(
  options: readonly T[],
  optionText: string,
): { option: T; folded: string | null }[] {
  return options
    .filter((option): option is T => typeof option === 'object' && option !== null)
    .map((option) => {
      const text = option[optionText];
      const has = (typeof text === 'string' && text !== '') || typeof text === 'number';
      return { option, folded: has ? normalizeSearch(text) : null };
    });
}
