// Content pages of group 1001's communication posts, with the answer records and page folders.

export interface CmsFile {
  id: string;
  endpoint: string;
  title: string;
  preview: string | null;
  url: string;
  size: number;
  mimetype: string;
  /** Refused deletion: a file the school keeps. */
  locked?: boolean;
}

/**
 * `id` is also the id of the page the post opens, so a post needs an entry of the same name in
 * `CmsSeed.pages`.
 */
export interface CmsPost {
  id: string;
  node: string;
  groupId: number;
  subject: string;
  body: string;
  authorId: number;
  /**
   * Unix seconds, as PUBLISHED is divided by 1000.
   */
  datePublished: number;
}

/**
 * Both parts are optional: tables listed in `recordsWithoutId` yield records with no `id`, so a
 * reader can't rely on it.
 */
export interface CmsRecord {
  id?: string;
  data?: Record<string, unknown>;
}

export interface CmsSeed {
  /** Page by id; `null` answers 500. */
  pages: Record<string, Record<string, unknown> | null>;
  /**
   * Empty after every reset, so all pages start without a draft.
   */
  drafts: Record<string, Record<string, unknown>>;
  posts: CmsPost[];
  /** Answer records under "personId:table". */
  records: Record<string, CmsRecord>;
  /** Record tables whose records carry no id. */
  recordsWithoutId: string[];
  /** Files by folder path (without the leading slash). */
  folders: Record<string, CmsFile[]>;
}

/** The academic seed's current period: communication nodes are "GP" + group + "-" + period. */
export const CURRENT_PERIOD = 7;
/**
 * Set to 15 December 2026, 13:00 UTC, so the order of the posts doesn't depend on the day of the
 * run.
 */
const PUBLISHED = Date.UTC(2026, 11, 15, 13, 0) / 1000;
const DAY = 24 * 60 * 60;

/**
 * The model name becomes the key under which the answer is stored: 'fecha' binds to
 * `record.data.fecha`. Two fields with the same name on a page would share one value.
 */
const input = (model: string, props: Record<string, unknown>) => ({
  component: 'CmsInput',
  'v-model': `record.data.${model}`,
  props,
});

/**
 * Covers one block of each answer kind: six inputs of different types, a quiz question and a file
 * picker, each bound to its own key in `record.data`. The `{{ person.id }}` parts stand in
 * ordinary quotes, so they are stored as written and must be filled in by whoever renders the
 * page.
 */
function surveyPage(): Record<string, unknown> {
  return {
    id: 'cp1001-encuesta',
    layout: [],
    blocks: [
      input('acudiente', { type: 'text', label: 'Nombre del acudiente', placeholder: 'Nombre y apellidos' }),
      input('acompanantes', { type: 'number', label: 'Número de acompañantes', placeholder: 'Cantidad' }),
      input('transporte', {
        type: 'select',
        label: 'Transporte',
        options: [
          { value: 'bus', text: 'Bus del colegio' },
          { value: 'propio', text: 'Transporte propio' },
        ],
      }),
      input('autoriza', { type: 'checkbox', label: 'Autorización', text: 'Autorizo la salida' }),
      input('fecha', { type: 'date', label: 'Fecha de regreso' }),
      input('soportes', {
        type: 'file',
        label: 'Soportes',
        path: '/1/cms/people/{{ person.id }}/pages/{{ page.id }}/files',
      }),
      {
        component: 'CmsQuizQuestion',
        'v-model': 'record.data.almuerzo',
        props: {
          title: '¿Llevará almuerzo?\nMarque una opción',
          required: true,
          options: [
            { text: 'Sí, desde casa', value: 'Sí, desde casa', score: '0' },
            { text: 'No, lo compra allá', value: 'No, lo compra allá', score: '0' },
          ],
        },
      },
      {
        component: 'UrlPicker',
        'v-model': 'record.data.permiso',
        props: { path: '/1/cms/people/{{ person.id }}/pages/{{ page.id }}/files' },
      },
    ],
  };
}

/**
 * These blocks have no `v-model`, unlike those of the survey; they receive their starting content
 * through `props.value`. The blank third option gives the question editor an unfinished row to
 * handle.
 */
function editorsPage(): Record<string, unknown> {
  return {
    id: 'cp1001-editores',
    layout: [],
    blocks: [
      {
        // the editors work on their own copies here: nothing is stored
        component: 'CmsQuizQuestionEditor',
        props: {
          value: {
            title: 'Color favorito',
            options: [
              { text: 'Rojo', value: 'Rojo', score: '10' },
              { text: 'Azul', value: 'Azul', score: '20' },
              { text: '', value: '', score: '' },
            ],
          },
        },
      },
      {
        component: 'CmsInputSettings',
        props: {
          showTypePicker: true,
          value: { component: 'CmsInput', props: { type: 'timestamp', time: '24', label: 'Hora' } },
        },
      },
    ],
  };
}

/**
 * `days` counts back from PUBLISHED: 0 is 15 December and 4 is 11 December 2026. The author, 201,
 * is the teacher of group 1001 in seed.ts.
 */
const post = (id: string, subject: string, days: number): CmsPost => ({
  id,
  node: `GP1001-${CURRENT_PERIOD}`,
  groupId: 1001,
  subject,
  body: `<p>${subject}</p>`,
  authorId: 201,
  datePublished: PUBLISHED - days * DAY,
});

/**
 * Pages and posts pair up by id, five of each, and the rising day count puts the newest post
 * first. Besides two full pages there is one that fails (null), one with no blocks and one whose
 * records have no id. A new page needs its key, its inner `id` and its post to agree.
 */
export function cmsSeed(): CmsSeed {
  return {
    pages: {
      'cp1001-encuesta': surveyPage(),
      'cp1001-editores': editorsPage(),
      'cp1001-roto': null,
      'cp1001-vacio': { id: 'cp1001-vacio', layout: [], blocks: [] },
      'cp1001-sinid': {
        id: 'cp1001-sinid',
        layout: [],
        blocks: [input('comentario', { type: 'text', label: 'Comentario' })],
      },
    },
    drafts: {},
    posts: [
      post('cp1001-encuesta', 'Encuesta: salida pedagógica al museo', 0),
      post('cp1001-editores', 'Editores: pregunta y campo', 1),
      post('cp1001-roto', 'Página que no carga', 2),
      post('cp1001-vacio', 'Página sin bloques', 3),
      post('cp1001-sinid', 'Registro sin identificador', 4),
    ],
    records: {},
    recordsWithoutId: ['cp1001-sinid'],
    folders: {},
  };
}
