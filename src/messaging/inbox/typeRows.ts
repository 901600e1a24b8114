import { count, type PostType } from '../post/post.ts';

/** One row of the inbox: a post type with what the row shows and where it leads. */
export interface TypeRow {
  key: string;
  picture: string;
  plural: string;
  unread: number;
  /** The feed's "type": the id, else the singular; null when the type has neither. */
  query: string | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function defaultPicture(serverUrl: unknown): string {
  return `${text(serverUrl).replace(/\/+$/, '')}/icons/fa-file-text.png?color=2196F3&size=42`;
}

export function typeRows(types: unknown, serverUrl: unknown): TypeRow[] {
  if (!Array.isArray(types)) return [];
  return types
    .filter((type): type is PostType => !!type && typeof type === 'object')
    .map((type, index) => {
      const query = text(type.id) || text(type.singular) || null;
      return {
        key: `${index}:${query ?? ''}`,
        picture: text(type.icon) || defaultPicture(serverUrl),
        plural: text(type.plural),
        unread: count(type.unread),
        query,
      };
    });
}
