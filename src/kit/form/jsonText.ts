/** The JSON text of `ui-input-json`: two blanks of indent; a text that does not parse counts as null. */

export type Parsed = { ok: true; value: unknown } | { ok: false };

export function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function jsonText(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value, null, 2);
}

/**
 * The text after the owner gives `value`: unchanged when it already holds that value (the user's
 * own layout stays), else the value's JSON. A value of null leaves an empty or unparsable text alone.
 */
export function textForValue(text: string, value: unknown): string {
  const parsed = parseJson(text);
  const current = jsonText(parsed.ok ? parsed.value : null);
  return jsonText(value) === current ? text : jsonText(value);
}
