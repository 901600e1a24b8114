import type { App } from 'vue';
import { intlLanguage } from './dateForms.ts';
import { currencyFormat, numberFormat } from './intlFormats.ts';

const UNITS = ['bytes', 'kB', 'MB', 'GB', 'TB', 'PB'];

/** A size in bytes as text ("1.5 kB"); "-" for a value that is not wholly a finite number. */
export function bytes(value: unknown, precision = 1): string {
  const size = Number(value);
  if (Number.isNaN(parseFloat(String(value))) || !Number.isFinite(size)) return '-';
  // Counted, not taken from a logarithm, which can land a hair below a whole power of 1024.
  let k = 0;
  while (k < UNITS.length - 1 && Math.abs(size) >= 1024 ** (k + 1)) k++;
  const decimals = Math.min(Math.max(Math.trunc(Number(precision) || 0), 0), 20);
  return `${(size / 1024 ** k).toFixed(decimals)} ${UNITS[k]}`;
}

/** A person record of the older host as "last name, first name". */
export function person(record: { lastname?: unknown; firstname?: unknown } | null | undefined): string {
  if (!record) return '';
  return `${record.lastname ?? ''}, ${record.firstname ?? ''}`;
}

/** An amount as money in the language; a code the platform does not take shows as a plain number with it. */
export function formatMoney(amount: number, language: string | null | undefined, code: string): string {
  const locale = intlLanguage(language);
  try {
    return currencyFormat(locale, code).format(amount);
  } catch {
    const number = numberFormat(locale).format(amount);
    return code ? `${number} ${code}` : number;
  }
}

/** The currency of the institution: its setting, else euros for a Spanish address, else Colombian pesos. */
export function currencyCode(setting: unknown, url: string | null | undefined): string {
  if (typeof setting === 'string' && setting.trim() !== '') return setting.trim();
  return url?.includes('.es') ? 'EUR' : 'COP';
}

/** The number read from the start of a value; 0 when there is none. */
export function leadingNumber(value: unknown): number {
  const amount = parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

export interface Filters {
  bytes: typeof bytes;
  person: typeof person;
  currency(value: unknown): string;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Global formatting filters: `$filters.bytes(size)`, `$filters.person(record)`, `$filters.currency(amount)`. */
    $filters: Filters;
  }
}

interface StoreLike {
  state: { url?: string | null; i18n?: { language?: string | null } };
  getters: { getSetting?: (key: string, fallback?: unknown) => unknown };
}

/** The filters over the store's language, address and settings, read at every call. */
export function createFilters(store: () => StoreLike | undefined): Filters {
  return {
    bytes,
    person,
    currency(value: unknown) {
      const current = store();
      const setting = current?.getters.getSetting?.('qorvia.currency_postfix');
      const code = currencyCode(setting, current?.state.url);
      return formatMoney(leadingNumber(value), current?.state.i18n?.language, code);
    },
  };
}

/** Registers `$filters`; the store is the one installed on the app, looked up when a filter runs. */
export const filtersPlugin = {
  install(app: App): void {
    const properties = app.config.globalProperties as { $store?: unknown };
    app.config.globalProperties.$filters = createFilters(() => properties.$store as StoreLike | undefined);
  },
};
