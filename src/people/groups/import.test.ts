/*
 * Checks the two halves of an import: the preview cut from the head of a CSV file, and the mapping
 * that is sent with it. The mapping tests change a fresh map through its functions and then read
 * the JSON text, since that is what leaves the page.
 */
import { describe, expect, it } from 'vitest';
import { csvPreview, readPreview } from './csvPreview.ts';
import {
  addGroup,
  addRelative,
  chooseSource,
  clearSource,
  mapJson,
  newImportMap,
  pickColumn,
} from './importMap.ts';

describe('CSV preview', () => {
  // In the CRLF case the text after the last line feed is empty and splits into one cell, not two,
  // so it gives no row.
  it.each([
    [
      'three columns, two rows',
      'a,b,c\n1,2,3\n4,5,6',
      ['a', 'b', 'c'],
      [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ],
    ],
    ['quotes split all the same', 'a,"b,c"\n1,2,3', ['a', '"b', 'c"'], [['1', '2', '3']]],
    ['CRLF keeps the carriage return', 'a,b\r\n1,2\r\n', ['a', 'b\r'], [['1', '2\r']]],
    ['no line feed', 'a,b,c', ['a', 'b', 'c'], []],
    [
      'markup stays text',
      '<b>x</b>,y\n<img src=x onerror=alert(1)>,2',
      ['<b>x</b>', 'y'],
      [['<img src=x onerror=alert(1)>', '2']],
    ],
  ])('%s', (_name, text, columns, rows) => {
    expect(csvPreview(text)).toEqual({ columns, rows });
  });

  // The first two lines take 12 bytes, so the preview ends after 500 sevens. That piece is a
  // single cell against three columns and is dropped.
  it('drops the line cut at byte 512', async () => {
    const file = new Blob([`a,b,c\n1,2,3\n${'7'.repeat(600)},8,9\n`]);
    expect(await readPreview(file)).toEqual({ columns: ['a', 'b', 'c'], rows: [['1', '2', '3']] });
  });

  it('a first line over 512 bytes gives the columns begun within it, the last cut, and no rows', async () => {
    const head = Array.from({ length: 60 }, (_, i) => `column${String(i).padStart(2, '0')}`).join(',');
    const { columns, rows } = await readPreview(new Blob([`${head}\n1,2`]));
    // Each name of eight letters takes nine bytes with its comma: 56 names fill 504 bytes and a
    // 57th begins before 512. The line feed lies beyond that, so no row is read.
    expect(columns.length).toBe(Math.ceil(512 / 9));
    expect(columns.at(-1)).toBe(head.slice(0, 512).split(',').at(-1));
    expect(rows).toEqual([]);
  });
});

describe('import map', () => {
  // Reads the person's fields back from the sent text rather than from the map.
  const person = (json: string) => JSON.parse(json).person.attributes;

  it('sends every part in order, levels empty', () => {
    const map = newImportMap();
    addRelative(map);
    addRelative(map);
    addGroup(map);
    const sent = JSON.parse(mapJson(map));
    // `toEqual` ignores the order of keys, so the order is compared through lists of key names.
    expect(Object.keys(sent)).toEqual(['person', 'relatives', 'groups', 'levels']);
    expect(Object.keys(sent.person.attributes)).toEqual([
      'document',
      'documentType',
      'firstName',
      'lastName',
      'lastName2',
      'email',
      'gender',
      'birthDay',
      'mobile',
    ]);
    // Ids count up from the list's length at the time of adding, starting at 1.
    expect(sent.relatives.map((r: { id: string; role: null }) => [r.id, r.role])).toEqual([
      ['relative_1', null],
      ['relative_2', null],
    ]);
    expect(sent.groups[0]).toEqual({
      id: 'group_1',
      attributes: {
        type: { label: 'tipo', source: null, value: null },
        name: { label: 'nombre', source: null, value: null },
      },
    });
    expect(sent.levels).toEqual([]);
  });

  // A tapped cell stores the number 0, a chosen column the text "0", and both must reach the JSON
  // unchanged. An erased value keeps its source with an empty text, whereas clearing resets both
  // to null. The last case picks a column first, so that there is something to reset.
  it.each([
    ['a tapped cell', (a: never) => pickColumn(a, 0), { source: 'column', value: 0 }],
    ['a chosen column', (a: never) => chooseSource(a, '0'), { source: 'column', value: '0' }],
    [
      'an erased value',
      (a: { value: unknown }) => (chooseSource(a as never, 'value'), (a.value = '')),
      { source: 'value', value: '' },
    ],
    [
      'a cleared value',
      (a: never) => (chooseSource(a, 'value'), clearSource(a)),
      { source: null, value: null },
    ],
    ['"---"', (a: never) => (pickColumn(a, 2), chooseSource(a, '')), { source: null, value: null }],
  ])('%s', (_name, act, expected) => {
    const map = newImportMap();
    act(map.person.attributes.document as never);
    expect(person(mapJson(map)).document).toEqual({ label: 'documento', ...expected });
  });
});
