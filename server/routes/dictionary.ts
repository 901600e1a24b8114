import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';

type Tables = Record<string, Record<string, string>>;

// The institution's own wording: a term replaces the client's built-in text of the same key.
// The seeded launcher links are named here, as an institution names its own ("StateLauncher.link." + id).
const TERMS: Tables = {
  es: {
    here: 'en este enlace',
    'noun.trash': 'Caneca',
    'StateLauncher.link.library': 'Biblioteca escolar',
  },
  en: {
    here: 'at this link',
    'StateLauncher.link.library': 'School library',
  },
  de: { 'StateLauncher.link.library': 'Schulbibliothek' },
  fr: { 'StateLauncher.link.library': 'Bibliothèque scolaire' },
  it: { 'StateLauncher.link.library': 'Biblioteca scolastica' },
  pt: { 'StateLauncher.link.library': 'Biblioteca escolar' },
};

// The institution's wording of the kit's common words.
const KIT_TERMS: Tables = {
  es: { 'common.Save': 'Guardar cambios' },
};

/** The terms of a tag, else of its base language ("es" for "es-CO"); none for any other. */
function tableOf(tables: Tables, language: string): Record<string, string> {
  for (const tag of [language, language.split('-')[0]]) if (Object.hasOwn(tables, tag)) return tables[tag];
  return {};
}

/** The institution's translation terms by language: the client's and the kit's. */
export function dictionaryRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get<{ Params: { language: string } }>('/vue/i18n/languages/:language', async (request) =>
    tableOf(TERMS, request.params.language),
  );
  app.get<{ Params: { language: string } }>('/1/i18n/languages/:language', async (request) =>
    tableOf(KIT_TERMS, request.params.language),
  );
}
