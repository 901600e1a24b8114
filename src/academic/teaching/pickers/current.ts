import type { Period, Periodicity, Year } from '../api/records.ts';

/** The first year marked current ("1" or 1), else the last of the list; nothing for no years. */
export function currentYear(years: readonly Year[]): Year | null {
  if (!years.length) return null;
  return years.find((year) => year.current === '1' || year.current === 1) ?? years[years.length - 1];
}

/**
 * The first category's period holding `now` (unix seconds, strictly between its dates), else that
 * category's first period; later categories are never searched.
 */
export function currentPeriod(categories: readonly Periodicity[], now: number): Period | null {
  const periods = categories[0]?.periods ?? [];
  const holding = periods.find((period) => Number(period.start_date) < now && now < Number(period.end_date));
  return holding ?? periods[0] ?? null;
}
