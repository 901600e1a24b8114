/*
 * Pins how recordPath joins a folder and a record's path: each segment is percent-encoded while
 * the slashes between them stay, and an empty, "." or ".." segment anywhere gives undefined
 * instead of a path.
 */
import { describe, expect, it } from 'vitest';
import { recordPath } from './folderPaths.ts';

describe('the path of a folder record', () => {
  it.each([
    ['a.png', '/people/5/uploads/a.png'],
    ['fotos/a b.png', '/people/5/uploads/fotos/a%20b.png'],
    ['a?x=1#y', '/people/5/uploads/a%3Fx%3D1%23y'],
  ])('puts %j under the folder', (path, expected) => {
    expect(recordPath('/people/5/uploads', path)).toBe(expected);
  });

  it.each([['../../settings'], ['./a.png'], ['a//b'], [''], [undefined]])(
    'gives none for %j, which would leave the folder',
    (path) => {
      expect(recordPath('/people/5/uploads', path)).toBeUndefined();
    },
  );
});
