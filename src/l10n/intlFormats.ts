// Building a platform format is far slower than using one: lists of hundreds of rows format through
// these kept formats, one per language and kind.
const kept = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function keep<T extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, make: () => T): T {
  let format = kept.get(key) as T | undefined;
  if (!format) {
    format = make();
    kept.set(key, format);
  }
  return format;
}

/** Hours and minutes in the language's own way (the platform default language without one). */
export function timeFormat(locale: string | undefined): Intl.DateTimeFormat {
  return keep(
    `time|${locale ?? ''}`,
    () => new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
  );
}

/** The day in the language's own short form. */
export function dayFormat(locale: string | undefined): Intl.DateTimeFormat {
  return keep(`day|${locale ?? ''}`, () => new Intl.DateTimeFormat(locale));
}

/** An amount in a currency; throws for a code the platform does not know, as the constructor does. */
export function currencyFormat(locale: string | undefined, code: string): Intl.NumberFormat {
  return keep(
    `currency|${locale ?? ''}|${code}`,
    () => new Intl.NumberFormat(locale, { style: 'currency', currency: code }),
  );
}

/** A plain number. */
export function numberFormat(locale: string | undefined): Intl.NumberFormat {
  return keep(`number|${locale ?? ''}`, () => new Intl.NumberFormat(locale));
}
