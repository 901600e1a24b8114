import type { Component } from 'vue';
import type { BlockDefinition } from './block.ts';

/** One block type: what the post editor offers, and the loader of the component that draws it. */
export interface BlockRow {
  definition: Partial<BlockDefinition>;
  /** None until the type's component exists; such a type draws an empty block. */
  load?: () => Promise<Component | { default: Component }>;
}

const actions = (entries: Record<string, string>) =>
  Object.freeze(
    Object.fromEntries(Object.entries(entries).map(([key, title]) => [key, Object.freeze({ title })])),
  );

// Kept outside every lazy chunk: the post editor asks for definitions before any block is drawn.
export const BLOCK_TYPES: Readonly<Record<string, Readonly<BlockRow>>> = Object.freeze({
  files: {
    definition: {
      title: 'files',
      icon: 'attachment',
      actions: actions({ edit: 'modifyFiles', delete: 'delete' }),
    },
  },
  form: {
    definition: { title: 'form', icon: 'assignment', actions: actions({ edit: 'edit', delete: 'delete' }) },
  },
  html: {
    definition: {
      title: 'HTMLText',
      icon: 'text_format',
      actions: actions({ edit: 'edit', delete: 'delete' }),
    },
  },
  image: { definition: { title: 'picture', icon: 'image', actions: actions({ edit: 'modifyPicture' }) } },
  v3: { definition: { title: 'V3' } },
  youtube: {
    definition: { title: 'video', icon: 'movie', actions: actions({ edit: 'editVideo', delete: 'delete' }) },
  },
  googleDocument: {
    definition: {
      title: 'googleDrive',
      icon: 'insert_drive_file',
      actions: actions({ edit: 'selectDocument', delete: 'delete' }),
    },
  },
});

const NO_ACTIONS = Object.freeze({});

/** The row of a type: only the table's own entries count ("constructor" is no type). */
export function blockRow(
  table: Readonly<Record<string, Readonly<BlockRow>>>,
  type: unknown,
): Readonly<BlockRow> | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : null;
}

/** A fresh definition record for a type, or null when no component is registered for it. */
export function getDefinition(type: unknown, table = BLOCK_TYPES): BlockDefinition | null {
  const row = blockRow(table, type);
  if (!row) return null;
  return { title: 'Sin titulo', icon: null, actions: NO_ACTIONS, ...row.definition };
}
