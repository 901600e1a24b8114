// The login screen's own texts, added to the translator without replacing existing ones.
export default {
  en: {
    'StateLogin.username': 'username',
    'StateLogin.password': 'password',
    'StateLogin.login': 'Log In',
    'StateLogin.loggingin': 'Logging in',
    'StateLogin.google': 'Log in with Google',
    'StateLogin.office365': 'Log in with Office365',
    'StateLogin.changecode': 'Change Institution',
    'StateLogin.disclaimer':
      'Al entrar al sistema el usuario reconoce conocer y estar de acuerdo con la política de tratamiento de datos personales',
  },
  es: {
    'StateLogin.username': 'usuario',
    'StateLogin.password': 'contraseña',
    'StateLogin.login': 'Ingresar',
    'StateLogin.loggingin': 'Ingresando',
    'StateLogin.google': 'Ingresar con Google',
    'StateLogin.office365': 'Ingresar con Office365',
    'StateLogin.changecode': 'cambiar institución',
    'StateLogin.disclaimer':
      'Al entrar al sistema el usuario reconoce y acepta la política de tratamiento de datos personales especificada',
  },
  de: {
    'StateLogin.username': 'Benutzername',
    'StateLogin.password': 'Passwort',
    'StateLogin.login': 'einloggen',
    'StateLogin.loggingin': 'einloggen',
    'StateLogin.google': 'melden Sie sich mit Google an',
    'StateLogin.office365': 'melden Sie sich mit Office 365 an',
    'StateLogin.changecode': 'Institution wechseln',
    'StateLogin.disclaimer':
      'Bei der Eingabe des Systems erkennt der Benutzer das Wissen und die Zustimmung zur Politik der Verarbeitung personenbezogener Daten an',
  },
  fr: {
    'StateLogin.username': "nom d'utilisateur",
    'StateLogin.password': 'mot de passe',
    'StateLogin.login': 'Se connecter',
    'StateLogin.loggingin': 'Se connecter',
    'StateLogin.google': 'Connectez-vous avec Google',
    'StateLogin.office365': 'Connectez-vous avec Office 365',
    'StateLogin.changecode': "changement d'établissement",
    'StateLogin.disclaimer':
      "Lorsqu'il accède à ce système, l'utilisateur reconnaît avoir connaissance et approuve la politique de traitement des données personnelles",
  },
  it: {
    'StateLogin.username': 'utente',
    'StateLogin.password': 'password',
    'StateLogin.login': 'Login',
    'StateLogin.loggingin': 'Immissione',
    'StateLogin.google': 'Accedi con Google',
    'StateLogin.office365': 'Accedi con Office365',
    'StateLogin.changecode': 'cambia istituto',
    'StateLogin.disclaimer':
      "All'ingresso nel sistema, l'utente riconosce e accetta la politica di trattamento dei dati personali specificata",
  },
};
