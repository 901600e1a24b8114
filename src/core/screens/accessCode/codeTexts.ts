// The access-code screen's own texts, added to the translator without replacing existing ones.
const dialog = (heading: string, first: string, second: string) =>
  `<h2>${heading}</h2><p>${first}</p><p>${second}</p>`;

/**
 * Texts keyed by language, with the same seven keys in each of the five languages, so a key added
 * to one belongs in the others too. The dots are part of flat key names, not nesting. Each
 * `StateCode.dialog` is HTML put together once, when the module loads: the English one becomes
 * `<h2>Access code</h2>` followed by two `<p>` paragraphs. `dialog` inserts its arguments
 * unescaped, which is what lets `<strong>` work as markup, so a literal `<` or `&` in these texts
 * must be written as an entity, and the result has to be shown as HTML rather than as plain text.
 */
export default {
  en: {
    'StateCode.accessCode': 'access code',
    'StateCode.Continue': 'Continue',
    'StateCode.Searching': 'Searching',
    'StateCode.CodeNotFound': 'Code not found',
    'StateCode.WhatIsThis': 'What is this ?',
    'StateCode.OK': 'OK',
    'StateCode.dialog': dialog(
      'Access code',
      'This App works exclusively for schools registered with <strong>Qorvia</strong>.',
      'Get in touch with your school to obtain a valid access code.',
    ),
  },
  es: {
    'StateCode.accessCode': 'código de acceso',
    'StateCode.Continue': 'Continuar',
    'StateCode.Searching': 'Buscando',
    'StateCode.CodeNotFound': 'Código no encontrado',
    'StateCode.WhatIsThis': 'Qué es esto ?',
    'StateCode.OK': 'OK',
    'StateCode.dialog': dialog(
      'Código de acceso',
      'Esta App funciona exclusivamente para colegios que utilizan el sistema <strong>Qorvia</strong>.',
      'Comunícate con tu colegio para obtener tu código de acceso.',
    ),
  },
  de: {
    'StateCode.accessCode': 'Zugangscode',
    'StateCode.Continue': 'fortsetzen',
    'StateCode.Searching': 'Suche',
    'StateCode.CodeNotFound': 'Code wurde nicht gefunden',
    'StateCode.WhatIsThis': 'Was ist das ?',
    'StateCode.OK': 'OK',
    'StateCode.dialog': dialog(
      'Zugangscode',
      'Diese App funktioniert ausschließlich für Schulen, die <strong>Qorvia</strong> benutzen.',
      'Kontaktieren Sie bitte Ihre Schule, um einen gültigen Zugangscode zu erhalten.',
    ),
  },
  fr: {
    'StateCode.accessCode': "code d'accès",
    'StateCode.Continue': 'continuer',
    'StateCode.Searching': 'recherche',
    'StateCode.CodeNotFound': 'Code non trouvé',
    'StateCode.WhatIsThis': "Qu'est ce que c'est ?",
    'StateCode.OK': 'OK',
    'StateCode.dialog': dialog(
      "code d'accès",
      'Cette App fonctionne pour les écoles enregistrées exclusivement avec <strong>Qorvia</strong>.',
      "Poure obtenir un code d'accès valide, contactez votre école.",
    ),
  },
  it: {
    'StateCode.accessCode': 'codice di accesso',
    'StateCode.Continue': 'continua',
    'StateCode.Searching': 'ricerca',
    'StateCode.CodeNotFound': 'Codice non trovato',
    'StateCode.WhatIsThis': "Cos'è questo?",
    'StateCode.OK': 'OK',
    'StateCode.dialog': dialog(
      'Codice di accesso',
      'Questa app funziona esclusivamente per le scuole che usano il sistema <strong>Qorvia</strong>.',
      'Contatta la tua scuola per ottenere il tuo codice di accesso.',
    ),
  },
};
