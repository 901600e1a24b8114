/** A page as the owner passed it, as a whole number; none when it is not a number. */
function pageNumber(page: unknown): number | undefined {
  if (page === null || page === undefined || (typeof page === 'string' && page.trim() === ''))
    return undefined;
  const number = Number(page);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

export function previousPage(page: unknown): number {
  const number = pageNumber(page);
  return number === undefined ? 1 : Math.max(number - 1, 1);
}

export function nextPage(page: unknown): number {
  const number = pageNumber(page);
  return number === undefined ? 1 : number + 1;
}

/** The page the field's text asks for: the text itself, or 1 for an empty field. */
export function typedPage(text: string): string | number {
  return text === '' ? 1 : text;
}

/**
 * Whether another page may follow: only a full page of `limit` rows says so, the limit compared as
 * a number ("30" is 30). The total is never known.
 */
export function hasNextPage(rowCount: number, limit: unknown): boolean {
  return rowCount === Number(limit);
}

/** Whether the owner's page is the first one, "1" included. */
export function isFirstPage(page: unknown): boolean {
  return Number(page) === 1;
}
