/** Colour texts of the colour picker: the native input's "#rrggbb" and the slider's "#RRGGBBAA". */

export const DEFAULT_COLOR = '#cccccc';

const byte = (n: number) => Math.min(255, Math.max(0, Math.round(n)));

/**
 * What the native colour input shows: "rgb(r, g, b)" (the web view's form of a selection's colour)
 * as "#" and six lower-case digits, any other text as it is, nothing as "#cccccc".
 */
export function nativeColor(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return DEFAULT_COLOR;
  if (!value.startsWith('rgb(')) return value;
  const [red, green, blue] = value
    .slice(4, value.indexOf(')') === -1 ? undefined : value.indexOf(')'))
    .split(', ')
    .map((part) => byte(parseInt(part, 10) || 0));
  const number = red * 65536 + (green ?? 0) * 256 + (blue ?? 0);
  return `#${number.toString(16).padStart(6, '0')}`;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb()" and "rgba()"; anything else gives none. */
export function parseColor(text: string | null | undefined): Rgba | undefined {
  const value = (text ?? '').trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const part = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: part(0), g: part(2), b: part(4), a: digits.length === 8 ? part(6) / 255 : 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  );
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: byte(+r), g: byte(+g), b: byte(+b), a: a === undefined ? 1 : Math.min(1, Math.max(0, +a)) };
  }
  return undefined;
}

const hexByte = (n: number) => byte(n).toString(16).toUpperCase().padStart(2, '0');

/** "#" and eight upper-case digits: red, green, blue, then the opacity. */
export function eightDigits({ r, g, b, a }: Rgba): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a * 255)}`;
}

export interface Hsva {
  /** 0 to 360. */
  h: number;
  /** 0 to 1. */
  s: number;
  /** 0 to 1. */
  v: number;
  a: number;
}

export function toHsva({ r, g, b, a }: Rgba): Hsva {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const spread = max - Math.min(red, green, blue);
  let h = 0;
  if (spread) {
    if (max === red) h = ((green - blue) / spread) % 6;
    else if (max === green) h = (blue - red) / spread + 2;
    else h = (red - green) / spread + 4;
  }
  return { h: (h * 60 + 360) % 360, s: max ? spread / max : 0, v: max, a };
}

export function fromHsva({ h, s, v, a }: Hsva): Rgba {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))) * 255;
  };
  return { r: byte(channel(5)), g: byte(channel(3)), b: byte(channel(1)), a };
}
