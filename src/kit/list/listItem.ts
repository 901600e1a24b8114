/** One row of `ui-list`: `ui-item` properties plus any data of the caller's own. */
export interface ListItem {
  key?: string | number;
  style?: string | Record<string, string>;
  text?: string | number;
  secondary?: string | number;
  tertiary?: string | number;
  icon?: string;
  iconColor?: string;
  badge?: string | number;
  badgeColor?: string;
  [other: string]: unknown;
}
