import { authorsOf, type Thread, type ThreadAuthor } from './thread.ts';

export interface AuthorName {
  text: string;
  bold: boolean;
}

// Accents and case are compared as a reader expects: "Ávila" before "Benítez".
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * The authors line: those with unread posts first, the others by last name; first names only,
 * except first and last name for a single author; the thread's own person as `me`.
 */
export function authorsLine(thread: Thread, me: string): AuthorName[] {
  const authors = authorsOf(thread);
  const unread = authors.filter((author) => author.isUnread);
  const read = authors
    .filter((author) => !author.isUnread)
    .sort((a, b) => collator.compare(text(a.lastName), text(b.lastName)));
  const single = authors.length === 1;
  const isMe = (author: ThreadAuthor) =>
    thread.person !== undefined && thread.person !== null && String(author.id) === String(thread.person);
  return [...unread, ...read].map((author) => ({
    text: isMe(author)
      ? me
      : single
        ? [text(author.firstName), text(author.lastName)].filter(Boolean).join(' ')
        : text(author.firstName),
    bold: !!author.isUnread,
  }));
}
