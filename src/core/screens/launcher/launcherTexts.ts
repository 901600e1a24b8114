// The launcher's own texts, added to the translator without replacing existing ones.
export default {
  en: {
    'launcher.teaching': 'Teaching',
    'login.disclaimer': 'Using the app means accepting the personal data policy, which you can read',
  },
  es: {
    'launcher.teaching': 'Docencia',
    'login.disclaimer':
      'Al usar la aplicación aceptas la política de tratamiento de datos personales, que puedes leer',
  },
  de: {
    'login.disclaimer':
      'Mit der Nutzung der App akzeptierst du die Richtlinie zum Umgang mit personenbezogenen Daten, die du nachlesen kannst',
  },
  fr: {
    'login.disclaimer':
      "En utilisant l'application, vous acceptez la politique de traitement des données personnelles, que vous pouvez lire",
  },
  it: {
    'login.disclaimer':
      "Usando l'app accetti l'informativa sul trattamento dei dati personali, che puoi leggere",
  },
};
