/*
 * Pins the order, wording and bold marks of a thread's authors by flattening the line to one
 * string, in which asterisks surround a bold name.
 */
import { describe, expect, it } from 'vitest';
import { authorsLine } from './authorsLine.ts';
import type { Thread, ThreadAuthor } from './thread.ts';

const ana: ThreadAuthor = { id: 1, firstName: 'Ana', lastName: 'Benítez' };
/**
 * Compared by code units, "Á" would sort after "B"; the expected "Luis, Ana" therefore needs a
 * comparison that puts accented letters beside their base letter.
 */
const luis: ThreadAuthor = { id: 2, firstName: 'Luis', lastName: 'Ávila' };
const eva: ThreadAuthor = { id: 3, firstName: 'Eva', lastName: 'Zapata', isUnread: true };
const me: ThreadAuthor = { id: 101, firstName: 'María', lastName: 'Gómez' };

function line(authors: unknown, person: number | string = 101): string {
  return authorsLine({ id: 't', person, authors: { list: authors as ThreadAuthor[] } } as Thread, 'Me')
    .map((author) => (author.bold ? `*${author.text}*` : author.text))
    .join(', ');
}

describe('authors line', () => {
  it.each([
    ['one author: first and last name', [ana], 'Ana Benítez'],
    ['two: first names, by last name with accents as readers expect', [ana, luis], 'Luis, Ana'],
    ['unread authors first, in bold', [ana, luis, eva], '*Eva*, Luis, Ana'],
    ['the thread’s own person as "Me"', [me, ana], 'Ana, Me'],
    ['a single own person too', [me], 'Me'],
    ['the person id given as text', [me], 'Me'],
    ['no list', null, ''],
    ['entries that are no records are left out', [null, 'x', ana], 'Ana Benítez'],
    ['names missing', [{ id: 9 }], ''],
  ])('%s', (name, authors, expected) => {
    // The row's title picks its input: a title containing "text" passes the person as '101', the
    // others as the number 101, so rewording a title can change what is tested.
    expect(line(authors, name.includes('text') ? '101' : 101)).toBe(expected);
  });
});
