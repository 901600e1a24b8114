import { differenceInDays, format, formatRelative, type Locale } from 'date-fns';
import { markRaw, shallowReactive } from 'vue';
import { dayFormat, timeFormat } from './intlFormats.ts';

export type { Locale as DateLocale };

/** The named forms of `$date`; any other text is a date pattern. */
export type DateForm = 'day' | 'time' | 'date' | (string & {}) | null | undefined | false;

/** What `$date` gives: a text, none for a date it cannot read, or an empty value handed back as it came. */
export type DateText = string | null | undefined | false | 0;

// Each locale is fetched with its language, not at start.
const DATE_LOCALES: Readonly<Record<string, () => Promise<Locale>>> = {
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
};
// Observed, so a text formatted before its locale arrived is written again with it.
const loadedLocales = shallowReactive<Record<string, Locale>>({});
const loadingLocales = new Map<string, Promise<Locale>>();

/** The base language of a tag: "es" for "es-CO". */
export function baseLanguage(tag: string): string {
  return tag.split('-')[0];
}

function localeCode(tag: string | null | undefined): string | null {
  if (!tag) return null;
  if (Object.hasOwn(DATE_LOCALES, tag)) return tag;
  return Object.hasOwn(DATE_LOCALES, baseLanguage(tag)) ? baseLanguage(tag) : null;
}

/** Fetches the date locale of a tag (none for English wording); rejects when it cannot, the next call tries again. */
export function loadDateLocale(tag: string | null | undefined): Promise<Locale | null> {
  const code = localeCode(tag);
  if (!code) return Promise.resolve(null);
  if (loadedLocales[code]) return Promise.resolve(loadedLocales[code]);
  let loading = loadingLocales.get(code);
  if (!loading) {
    loading = DATE_LOCALES[code]()
      .then((locale) => (loadedLocales[code] = markRaw(locale)))
      .finally(() => loadingLocales.delete(code));
    loadingLocales.set(code, loading);
  }
  return loading;
}

/**
 * The date library's locale of a tag, else of its base language; none (English wording) otherwise.
 * A locale not fetched yet is none until it arrives (the language in force has its locale loaded).
 */
export function dateLocaleOf(tag: string | null | undefined): Locale | null {
  const code = localeCode(tag);
  if (!code) return null;
  const locale = loadedLocales[code];
  if (!locale) loadDateLocale(code).catch((error) => console.warn('Date locale not loaded', code, error));
  return locale ?? null;
}

/** A tag the platform's formatting accepts, else none (the platform's default language). */
export function intlLanguage(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/** Values that `$date` hands back unchanged. */
export function isEmptyDateValue(value: unknown): value is null | undefined | false | 0 | '' {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

// "MMMM Y" is a week-numbering year, which shows the wrong year in the last days of December:
// month headings take the calendar year.
const PATTERN_MENDS: Readonly<Record<string, string>> = { 'MMMM Y': 'MMMM yyyy' };

/** The moment formatted by a date pattern, in the date locale of `language` (English without one). */
export function formatPattern(moment: Date, pattern: string, language?: string | null): string {
  const locale = dateLocaleOf(language) ?? undefined;
  return format(moment, PATTERN_MENDS[pattern] ?? pattern, { locale });
}

/** How an a. m./p. m. marker is written between its two parts in the time texts a caller shortens. */
export type MarkerSpace = ' ' | '\u00a0';

export interface DateFormContext {
  language: string | null | undefined;
  locale: Locale | null | undefined;
  /** The blank that the "time" form removes from ". m."; the plugin and the kit mixin differ here. */
  markerSpace: MarkerSpace;
  now?: Date;
}

/** Two-digit hour and minute in the language, with "p. m." shortened to "p.m.". */
export function timeText(
  moment: Date,
  language: string | null | undefined,
  markerSpace: MarkerSpace,
): string {
  const text = timeFormat(intlLanguage(language)).format(moment);
  return text.replace(`.${markerSpace}m.`, '.m.');
}

function dateAndTime(moment: Date, context: DateFormContext): string {
  const locale = context.locale ?? undefined;
  return `${format(moment, 'PP', { locale })}, ${timeText(moment, context.language, context.markerSpace)}`;
}

function relative(moment: Date, context: DateFormContext): string {
  const now = context.now ?? new Date();
  const days = Math.abs(differenceInDays(now, moment));
  if (days > 6) {
    return dateAndTime(moment, context).replace(` ${now.getFullYear()}`, '').replace(',,', ',');
  }
  return formatRelative(moment, now, { locale: context.locale ?? undefined });
}

/**
 * A valid moment in one of the named forms: "day", "time", "date", none (relative to now) or a
 * pattern. A pattern the date library refuses gives none with a warning rather than breaking the view.
 */
export function formatDateForm(moment: Date, form: DateForm, context: DateFormContext): string | null {
  try {
    if (form === 'day') return dayFormat(intlLanguage(context.language)).format(moment);
    if (form === 'time') return timeText(moment, context.language, context.markerSpace);
    if (form === 'date') return dateAndTime(moment, context);
    if (!form) return relative(moment, context);
    return format(moment, PATTERN_MENDS[form] ?? form, { locale: context.locale ?? undefined });
  } catch (error) {
    console.warn('$date: formato invalido', form, error);
    return null;
  }
}

/** The moment of unix seconds, as servers send dates. */
export function fromSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/**
 * The kit's reading of a date value: a date object; an eight-character text as day, month, year
 * (local midnight); a number or numeric text of at most ten characters as unix seconds; anything
 * else as the platform reads it (ISO text, milliseconds). None when it gives no date.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && value.length === 8) {
    if (!/^\d{8}$/.test(value)) return null;
    const moment = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as written, and lets days and months carry over.
    moment.setFullYear(Number(value.slice(4)), Number(value.slice(2, 4)) - 1, Number(value.slice(0, 2)));
    moment.setHours(0, 0, 0, 0);
    return moment;
  }
  const numeric =
    typeof value === 'number' ||
    (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)));
  if (numeric && String(value).length <= 10) {
    const moment = fromSeconds(Number(value));
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
