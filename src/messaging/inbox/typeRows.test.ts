/*
 * Checks how message types become inbox rows: the query value, picture and unread count of each,
 * and what input yields no row.
 */
import { describe, expect, it } from 'vitest';
import { typeRows } from './typeRows.ts';

const SERVER = 'https://colegio.example.org/';
/**
 * Expected when `icon` is empty or absent; it starts with `SERVER`, so the two must change
 * together.
 */
const DEFAULT = 'https://colegio.example.org/icons/fa-file-text.png?color=2196F3&size=42';

describe('inbox rows', () => {
  it.each([
    ['by id', { id: 1, singular: 'Circular', icon: 'https://x/c.png', unread: 2 }, '1', 'https://x/c.png', 2],
    [
      'by singular when the id is empty',
      { id: '', singular: 'Tarea', icon: '', unread: '3' },
      'Tarea',
      DEFAULT,
      3,
    ],
    ['without a way in', { plural: 'Nada', unread: 'x' }, null, DEFAULT, 0],
  ])('a type %s', (_, type, query, picture, unread) => {
    expect(typeRows([type], SERVER)[0]).toMatchObject({ query, picture, unread });
  });

  // Each inner array is an argument list, so the last case passes the bare record `{ id: 1 }`, not
  // a list holding it.
  it.each([[null], ['types'], [{ id: 1 }]])('no list (%j) gives no rows', (types) => {
    expect(typeRows(types, SERVER)).toEqual([]);
  });

  it('skips what is no record', () => {
    expect(typeRows([null, 3, { id: 4, plural: 'Noticias' }], SERVER).map((row) => row.plural)).toEqual([
      'Noticias',
    ]);
  });
});
