/*
 * Checks the kit dictionary's starting words, its lookup order and its two ways of merging tables.
 * Each test makes its own dictionary, so texts patched or overridden in one stay out of the
 * others. The starting words come from the bundles the translator already holds, as no bundles are
 * passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKitDictionary } from './kitDictionary';

/**
 * The silenced warning spy also records calls, which lets a test count the warnings of a failed
 * lookup.
 */
function setup() {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { kit: createKitDictionary(), warn };
}

afterEach(() => vi.restoreAllMocks());

describe('kit dictionary', () => {
  it.each([
    ['common.Save', { en: 'Save', de: 'speichern', es: 'Guardar', fr: 'Sauvegarder', it: 'Salvare' }],
    ['common.Cancel', { en: 'Cancel', de: 'abbrechen', es: 'Cancelar', fr: 'abandonner', it: 'Annulla' }],
    ['common.Close', { en: 'Close', de: 'schließen', es: 'Cerrar', fr: 'Fermer', it: 'Vicino' }],
    ['common.add', { en: 'add', de: 'hinzufügen', es: 'agregar', fr: 'ajouter', it: 'inserisci' }],
  ])('starts with the common word %s in five languages', (key, texts) => {
    const { kit } = setup();
    for (const [language, text] of Object.entries(texts))
      expect(kit.getTranslation(language, key)).toBe(text);
  });

  it('starts in es-CO with English as fallback; setLanguage writes es_CO as es-CO', () => {
    const { kit } = setup();
    expect([kit.language, kit.fallbackLanguage]).toEqual(['es-CO', 'en']);
    kit.setLanguage('pt_BR');
    expect(kit.language).toBe('pt-BR');
  });

  // The override creates an "es-CO" table holding a single key; any other key still falls through
  // to "es". "pt-BR" has no table, nor has "pt", so the lookup ends at "en".
  it('looks up es-CO, then es, then en; an override of es-CO leaves es as it was', () => {
    const { kit } = setup();
    expect(kit.getTranslation('es-CO', 'common.Save')).toBe('Guardar');
    expect(kit.getTranslation('pt-BR', 'common.Save')).toBe('Save');
    kit.override({ 'es-CO': { 'common.Save': 'Guardar cambios' } });
    expect(kit.getTranslation('es-CO', 'common.Save')).toBe('Guardar cambios');
    expect(kit.getTranslation('es', 'common.Save')).toBe('Guardar');
  });

  // The lookup tries "de", then "en", and warns only once both lack the key. Parameters apply only
  // to found texts, so "Hola {{n}}" comes back unexpanded, and an empty fallback counts as none.
  it('gives the fallback text or the key after one warning, never expanded', () => {
    const { kit, warn } = setup();
    expect(kit.getTranslation('de', 'Kit.{{missing}}', { missing: 'x' })).toBe('Kit.{{missing}}');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("i18n: Cannot find translation for 'Kit.{{missing}}'");
    expect(kit.getTranslation('de', 'Kit.none', { n: 1 }, 'Hola {{n}}')).toBe('Hola {{n}}');
    expect(kit.getTranslation('de', 'Kit.none', null, '')).toBe('Kit.none');
  });

  it('expands a found text with its parameters, and leaves it as it is without them', () => {
    const { kit } = setup();
    kit.patch({ es: { 'Kit.count': 'Hay {{n}} elementos' } });
    expect(kit.getTranslation('es-CO', 'Kit.count', { n: 3 })).toBe('Hay 3 elementos');
    expect(kit.getTranslation('es-CO', 'Kit.count')).toBe('Hay {{n}} elementos');
  });

  // "de" already holds "speichern", so patch drops "Sichern" but adds "Kit.new"; the later
  // override replaces the first and leaves the second in place.
  it('patch adds only missing keys, override replaces; both create missing languages', () => {
    const { kit } = setup();
    kit.patch({ de: { 'common.Save': 'Sichern', 'Kit.new': 'neu' }, ja: { 'common.Save': '保存' } });
    expect(kit.dictionary.de['common.Save']).toBe('speichern');
    expect(kit.dictionary.de['Kit.new']).toBe('neu');
    kit.override({
      de: { 'common.Save': 'Sichern', 'Kit.other': 'anders' },
      nl: { 'common.Save': 'Opslaan' },
    });
    expect(kit.dictionary.de).toMatchObject({
      'common.Save': 'Sichern',
      'Kit.new': 'neu',
      'Kit.other': 'anders',
    });
    expect(kit.getTranslation('ja', 'common.Save')).toBe('保存');
    expect(kit.getTranslation('nl', 'common.Save')).toBe('Opslaan');
  });
});
