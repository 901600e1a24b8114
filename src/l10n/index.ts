export {
  Translator,
  createTranslator,
  escapeParams,
  translator,
  type Params,
  type Terms,
  type TermsMode,
} from './translator.ts';
export { translationPlugin, type ComponentTexts } from './plugin.ts';
export { overrideKitTerms, setKitLanguage } from './kitSettings.ts';
export { filtersPlugin, bytes, person, formatMoney, currencyCode, type Filters } from './filters.ts';
export {
  formatPattern,
  fromSeconds,
  readDate,
  timeText,
  dateLocaleOf,
  loadDateLocale,
  type DateForm,
  type DateText,
  type DateLocale,
} from './dateForms.ts';
export {
  loadPicker,
  pickerLocaleOf,
  currentPickerLocale,
  setPickerLocale,
  type PickerLocaleCode,
} from './pickerLocale.ts';
export {
  i18nModule,
  normalizeLanguage,
  usesAmPm,
  isActiveLanguage,
  DICTIONARY_PREFIX,
  type I18nState,
  type LanguageEntry,
} from './store.ts';
export { translateHtml } from './html.ts';
