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
};
