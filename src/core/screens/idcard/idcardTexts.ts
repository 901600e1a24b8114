// Texts of the ID card that the static bundles hold in Spanish only.
export default {
  en: { 'noun.birthday': 'Birthday' },
  de: { 'noun.birthday': 'Geburtstag' },
  fr: { 'noun.birthday': 'Date de naissance' },
  it: { 'noun.birthday': 'Data di nascita' },
};
