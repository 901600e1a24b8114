import { describe, expect, it } from 'vitest';
import { matchesSearch, searchKey, searchWords } from './selectSearch.ts';
import type { SelectOption } from './selectOption.ts';

const options: SelectOption[] = [
  { value: 1, text: 'Educación artística', group: 'Primaria' },
  { value: 2, text: 'Sala', secondary: 'Norte' },
  { value: 3, text: 'Física', secondary: null as unknown as string, tertiary: 'Laboratorio' },
  { value: 4, text: 'Ética' },
];

const found = (search: string) =>
  options
    .filter((option) => matchesSearch(searchKey(option), searchWords(search)))
    .map((option) => option.value);

describe('ui-select search', () => {
  it.each([
    ['educacion art', [1]],
    ['ART EDUC', [1]],
    ['primaria', [1]],
    // The key runs the lines together without separators.
    ['lanor', [2]],
    ['laboratorio fis', [3]],
    // A missing line adds nothing, not the word "null".
    ['null', []],
    ['etica', [4]],
    ['ica', [1, 3, 4]],
    // Blanks only, or two in a row, give empty words, which every key contains.
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['fis  lab', [3]],
  ])('"%s" finds %j', (search, values) => {
    expect(found(search)).toEqual(values);
  });
});
