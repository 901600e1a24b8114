import { describe, expect, it } from 'vitest';
import { AVATAR_PALETTE, initials, paletteColor, textColor } from './letterAvatar.ts';

describe('initials', () => {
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
