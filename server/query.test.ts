/*
 * Runs the query parser over encoded strings and compares the results: nested records, lists,
 * repeated and empty keys, then a broken escape and keys that name the prototype.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from './query.ts';

describe('parseQuery', () => {
  it.each([
    [
      'folder=inbox&filters%5Btype%5D=2&ids%5B0%5D=4&ids%5B1%5D=5',
      { folder: 'inbox', filters: { type: '2' }, ids: ['4', '5'] },
    ],
    ['a%5Bb%5D%5Bc%5D=1&a%5Bb%5D%5Bd%5D=2', { a: { b: { c: '1', d: '2' } } }],
    ['list%5B0%5D%5Bid%5D=7&list%5B1%5D%5Bid%5D=8', { list: [{ id: '7' }, { id: '8' }] }],
    ['ids%5B%5D=a&ids%5B%5D=b', { ids: ['a', 'b'] }],
    ['ids%5B10%5D=b&ids%5B2%5D=a', { ids: ['a', 'b'] }],
    ['q=Jos%C3%A9%20Pe%C3%B1a&plus=a+b', { q: 'José Peña', plus: 'a b' }],
    ['a=1&&c=2&', { a: '1', c: '2' }],
    ['', {}],
    ['empty=&bare', { empty: '', bare: '' }],
    ['tag=a&tag=b', { tag: ['a', 'b'] }],
    ['odd%5Bkey=1', { 'odd[key': '1' }],
  ])('%s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });

  it('survives a malformed escape', () => {
    // Just `ok` is compared, so the text that the broken escape decodes to is left open; what
    // counts is that parsing does not throw.
    expect(parseQuery('bad=%E0%A4%A&ok=1')).toMatchObject({ ok: '1' });
  });

  it('drops keys that would reach the prototype', () => {
    const query = parseQuery('__proto__%5Bpolluted%5D=1&a%5Bconstructor%5D%5Bprototype%5D=2&ok=1');
    expect(query).toEqual({ ok: '1' });
    // Read from a fresh object, because a write through `__proto__` would show up on objects that
    // have nothing to do with the query.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
