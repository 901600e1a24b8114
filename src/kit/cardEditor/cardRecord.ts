/** What the display card draws, as the card editor edits it. */
export interface CardRecord {
  cover?: string | null;
  color?: string | null;
  text?: string | null;
  secondary?: string | null;
  tintOpacity?: number | string;
  coverOffset?: number | string;
  [field: string]: unknown;
}

/** The editor's own copy of `value`, its missing fields filled. */
export function cardRecord(value: CardRecord | null | undefined): CardRecord {
  return {
    cover: null,
    color: null,
    text: null,
    secondary: null,
    tintOpacity: 0.7,
    coverOffset: 0,
    ...(value ? (JSON.parse(JSON.stringify(value)) as CardRecord) : {}),
  };
}

/** "35 %" for 0.35. */
export function opacityLabel(tintOpacity: number | string | undefined): string {
  return `${Math.round(100 * Number(tintOpacity ?? 0))} %`;
}

/** The picture address an upload answer gives: the first file's preview. */
export function uploadedCover(answer: unknown): string | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const preview = (answer[0] as { preview?: unknown } | null)?.preview;
  return typeof preview === 'string' && preview ? preview : undefined;
}
