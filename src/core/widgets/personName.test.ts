/*
 * Checks how a name is put together from the current or the older field names, and which avatar
 * addresses count as a picture.
 */
import { expect, it } from 'vitest';
import { isPicture, personName } from './personName.ts';

// A last name alone gives an empty string: without a first name the function returns before it
// reads the others.
it.each([
  [{ firstName: 'Lucía', lastName: 'Pérez', lastName2: 'Gómez' }, 'Lucía Pérez Gómez'],
  [{ firstName: 'Lucía', lastName2: 'Gómez' }, 'Lucía Gómez'],
  [{ firstname: 'Tomás', lastname: 'Ruiz', lastname2: '' }, 'Tomás Ruiz'],
  [{ lastName: 'Pérez' }, ''],
  [{}, ''],
])('names %j as %j', (person, name) => {
  expect(personName(person)).toBe(name);
});

it.each([
  ['https://x.test/p/7.jpg', true],
  ['https://x.test/img/default_person.png', false],
  ['   ', false],
  ['', false],
  [null, false],
])('takes %j as a picture: %s', (address, expected) => {
  expect(isPicture(address)).toBe(expected);
});
