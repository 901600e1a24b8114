/** One entry of `ui-menu`: the properties of a `ui-item` row, with an optional branch below it. */
export interface MenuEntry {
  text?: string | number;
  icon?: string;
  secondary?: string | number;
  tertiary?: string | number;
  badge?: string | number;
  children?: MenuEntry[];
  /** The current entry; a branch created active starts open, and follows later changes. */
  isActive?: boolean;
  [key: string]: unknown;
}

/** What the entry's row receives: every key but the branch and the active mark, which the menu draws. */
export function rowProps(entry: MenuEntry): Record<string, unknown> {
  const { children: _children, isActive: _isActive, ...row } = entry;
  return row;
}
