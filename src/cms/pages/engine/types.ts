/** The records of a content page as the engine reads them. */

/** A condition record of the expression services. */
export type ContentCondition = Record<string, unknown>;

/** One step run by a block event, a block's mount or removal, or a page watcher. */
export interface ContentAction {
  action: string;
  arguments?: unknown;
  'v-model'?: string;
  /** With `page-event` only: the page event's name. */
  event?: string;
  [member: string]: unknown;
}

export type ContentActions = ContentAction | ContentAction[];

export interface BlockPlacement {
  row?: number;
  column?: number;
  order?: number;
}

export interface ContentBlock {
  component?: string;
  type?: string;
  props?: Record<string, unknown>;
  'v-model'?: string;
  'v-if'?: ContentCondition;
  'v-for'?: string;
  'v-on'?: Record<string, ContentActions>;
  mounted?: ContentActions;
  destroyed?: ContentActions;
  ref?: string;
  layout?: BlockPlacement;
  [member: string]: unknown;
}

export interface LayoutColumn {
  flex?: number;
  'v-if'?: ContentCondition;
  blocks?: ContentBlock[];
  id?: number;
  [member: string]: unknown;
}

export interface LayoutRow {
  columns?: LayoutColumn[];
  [member: string]: unknown;
}

export interface PageWatcher {
  target: string;
  actions: ContentActions;
  immediate?: boolean;
  deep?: boolean;
}

export interface ContentPage {
  blocks?: ContentBlock[];
  layout?: LayoutRow[];
  watch?: PageWatcher[];
  [member: string]: unknown;
}

/** What a block sends towards the page's owner. */
export interface PageEvent {
  event: unknown;
  arguments: unknown;
}

export interface PageValidationError {
  message: string;
  variable: string;
}

/** The one data record a page and its blocks share. */
export type PageData = Record<string, unknown>;

/** One editing component of a block kind. */
export interface EditorPart {
  title?: string;
  component: string;
  'v-model'?: string;
  props?: Record<string, unknown>;
}

export interface BlockDefinition {
  id: string;
  title: string;
  icon: string;
  description?: string;
  tags?: string[];
  disabled?: boolean;
  block: ContentBlock;
  editor?: { face?: EditorPart; toolbar?: EditorPart; actions?: EditorPart[] };
  launcher?: EditorPart;
}

/** What `$refs` holds for a block with a `ref`. */
export interface BlockHandle {
  innerComponent: Record<string, (...args: unknown[]) => unknown>;
}
