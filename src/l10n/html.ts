import { escapeParams, translator, type Params } from './translator.ts';

/**
 * The text of `key` for a place that shows it as HTML (through the sanitiser): the placeholder
 * values are escaped, so a name such as "<b>" shows as written. Plain-text places use `$t`, whose
 * values go in unescaped and never show entities.
 */
export function translateHtml(key: string, params?: Params): string {
  return translator.t(key, params ? escapeParams(params) : undefined);
}
