/*
 * Checks that the classroom entry needs both the right and type 3 or 1, given as number or text,
 * and that it sits third among otherwise fixed entries.
 */
import { describe, expect, it } from 'vitest';
import { navItems } from './navigation.ts';

describe('bottom navigation', () => {
  it.each([
    [
      'family with the classroom right',
      true,
      3,
      ['/highlights', '/inbox', '/classroom', '/test/calendar', '/launcher'],
    ],
    [
      'family type as text',
      true,
      '3',
      ['/highlights', '/inbox', '/classroom', '/test/calendar', '/launcher'],
    ],
    [
      'student with the right',
      true,
      1,
      ['/highlights', '/inbox', '/people/42/classroom', '/test/calendar', '/launcher'],
    ],
    ['staff with the right', true, 2, ['/highlights', '/inbox', '/test/calendar', '/launcher']],
    ['family without the right', false, 3, ['/highlights', '/inbox', '/test/calendar', '/launcher']],
  ])('%s', (_case, classroom, type, paths) => {
    // The id 42 shows up in the student's path alone; the other cases would pass with any id.
    expect(navItems({ classroom }, type, 42).map((item) => item.path)).toEqual(paths);
  });

  it('labels and icons the classroom entry', () => {
    expect(navItems({ classroom: true }, 3, 42)[2]).toEqual({
      path: '/classroom',
      icon: 'class',
      label: 'launcher.classroom',
    });
  });
});
