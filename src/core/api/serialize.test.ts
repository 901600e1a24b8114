import { describe, expect, it } from 'vitest';
import { sanitize, serialize } from './serialize.ts';

describe('serialize', () => {
  it.each([
    [
      'leaves out nulls, booleans and empty texts',
      { folder: 'inbox', type: null, filters: { type: 2, read: true, q: '' }, ids: [4, 5] },
      'folder=inbox&filters%5Btype%5D=2&ids%5B0%5D=4&ids%5B1%5D=5',
    ],
    ['keeps 0', { page: 0, missing: undefined }, 'page=0'],
    ['sends false as nothing', { read: false, unread: true }, ''],
    ['encodes blanks as %20, never "+"', { q: 'a b+c' }, 'q=a%20b%2Bc'],
    ["leaves the marks - _ . ! ~ * ' ( ) as they are", { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['encodes UTF-8', { name: 'Peña' }, 'name=Pe%C3%B1a'],
    ['nests several levels', { a: { b: { c: 1 } } }, 'a%5Bb%5D%5Bc%5D=1'],
    ['keeps the empty piece of an empty nested record', { a: 1, b: {}, c: 2 }, 'a=1&&c=2'],
    ['empty record', {}, ''],
  ])('%s', (_, record, expected) => {
    expect(serialize(record)).toBe(expected);
  });

  it('puts every key under the prefix', () => {
    expect(serialize({ x: 1, y: [2] }, 'f')).toBe('f%5Bx%5D=1&f%5By%5D%5B0%5D=2');
  });
});

describe('sanitize', () => {
  it.each([
    ['/people/5/threads/feed/', 'people/5/threads/feed'],
    ['///a//b///', 'a//b'],
    ['/', ''],
    ['people?q=a/', 'people?q=a'],
    ['https://x.test/a/', 'https://x.test/a'],
  ])('%s -> %s', (text, expected) => {
    expect(sanitize(text)).toBe(expected);
  });
});
