import names from './iconNames.json';

/** The Material Design Icons names of the shipped release, sorted; shared by every picker. */
export const ICON_NAMES: readonly string[] = Object.freeze(names as string[]);

export const PAGE_SIZE = 250;

export function pageCount(pageSize = PAGE_SIZE): number {
  return Math.ceil(ICON_NAMES.length / pageSize);
}

/** The names of page `page` (from 1). */
export function iconPage(page: number, pageSize = PAGE_SIZE): string[] {
  return ICON_NAMES.slice((page - 1) * pageSize, page * pageSize);
}

/**
 * Every name the search matches anywhere, as a regular expression without flags. A text that is
 * not a valid expression (an unmatched bracket typed on the way) matches nothing.
 */
export function searchIcons(search: string): string[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(search);
  } catch {
    return [];
  }
  return ICON_NAMES.filter((name) => pattern.test(name));
}

/** The icons the picker lists: the search's matches while one is in force, else the current page. */
export function listedIcons(searchString: string, page: number, pageSize = PAGE_SIZE): string[] {
  const search = searchString.trim();
  return search ? searchIcons(search) : iconPage(page, pageSize);
}

export function previousPage(page: number): number {
  return Math.max(page - 1, 1);
}

export function nextPage(page: number, pageSize = PAGE_SIZE): number {
  return Math.min(page + 1, pageCount(pageSize));
}
