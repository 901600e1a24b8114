import type { DeckRights } from './rights.ts';

/** One entry of the bottom navigation; `icon` is a ligature of the material icon font. */
export interface NavItem {
  path: string;
  icon: string;
  label: string;
}

/** Person types that have a classroom entry: 3 a family, 1 a student. */
const FAMILY = 3;
const STUDENT = 1;

/** The bar's entries: five with the classroom right and a family or student type, else four. */
export function navItems(
  isAllowed: Pick<DeckRights, 'classroom'>,
  type: unknown,
  userId: unknown,
): NavItem[] {
  const items: NavItem[] = [
    { path: '/highlights', icon: 'dashboard', label: 'nav.highlights' },
    { path: '/inbox', icon: 'inbox', label: 'nav.inbox' },
  ];
  const kind = Number(type);
  if (isAllowed.classroom && (kind === FAMILY || kind === STUDENT)) {
    const path = kind === FAMILY ? '/classroom' : `/people/${userId}/classroom`;
    items.push({ path, icon: 'class', label: 'launcher.classroom' });
  }
  items.push(
    { path: '/test/calendar', icon: 'event', label: 'nav.calendar' },
    { path: '/launcher', icon: 'menu', label: 'nav.school' },
  );
  return items;
}
