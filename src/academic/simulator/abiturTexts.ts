import type { ComponentTexts } from '../../l10n/index.ts';

// The buttons' texts; the table's own German and English texts are fixed and not translated.
export const abiturTexts: ComponentTexts = {
  es: {
    'Abitur.fillwidthmean': 'llenar espacios con cálculo de la media',
    'Abitur.clear': 'limpiar simulación',
    'Abitur.save': 'grabar simulación',
  },
  en: {
    'Abitur.fillwidthmean': 'fill spaces with mean calculation',
    'Abitur.clear': 'clear simulation',
    'Abitur.save': 'save simulation',
  },
  de: {
    'Abitur.fillwidthmean': 'Lücken mit Mittelwertberechnung füllen',
    'Abitur.clear': 'Simulation löschen',
    'Abitur.save': 'Simulation speichern',
  },
  fr: {
    'Abitur.fillwidthmean': 'compléter les cases avec la moyenne',
    'Abitur.clear': 'effacer la simulation',
    'Abitur.save': 'enregistrer la simulation',
  },
  it: {
    'Abitur.fillwidthmean': 'riempire gli spazi con la media',
    'Abitur.clear': 'cancellare la simulazione',
    'Abitur.save': 'salvare la simulazione',
  },
  pt: {
    'Abitur.fillwidthmean': 'preencher espaços com cálculo médio',
    'Abitur.clear': 'limpar a simulação',
    'Abitur.save': 'guardar simulação',
  },
};
