/** One node of an audience tree; it travels and is stored exactly as the editors leave it. */
export interface PersonSetCondition {
  type: string;
  model?: unknown;
  title?: string;
  count?: number;
  _component?: string;
  separator?: boolean;
  [field: string]: unknown;
}

/** What the editors need of the REST client: the main `Client` fits. */
export interface ConditionApi {
  get(path: string, query?: Record<string, unknown> | null): Promise<unknown>;
  post(path: string, body?: unknown): Promise<unknown>;
}

/** A text lookup such as `$t`. */
export type Translate = (key: string) => string;
