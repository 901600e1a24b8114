import type { SelectOption } from './selectOption.ts';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents removed and lower case, so "Educación" is found by "educacion". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** The text and whichever of the other lines and group the option has, run together. */
export function searchKey(option: SelectOption): string {
  const parts = [option.text, option.secondary, option.tertiary, option.group];
  return foldText(
    parts
      .filter((part) => part !== undefined && part !== null)
      .map(String)
      .join(''),
  );
}

/** Every blank cuts a word; an empty word (two blanks in a row) is in every key. */
export function searchWords(search: string): string[] {
  return foldText(search).split(' ');
}

export function matchesSearch(key: string, words: string[]): boolean {
  return words.every((word) => key.includes(word));
}
