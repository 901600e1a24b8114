import type { App } from 'vue';
import {
  formatDateForm,
  fromSeconds,
  isEmptyDateValue,
  type DateForm,
  type DateLocale,
  type DateText,
} from './dateForms.ts';
import { translator, type Params, type Terms } from './translator.ts';

export type ComponentTexts = Record<string, Terms>;

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The component's own texts by language, added without replacing existing ones. */
    i18n?: ComponentTexts;
  }
  interface ComponentCustomProperties {
    $t(key: string, params?: Params): string;
    /** A date object or unix seconds in a named form ("day", "time", "date", none: relative) or a pattern. */
    $date(value: unknown, form?: DateForm): DateText;
  }
}

interface LanguageSource {
  state?: { i18n?: { language?: string | null; dateFns?: { locale?: DateLocale | null } } };
}

/** The plugin's `$date`: the moment is a date object or unix seconds; language and locale come from the store. */
export function pluginDate(value: unknown, form: DateForm, store: LanguageSource | undefined): DateText {
  if (isEmptyDateValue(value)) return value;
  const moment = value instanceof Date ? value : fromSeconds(Number(value));
  if (Number.isNaN(moment.getTime())) {
    console.warn('$date: Fecha invalida', value);
    return null;
  }
  const module = store?.state?.i18n;
  const language = module
    ? module.language
    : typeof navigator !== 'undefined'
      ? navigator.language
      : undefined;
  return formatDateForm(moment, form, {
    language,
    locale: module?.dateFns?.locale ?? null,
    markerSpace: ' ',
  });
}

/** Texts of a component and of its mixins, language by language; the component's own win. */
export function mergeComponentTexts(
  inherited: ComponentTexts | undefined,
  own: ComponentTexts | undefined,
): ComponentTexts | undefined {
  if (!inherited) return own;
  if (!own) return inherited;
  const merged: ComponentTexts = { ...inherited };
  for (const [language, terms] of Object.entries(own)) merged[language] = { ...merged[language], ...terms };
  return merged;
}

/**
 * Gives every component `$t` and `$date`, and merges each component's `i18n` texts into the
 * translator when it is created. Installed last, after the global widgets.
 */
export const translationPlugin = {
  install(app: App): void {
    const properties = app.config.globalProperties as { $store?: LanguageSource };
    app.config.globalProperties.$t = (key: string, params?: Params) => translator.t(key, params);
    app.config.globalProperties.$date = (value: unknown, form?: DateForm) =>
      pluginDate(value, form, properties.$store);
    app.config.optionMergeStrategies.i18n = (inherited: unknown, own: unknown) =>
      mergeComponentTexts(inherited as ComponentTexts | undefined, own as ComponentTexts | undefined);
    app.mixin({
      beforeCreate(this: { $options: { i18n?: ComponentTexts } }) {
        const texts = this.$options.i18n;
        if (!texts || typeof texts !== 'object') return;
        for (const [language, terms] of Object.entries(texts)) translator.addTerms(language, terms, 'fill');
      },
    });
  },
};
