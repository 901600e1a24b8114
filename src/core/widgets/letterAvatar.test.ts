/*
 * Runs the letter avatar's helpers through tables of input and expected output, with missing and
 * malformed values among the ordinary ones. The last group works out contrast ratios by itself, so
 * a changed palette colour is judged by how legible its initials are.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_PALETTE, initials, paletteColor, textColor } from './letterAvatar.ts';

describe('initials', () => {
  // Splitting a padded name on white space gives empty words; they add no letter and use up
  // neither of the two places.
  it.each([
    ['ana maría lópez', 'AM'],
    ['  josé   ', 'J'],
    ['   ', ''],
    ['', ''],
    ['élodie', 'É'],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('paletteColor', () => {
  // Id 7 leaves remainder 1, the second colour; -1 is shifted by 6 to 5, the last one.
  it.each([
    [7, '#43abc9'],
    ['7', '#43abc9'],
    [0, '#3c6478'],
    [undefined, '#3c6478'],
    [null, '#3c6478'],
    [5, '#902617'],
    [12, '#3c6478'],
    [-1, '#902617'],
    ['abc', '#3c6478'],
  ])('id %j gives %s', (id, colour) => {
    expect(paletteColor(id)).toBe(colour);
  });
});

describe('textColor', () => {
  // Greys 127 and 128 sit on either side of the threshold. '#abcd' passes the length check and
  // fails the hex pattern.
  it.each([
    ['#abc', '#000'],
    ['abc', '#000'],
    ['#000', '#fff'],
    ['000000', '#fff'],
    ['#FFFFFF', '#000'],
    ['#7f7f7f', '#fff'],
    ['#808080', '#000'],
    ['#zzz', '#000'],
    ['#ab', '#000'],
    ['#abcd', '#000'],
    ['#1234567', '#000'],
    ['', '#000'],
    [undefined, '#000'],
  ])('%j gives %s', (background, expected) => {
    expect(textColor(background)).toBe(expected);
  });

  it('reads white on the three dark palette colours and black on the others', () => {
    expect(AVATAR_PALETTE.map(textColor)).toEqual(['#fff', '#000', '#000', '#000', '#fff', '#fff']);
  });
});

describe('palette contrast', () => {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter colour goes on top, so the order of the arguments does not matter.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  // Needed because luminance reads pairs of digits at offsets 1, 3 and 5.
  const widen = (hex: string) =>
    hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;

  it.each(AVATAR_PALETTE)('initials on %s read at 4.5:1 or more', (background) => {
    expect(contrast(background, widen(textColor(background)))).toBeGreaterThanOrEqual(4.5);
  });
});
