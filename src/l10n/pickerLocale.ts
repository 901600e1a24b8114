import type { CustomLocale, Locale as PickerLocale } from 'flatpickr/dist/types/locale';
import type flatpickr from 'flatpickr';
import { baseLanguage } from './dateForms.ts';

type Flatpickr = typeof flatpickr;
export type PickerLocaleCode = 'en' | 'es' | 'de' | 'fr';

// The picker package is loaded only when a screen needs a picker, and its locales with it.
const LOADERS: Record<Exclude<PickerLocaleCode, 'en'>, () => Promise<CustomLocale>> = {
  es: () => import('flatpickr/dist/l10n/es.js').then((module) => module.Spanish),
  de: () => import('flatpickr/dist/l10n/de.js').then((module) => module.German),
  fr: () => import('flatpickr/dist/l10n/fr.js').then((module) => module.French),
};

let chosen: PickerLocaleCode | null = null;
let loaded: Flatpickr | null = null;

function isCode(code: string): code is PickerLocaleCode {
  return code === 'en' || Object.hasOwn(LOADERS, code);
}

/** The picker locale of a tag, else of its base language; none for any other language. */
export function pickerLocaleOf(tag: string | null | undefined): PickerLocaleCode | null {
  if (!tag) return null;
  if (isCode(tag)) return tag;
  const base = baseLanguage(tag);
  return isCode(base) ? base : null;
}

async function apply(picker: Flatpickr, code: PickerLocaleCode): Promise<void> {
  const english = picker.l10ns.en as PickerLocale;
  const locale = code === 'en' ? {} : await LOADERS[code]();
  // A later switch may have overtaken this load.
  if (chosen !== code) return;
  // localize merges into the current default: start from English so no word of the last locale stays.
  picker.localize({ ...english, ...locale } as CustomLocale);
}

/** Makes the locale of `tag` the default of every picker created from now on; other languages keep the last one. */
export function setPickerLocale(tag: string): Promise<void> {
  const code = pickerLocaleOf(tag);
  if (!code) return Promise.resolve();
  const before = chosen;
  chosen = code;
  if (!loaded) return Promise.resolve();
  return apply(loaded, code).catch((error: unknown) => {
    // The pickers keep the words they have; the next choice loads again.
    if (chosen === code) chosen = before;
    throw error;
  });
}

/** The picker package with the default locale of the current language; screens create pickers with it. */
export async function loadPicker(): Promise<Flatpickr> {
  const { default: picker } = await import('flatpickr');
  if (!loaded) {
    loaded = picker;
    if (chosen) await apply(picker, chosen);
  }
  return picker;
}

/** The picker locale in force, none until a language with one is set. */
export function currentPickerLocale(): PickerLocaleCode | null {
  return chosen;
}
