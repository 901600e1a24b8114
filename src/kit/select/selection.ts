import { isNoValue, looseEqual } from './looseEqual.ts';
import type { SelectOption } from './selectOption.ts';

/**
 * The selected values, in selection order; at most one in single mode. A single select holds
 * its value even when that is no value, so that the owner's value is what the face reflects.
 */
export type Selection = unknown[];

/** The owner's value taken in: a multiple select ignores anything but a list and keeps what it had. */
export function takeValue(value: unknown, multiple: boolean, current: Selection): Selection {
  if (!multiple) return [value];
  return Array.isArray(value) ? [...value] : current;
}

/** Whether an option is selected: identical values only, so the text "2" does not select 2. */
export function isSelected(selection: Selection, value: unknown): boolean {
  return selection.includes(value);
}

export function withSelected(selection: Selection, value: unknown, multiple: boolean): Selection {
  if (isSelected(selection, value)) return selection;
  return multiple ? [...selection, value] : [value];
}

export function withoutValue(selection: Selection, value: unknown): Selection {
  return selection.filter((chosen) => chosen !== value);
}

export function toggled(selection: Selection, value: unknown, multiple: boolean): Selection {
  return isSelected(selection, value)
    ? withoutValue(selection, value)
    : withSelected(selection, value, multiple);
}

/** What `input` and `change` carry: a new list, or the one value (0 and "" included), or no value. */
export function payloadOf(selection: Selection, multiple: boolean): unknown {
  return multiple ? [...selection] : selection[0];
}

/** Whether anything shows as chosen: a single select holding no value shows nothing. */
export function hasChosen(selection: Selection): boolean {
  return selection.some((value) => !isNoValue(value));
}

/** A chosen value's row on the face: its option's text and icon, or the value itself marked "?". */
export interface ChosenRow {
  value: unknown;
  text: string | number | undefined;
  icon?: string;
  secondary?: string;
}

function shownText(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

export function chosenRows(selection: Selection, options: SelectOption[]): ChosenRow[] {
  return selection
    .filter((value) => !isNoValue(value))
    .map((value) => {
      const option = options.find((candidate) => looseEqual(candidate.value, value));
      if (!option) return { value, text: shownText(value), secondary: '?' };
      return { value, text: option.text, icon: option.icon };
    });
}

/** On opening: the position of the owner's value in the filtered list, else the top (always the top in multiple mode). */
export function openingHighlight(filtered: SelectOption[], value: unknown, multiple: boolean): number {
  if (multiple) return 0;
  const position = filtered.findIndex((option) => looseEqual(option.value, value));
  return position < 0 ? 0 : position;
}

export function movedHighlight(position: number | null, step: 1 | -1, count: number): number {
  const next = (position ?? 0) + step;
  return Math.max(0, Math.min(next, count - 1));
}
