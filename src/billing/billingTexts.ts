// Texts of the billing screens that the static bundles do not hold.
export default {
  es: {
    'billing.back': 'Volver',
    'billing.paymentMethod': 'Método de pago',
    'billing.retry': 'Intentar de nuevo',
  },
  en: { 'billing.back': 'Back', 'billing.paymentMethod': 'Payment method', 'billing.retry': 'Try again' },
  de: {
    'billing.back': 'Zurück',
    'billing.paymentMethod': 'Zahlungsart',
    'billing.retry': 'Erneut versuchen',
  },
  fr: {
    'billing.back': 'Retour',
    'billing.paymentMethod': 'Moyen de paiement',
    'billing.retry': 'Réessayer',
  },
  it: {
    'billing.back': 'Indietro',
    'billing.paymentMethod': 'Metodo di pagamento',
    'billing.retry': 'Riprova',
  },
};
