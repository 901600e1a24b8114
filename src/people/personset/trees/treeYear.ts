import { isCurrentYear, type Year } from '../yearChoice.ts';
import { asItems, type Item } from '../referenceLists.ts';

/** A year's periods: straight in `periods` (billing) or through its `periodicities` (academic). */
export function periodsOf(year: Year & { periods?: unknown }): Item[] {
  if (Array.isArray(year.periodicities))
    return year.periodicities.flatMap((periodicity: unknown) =>
      periodicity !== null && typeof periodicity === 'object'
        ? asItems((periodicity as { periods?: unknown }).periods)
        : [],
    );
  return asItems(year.periods);
}

export interface YearChoice {
  year: Year | null;
  /** A stored model is shown: the first tree keeps its ids, and so does a change of year until it arrives. */
  stored: boolean;
}

/**
 * The year holding the first stored period (a number and a text with the same digits match); with
 * no stored period, or one in no listed year, the current year, else the first.
 */
export function chooseTreeYear(
  years: readonly Year[],
  storedPeriods: unknown,
  hasStored = false,
): YearChoice {
  const first = Array.isArray(storedPeriods) ? storedPeriods[0] : undefined;
  const stored = hasStored || first !== undefined;
  if (first !== undefined) {
    const holder = years.find((year) =>
      periodsOf(year).some((period) => String(period.id) === String(first)),
    );
    if (holder) return { year: holder, stored };
  }
  return { year: years.find(isCurrentYear) ?? years[0] ?? null, stored };
}

/** A user's change of year in the class editor: every period of the new year, no groups. */
export function classYearChange(model: Record<string, unknown>, year: Year): void {
  model.periods = periodsOf(year).map((period) => period.id);
  model.groups = [];
}

/** A user's change of year in the debit editor: its periods and prices mean nothing under another year. */
export function debitYearChange(model: Record<string, unknown>): void {
  model.periods = [];
  model.prices = [];
}
