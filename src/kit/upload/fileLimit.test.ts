/*
 * Pins how a limit of any type becomes a count of files still allowed, and how upload answers and
 * copies leave the list they start from unchanged.
 */
import { describe, expect, it } from 'vitest';
import { appendAnswer, copyFiles, remainingFiles } from './fileLimit.ts';

describe('the file limit', () => {
  // Undefined means no limit, unlike 0, a full list. The empty string needs its own check:
  // Number('') is 0, which would leave -1 here.
  it.each([
    [3, 2, 1],
    ['3', 0, 3],
    [3, 3, 0],
    [undefined, 7, undefined],
    ['', 1, undefined],
    [null, 1, undefined],
    ['muchos', 1, undefined],
  ])('maxFiles %j with %j listed leaves %j', (maxFiles, listed, remaining) => {
    expect(remainingFiles(maxFiles, listed)).toBe(remaining);
  });
});

describe('upload answers', () => {
  // Both tests read this one list, so neither may change it.
  const listed = [{ name: 'a.pdf', url: 'https://f.test/a.pdf' }];

  it('appends one record, or a list item by item in its order', () => {
    expect(appendAnswer(listed, { name: 'b.png' }).map((file) => file.name)).toEqual(['a.pdf', 'b.png']);
    expect(appendAnswer(listed, [{ name: 'b.png' }, { name: 'c.txt' }]).map((file) => file.name)).toEqual([
      'a.pdf',
      'b.png',
      'c.txt',
    ]);
    expect(appendAnswer(listed, 'not a record')).toEqual(listed);
  });

  it('copies deeply, so the owner list never changes through the copy', () => {
    const copy = copyFiles(listed);
    copy[0].name = 'changed';
    expect(listed[0].name).toBe('a.pdf');
    expect(copyFiles(undefined)).toEqual([]);
  });
});
