/*
 * Checks which picker locale a language tag takes, and how switching languages changes the
 * defaults of the real picker package.
 */
import { describe, expect, it } from 'vitest';
import { loadPicker, pickerLocaleOf, setPickerLocale } from './pickerLocale';

describe('picker locale', () => {
  it.each([
    ['es-CO', 'es'],
    ['de', 'de'],
    ['fr-CA', 'fr'],
    ['en-US', 'en'],
    ['it', null],
    ['pt-BR', null],
  ])('%s takes the picker locale %s', (tag, code) => {
    expect(pickerLocaleOf(tag)).toBe(code);
  });

  it('sets the default of the loaded picker, keeps it for languages without one, and leaves no word behind', async () => {
    // Before the picker is loaded this only records the choice; loadPicker then applies it.
    await setPickerLocale('es-CO');
    const picker = await loadPicker();
    const defaults = () => picker.l10ns.default;
    expect(defaults().months.longhand[0]).toBe('Enero');
    await setPickerLocale('it');
    expect(defaults().months.longhand[0]).toBe('Enero');
    await setPickerLocale('de');
    expect(defaults().months.longhand[0]).toBe('Januar');
    // Comparing the whole locale with English would expose any German word left by the merge.
    await setPickerLocale('en-GB');
    expect(defaults()).toEqual(picker.l10ns.en);
  });
});
