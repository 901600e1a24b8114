/*
 * Checks that block icons follow the record's own key order whatever the values are, and that
 * anything but a record gives none.
 */
import { describe, expect, it } from 'vitest';
import { blockIcons } from './blockIcons.ts';

describe('block icons', () => {
  it.each([
    [{ files: {}, image: {} }, ['attachment']],
    [{ event: 1, form: 1, html: 1, youtube: 1 }, ['event', 'assignment', 'text_format', 'movie']],
    [{ googleDocument: {} }, []],
    [undefined, []],
    [null, []],
    ['files', []],
    [['files'], []],
  ])('%j shows %j', (blocks, icons) => {
    expect(blockIcons(blocks)).toEqual(icons);
  });
});
