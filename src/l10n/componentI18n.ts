import { defineComponent } from 'vue';
import {
  dateLocaleOf,
  formatDateForm,
  fromSeconds,
  intlLanguage,
  isEmptyDateValue,
  readDate,
  timeText,
  type DateForm,
  type DateText,
} from './dateForms.ts';
import { formatMoney } from './filters.ts';
import { kitDictionary } from './kitDictionary.ts';
import type { ComponentTexts } from './plugin.ts';
import type { Params } from './translator.ts';

/** What `$i18n` gives a kit component: its language and the two ways to change one. */
export interface ComponentI18n {
  language: string;
  setDefaultLanguage(tag: string): void;
  setLanguage(tag: string): void;
}

/** 1234.5 as "1,234.50": two decimals, a point, commas between thousands, whatever the device's conventions. */
function pesoText(amount: number): string {
  const [whole, decimals] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/**
 * The component i18n mixin of the kit and the newer feature components: formatting in the
 * component's language (`$date`, `$ts`, `$time`, `$cr`), `$i18n`, and the kit dictionary's
 * `$translate`. Texts on screen still come from the translation plugin's `$t`.
 */
export const componentI18n = defineComponent({
  props: {
    /** A language for this component alone. */
    i18nLanguage: { type: String, default: null },
  },

  data() {
    return { componentLanguage: (this.i18nLanguage as string | null) ?? null };
  },

  computed: {
    $i18n(): ComponentI18n {
      return {
        language: this.componentLanguage || kitDictionary.language,
        setDefaultLanguage: (tag: string) => kitDictionary.setLanguage(tag),
        setLanguage: (tag: string) => this.setComponentLanguage(tag),
      };
    },
  },

  watch: {
    i18nLanguage(tag: string | null) {
      this.componentLanguage = tag;
    },
  },

  beforeCreate() {
    const texts = (this.$options as { i18n?: ComponentTexts }).i18n;
    if (texts && typeof texts === 'object') kitDictionary.patch(texts);
  },

  methods: {
    /** The kit dictionary's text of `key` in this component's language. */
    $translate(key: string, params?: Params | null, fallback?: string | null): string {
      const language = this.i18nLanguage || this.componentLanguage || kitDictionary.language;
      return kitDictionary.getTranslation(language, key, params ?? null, fallback ?? null);
    },

    /** `$date` of unix seconds; an empty text for none or zero. */
    $ts(seconds: number | null | undefined, form?: DateForm): DateText {
      if (!seconds) return '';
      return this.$date(fromSeconds(seconds), form);
    },

    /** Times of day of unix seconds: "08:00", or "08:00 - 09:30" with an end. */
    $time(start: number | null | undefined, end?: number | null): string {
      if (start == null) return '';
      const language = this.$i18n.language === 'es' ? 'es-CO' : this.$i18n.language;
      const text = (seconds: number) => timeText(fromSeconds(seconds), language, '\u00a0');
      return end == null ? text(start) : `${text(start)} - ${text(end)}`;
    },

    /**
     * A date object, "ddMMyyyy" text, unix seconds or ISO text in a named form or pattern, in
     * the component's language; none, with a warning, for a value that gives no date.
     */
    $date(value: unknown, form?: DateForm): DateText {
      if (isEmptyDateValue(value)) return value;
      const moment = readDate(value);
      if (!moment) {
        console.warn('$date: Fecha invalida', value);
        return null;
      }
      const language = this.$i18n.language;
      return formatDateForm(moment, form, {
        language,
        locale: dateLocaleOf(language),
        markerSpace: '\u00a0',
      });
    },

    /** An amount as money: "1,234.50 MXN" for pesos, else the currency text of the component's language. */
    $cr(amount: unknown, currency: string | null = 'MXN'): string {
      const value = Number(amount);
      const number = Number.isFinite(value) ? value : 0;
      if (typeof currency === 'string' && currency.toLowerCase() === 'mxn') return `${pesoText(number)} MXN`;
      return formatMoney(number, intlLanguage(this.$i18n.language), currency ?? '');
    },

    setComponentLanguage(tag: string | null) {
      this.componentLanguage = tag;
    },
  },
});
