/*
 * Feeds the post readers the loose shapes a field may arrive in and checks that each gives a
 * usable value or its fallback. The last group covers the reading of HTML as text, including that
 * handlers in the markup do not run.
 */
import { describe, expect, it } from 'vitest';
import { blocksOf, count, plainText, replyTarget, replyToId, seconds } from './post.ts';

const target = { to: { people: [{ id: 5, firstName: 'Ana' }] } };

describe('post readers', () => {
  // "[1,2]" is valid JSON, so it passes the parser and is refused only by the record check; a
  // `people` that is no list fails one step later.
  it.each([
    ['JSON text', JSON.stringify(target), target],
    ['an object', target, target],
    ['malformed text', '{"to":', null],
    ['text of another shape', '[1,2]', null],
    ['people not a list', { to: { people: 'x' } }, null],
    ['absent', undefined, null],
  ])('replyTarget from %s', (_, value, expected) => {
    expect(replyTarget({ replyTarget: value as never })).toEqual(expected);
  });

  it.each([
    [1766064600, 1766064600],
    ['1766064600', 1766064600],
    [' 42 ', 42],
    ['12a', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('seconds(%j) is %j', (value, expected) => {
    expect(seconds(value)).toBe(expected);
  });

  // The id keeps the type it came in: "7" stays a text, so callers comparing ids must allow for
  // both.
  it.each([
    [7, 7],
    ['7', '7'],
    [{ id: 9, description: 'earlier' }, 9],
    [null, null],
  ])('replyTo %j names post %j', (value, expected) => {
    expect(replyToId({ replyTo: value as never })).toBe(expected);
  });

  // The entry "junk" is dropped because only records count as blocks, leaving one of two.
  it.each([
    ['a list', [{ id: 1, type: 'files' }, 'junk'], 1],
    ['a record', { id: 1 }, 0],
    ['absent', undefined, 0],
  ])('blocks as %s', (_, blocks, length) => {
    expect(blocksOf({ blocks: blocks as never })).toHaveLength(length);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['many', 0],
  ])('count(%j) is %j', (value, expected) => {
    expect(count(value)).toBe(expected);
  });
});

describe('plainText', () => {
  // The line feed between the paragraph and the list becomes the space before "uno"; block
  // elements add none of their own.
  it.each([
    ['<p>Hola <strong>familia</strong></p>\n<ul><li>uno</li></ul>', 'Hola familia uno'],
    ['<script>window.ran = 1</script>Texto', 'Texto'],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (html, expected) => {
    expect(plainText(html)).toBe(expected);
  });

  it('loads and runs nothing', () => {
    const ran = { value: false };
    // The handlers in the markup call a global `ran`, so it must exist on the window for a run to
    // be noticed.
    (window as unknown as { ran: () => void }).ran = () => (ran.value = true);
    expect(plainText('<img src=x onerror="ran()">Hola<svg onload="ran()"></svg>')).toBe('Hola');
    expect(ran.value).toBe(false);
    expect(document.querySelector('img[src=x]')).toBeNull();
  });
});
