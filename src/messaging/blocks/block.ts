/** One attachment of a post, as the server gives it and the post editor stores it. */
export interface Block {
  /** Undefined on a block the editor has created and not yet stored. */
  id: number | undefined;
  type: string;
  /** The block's resource; null on a new block until its component sets it. */
  url: string | null;
  /** 1-based position within the post. */
  order: number;
  /** Type-specific settings: only a files block reads it (truthy = gallery). */
  options: unknown;
  [field: string]: unknown;
}

/** A block action an author may choose: its title is prefixed with "noun.post." for the menu text. */
export interface BlockAction {
  title: string;
}

/** What the post editor needs to offer a block type. */
export interface BlockDefinition {
  title: string;
  icon: string | null;
  actions: Readonly<Record<string, Readonly<BlockAction>>>;
}
