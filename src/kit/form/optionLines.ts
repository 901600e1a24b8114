import type { SelectOption } from '../select/selectOption.ts';

/** An option's value from its line: accents and case dropped, only a to z and 0 to 9 kept. */
export function optionValue(line: string): string {
  return line
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** One option per line that is not blank; two lines that normalise alike give two options of one value. */
export function optionsFromText(text: string): SelectOption[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => ({ text: line.trim(), value: optionValue(line) }));
}

/** The options text: one option's text per line. */
export function textFromOptions(options: unknown): string {
  if (!Array.isArray(options)) return '';
  return options.map((option) => String((option as SelectOption | null)?.text ?? '')).join('\n');
}
