// The kit's side of the translations: its mixin and dictionary (with the expression parser behind
// its templates). Apart from the main face, so start-up loads them only with the first kit member.
export { componentI18n, type ComponentI18n } from './componentI18n.ts';
export { kitDictionary, COMMON_KEYS, type KitDictionary } from './kitDictionary.ts';
