/*
 * Supplies the texts of the year and period pickers in five languages, keyed by language code and
 * then by text key, with the same two keys in each.
 */
import type { ComponentTexts } from '../../../l10n/index.ts';

export const yearPickerTexts: ComponentTexts = {
  es: { 'QorV3YearPicker.emptyYear': 'Selecciona un año', 'QorV3PeriodPicker.label': 'Periodo' },
  en: { 'QorV3YearPicker.emptyYear': 'Pick a year', 'QorV3PeriodPicker.label': 'Period' },
  de: { 'QorV3YearPicker.emptyYear': 'Wähle ein Jahr', 'QorV3PeriodPicker.label': 'Zeitraum' },
  fr: { 'QorV3YearPicker.emptyYear': 'Choisis une année', 'QorV3PeriodPicker.label': 'Période' },
  it: { 'QorV3YearPicker.emptyYear': 'Scegli un anno', 'QorV3PeriodPicker.label': 'Periodo' },
};
