/** A text or a list of texts, as the field's `message` and `error` take them. */
export type MessageInput = string | string[] | null | undefined;

/** Messages: a list replaces them, a text becomes a list of one; nothing or "" keeps them. */
export function nextMessages(current: string[], input: MessageInput): string[] {
  if (Array.isArray(input)) return [...input];
  return input ? [input] : current;
}

/** Errors: as messages, except that nothing or "" clears them. */
export function nextErrors(input: MessageInput): string[] {
  if (Array.isArray(input)) return [...input];
  return input ? [input] : [];
}
