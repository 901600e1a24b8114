/** The `$format` helpers that every expression can call. */
import { fromSeconds } from '../../l10n/index.ts';
import { numberToWords } from './numberWords.ts';
import { isRecord, textForm, toNumber } from './values.ts';

function labelsOf(value: unknown[], map: unknown): unknown[] {
  if (!isRecord(map)) return value;
  // Map keys are texts, so a number element never matches one.
  return Object.keys(map)
    .filter((key) => value.some((element) => element === key))
    .map((key) => map[key]);
}

const labelText = (label: unknown): string => (label == null ? '' : textForm(label));

function list(value: unknown, map?: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return labelsOf(value, map).map(labelText).join(', ');
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** Labels are data, so they are escaped: the list is markup, its labels are not. */
function ul(value: unknown, map?: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const items = labelsOf(value, map).map((label) => `<li>${escapeHtml(labelText(label))}</li>`);
  return `<ul>${items.join('')}</ul>`;
}

const DATE_FIELDS = ['weekday', 'year', 'month', 'day'] as const;

function date(seconds: unknown, locale?: unknown, options?: unknown): string {
  const chosen: Intl.DateTimeFormatOptions = {};
  if (isRecord(options)) {
    for (const field of DATE_FIELDS) {
      if (options[field] !== undefined) Object.assign(chosen, { [field]: options[field] });
    }
  }
  const instant = fromSeconds(toNumber(seconds));
  // An unknown locale, style or instant throws here, which leaves the expression without a value.
  return new Intl.DateTimeFormat(typeof locale === 'string' ? locale : undefined, chosen).format(instant);
}

function words(amount: unknown): unknown {
  return numberToWords(amount);
}

export type FormatHelpers = Readonly<{
  list: typeof list;
  ul: typeof ul;
  date: typeof date;
  words: typeof words;
}>;

export const $format: FormatHelpers = Object.freeze(
  Object.assign(Object.create(null) as object, { list, ul, date, words }),
);

/** The only functions an expression may call. */
export const callableHelpers: ReadonlySet<unknown> = new Set([list, ul, date, words]);
