/*
 * Holds the message for a failed save of answers, by language code and then by text key. The same
 * key stands under each of the five languages, and each text says that the answers go out with the
 * next change.
 */
import type { ComponentTexts } from '../../../l10n/index.ts';

export const apiPageTexts: ComponentTexts = {
  es: {
    'CmsApiPage.saveFailed': 'No se pudieron guardar tus respuestas. Se enviarán con el próximo cambio.',
  },
  en: { 'CmsApiPage.saveFailed': 'Your answers could not be saved. They will be sent with the next change.' },
  de: {
    'CmsApiPage.saveFailed':
      'Deine Antworten konnten nicht gespeichert werden. Sie werden mit der nächsten Änderung gesendet.',
  },
  fr: {
    'CmsApiPage.saveFailed':
      "Tes réponses n'ont pas pu être enregistrées. Elles seront envoyées avec la prochaine modification.",
  },
  it: {
    'CmsApiPage.saveFailed':
      'Non è stato possibile salvare le tue risposte. Saranno inviate con la prossima modifica.',
  },
};
