// Initials and colours of the letter avatar.

export const AVATAR_PALETTE = ['#3c6478', '#43abc9', '#b5c689', '#bca136', '#b9521a', '#902617'] as const;

/** Up to two upper-case initials: the first character of each word of the name. */
export function initials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const letters: string[] = [];
  for (const word of name.split(/\s+/)) {
    if (letters.length >= 2) break;
    // Whole code points, so a name starting with an astral character keeps it intact.
    const [first] = Array.from(word);
    if (first) letters.push(first.toUpperCase());
  }
  return letters.join('');
}

/** The palette colour chosen by the id modulo the palette's length; no id gives the first. */
export function paletteColor(id: unknown): string {
  const n = id === null || id === undefined || id === '' ? 0 : Math.trunc(Number(id));
  if (!Number.isFinite(n)) return AVATAR_PALETTE[0];
  // A negative id would index outside the palette with a plain remainder.
  const size = AVATAR_PALETTE.length;
  return AVATAR_PALETTE[((n % size) + size) % size];
}

/** "#000" or "#fff", whichever reads better on `background` by its YIQ brightness. */
export function textColor(background: unknown): string {
  let hex = typeof background === 'string' ? background : '';
  if (!hex.startsWith('#')) hex = `#${hex}`;
  if (hex.length < 4 || hex.length > 7) return '#000';
  if (hex.length === 4) hex = `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}`;
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return '#000';
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  const yiq = (299 * red + 587 * green + 114 * blue) / 1000;
  return yiq >= 128 ? '#000' : '#fff';
}
