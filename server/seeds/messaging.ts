// The threads of each person's feed, with fixed dates so lists and paging match on every run.

export type ThreadFolder = 'inbox' | 'archive' | 'trash';

export interface ThreadAuthor {
  id: number;
  firstName: string;
  lastName: string;
  isUnread: boolean;
}

/** A thread as the feed sends it, plus what the server keeps to itself (`folder`, `text`). */
export interface SeedThread {
  id: string;
  title: string;
  incomingDate: number;
  person: number;
  type: number;
  archiveDate: number | null;
  posts: {
    unread: number;
    total: number;
    latest: { author: { id: number; firstName: string; lastName: string; avatar: null }; preview: string };
  };
  authors: { list: ThreadAuthor[] };
  blocks?: Record<string, unknown>;
  folder: ThreadFolder;
  /** Words of the thread's posts, which `search[description]` looks in. */
  text: string;
}

export interface MessagingSeed {
  /** Threads by person id, newest first. */
  threads: Record<number, SeedThread[]>;
  /** Sent posts, group posts and drafts. */
  lists: MessagingLists;
}

const LATEST = Date.UTC(2026, 11, 18, 13, 30) / 1000;
const HOUR = 60 * 60;
const DAY = 24 * HOUR;

type Someone = Omit<ThreadAuthor, 'isUnread'>;

const STAFF: Someone[] = [
  { id: 201, firstName: 'Andrés Felipe', lastName: 'Muñoz' },
  { id: 202, firstName: 'Ángela Rocío', lastName: 'Beltrán' },
  { id: 211, firstName: 'Tomás', lastName: 'Benítez' },
  { id: 212, firstName: 'Lucía', lastName: 'Ávila' },
  { id: 213, firstName: 'Óscar', lastName: 'Núñez' },
  { id: 214, firstName: 'Camila', lastName: 'Peñaranda' },
];

const SUBJECTS = [
  ['Salida al museo de ciencias', 'Recuerden la autorización firmada para la salida al museo.'],
  ['Reunión de padres de familia', 'La reunión será en el auditorio principal a las 7:00 a. m.'],
  ['Jornada pedagógica', 'No habrá clases el viernes por la jornada pedagógica.'],
  ['Campaña de útiles escolares', 'Pueden dejar los útiles en la portería hasta el jueves.'],
  ['Horario de exámenes finales', 'Adjuntamos el horario de exámenes de cada curso.'],
  ['Menú del comedor', 'El menú de la semana incluye opciones vegetarianas.'],
  ['Inscripción a talleres de música', 'Los talleres de guitarra y piano abren inscripciones.'],
  ['Día de la niñez', 'Celebraremos el día de la niñez con juegos en el patio.'],
  ['Entrega de boletines', 'Los boletines del periodo se entregan el sábado.'],
];

const BLOCKS: (Record<string, unknown> | undefined)[] = [
  { files: {}, image: {} },
  { form: {} },
  undefined,
  { html: {} },
  { youtube: {} },
  { event: {} },
  undefined,
];

interface Plan {
  person: Someone;
  count: number;
  /** Types the threads cycle through. */
  types: number[];
  folderOf(index: number): ThreadFolder;
  isUnread(index: number): boolean;
  /** Hours between two threads. */
  step: number;
}

function authorsOf(plan: Plan, index: number): Someone[] {
  // not index % 3: that would tie the number of people to the type
  const count = (Math.floor(index / 3) % 3) + 1;
  const others = Array.from({ length: count }, (_, k) => STAFF[(index + k * 2) % STAFF.length]);
  // every fourth conversation with two or more people includes the person's own replies
  if (count > 1 && index % 4 === 1) others[count - 1] = plan.person;
  return others;
}

function threadsOf(plan: Plan): SeedThread[] {
  const me = plan.person.id;
  return Array.from({ length: plan.count }, (_, index) => {
    const [subject, preview] = SUBJECTS[index % SUBJECTS.length];
    const unreadThread = plan.isUnread(index);
    const people = authorsOf(plan, index);
    const total = people.length + (index % 2);
    const folder = plan.folderOf(index);
    const incomingDate = LATEST - index * plan.step * HOUR;
    const latest = people[0];
    const thread: SeedThread = {
      id: String(me * 10000 + index + 1),
      title: `${subject} (${index + 1})`,
      incomingDate,
      person: me,
      type: plan.types[index % plan.types.length],
      archiveDate: folder === 'archive' ? incomingDate + DAY : null,
      posts: {
        unread: unreadThread ? 1 : 0,
        total,
        latest: { author: { ...latest, avatar: null }, preview },
      },
      authors: {
        list: people.map((someone, k) => ({
          ...someone,
          isUnread: unreadThread && k === 0 && someone.id !== me,
        })),
      },
      folder,
      text: `${subject} ${preview}`,
    };
    const blocks = BLOCKS[index % BLOCKS.length];
    if (blocks) thread.blocks = { ...blocks };
    return thread;
  });
}

const PARENT: Someone = { id: 101, firstName: 'María José', lastName: 'Gómez' };
const STUDENT: Someone = { id: 102, firstName: 'Sebastián', lastName: 'Ibáñez' };
const GUARDIAN: Someone = { id: 104, firstName: 'Beatriz Eugenia', lastName: 'Zúñiga' };

/** Fresh threads; every call returns new objects, so a reset undoes every move. */
export function messagingSeed(): MessagingSeed {
  // 130 in the inbox, the 10 newest unread, then 10 archived and 3 in the trash
  const parent = threadsOf({
    person: PARENT,
    count: 143,
    types: [1, 2, 3],
    folderOf: (i) => (i < 130 ? 'inbox' : i < 140 ? 'archive' : 'trash'),
    isUnread: (i) => i < 10,
    step: 8,
  });
  const student = threadsOf({
    person: STUDENT,
    count: 6,
    types: [1, 3],
    folderOf: (i) => (i < 5 ? 'inbox' : 'archive'),
    isUnread: () => false,
    step: 30,
  });
  const guardian = threadsOf({
    person: GUARDIAN,
    count: 30,
    types: [1, 2, 3],
    folderOf: (i) => (i < 24 ? 'inbox' : i < 28 ? 'archive' : 'trash'),
    isUnread: (i) => i < 4 || i === 29,
    step: 12,
  });
  // in the trash: a read thread that was archived first (it keeps its archive date) and an unread one
  const archivedThenTrashed = guardian[28];
  archivedThenTrashed.archiveDate = archivedThenTrashed.incomingDate + DAY;
  return {
    threads: { [PARENT.id]: parent, [STUDENT.id]: student, [GUARDIAN.id]: guardian },
    lists: messagingLists(),
  };
}

/** The second highlighted inbox post carries hostile HTML and a block type no client draws. */
export const HOSTILE_POST = 42;

/** What an inbox post of the seeded parent adds: its thread, and blocks on the hostile one. */
export function inboxExtras(id: number): { thread2: string; blocks?: Record<string, unknown>[] } {
  const thread2 = String(101 * 10000 + id);
  if (id !== HOSTILE_POST) return { thread2 };
  return {
    thread2,
    blocks: [
      { id: 1, type: 'files', url: `posts/${id}/resources/files/block-1`, order: 1, options: null },
      { id: 2, type: 'hologram', url: null, order: 2, options: null },
    ],
  };
}

/** The hostile description: a handler that must never run. */
export const HOSTILE_DESCRIPTION =
  '<p>Programa de la semana <img src=x alt="" onerror="window.__qorviaRan = true"></p>';

/**
 * How the type list shows each post type: pictures of the icon service, one type without a picture
 * and one without an id (the client then names it by its singular).
 */
export function typeLook(typeId: number, base: string): { id?: string; icon: string } {
  if (typeId === 2) return { icon: '' };
  const icon = `${base}/icons/type-${typeId}.png`;
  return typeId === 5 ? { id: '', icon } : { icon };
}

export interface DraftPost {
  id: number;
  title: string | null;
  description: string;
  creationDate: number;
  publishDate: number | null;
  type: { id: number; singular: string; plural: string; icon: string };
  node: number | null;
  thread2: null;
}

export interface SentPost {
  id: number;
  thread2: string;
  title: string;
  preview: string;
  description: string;
  publishDate: number;
  read: number;
  sent: number;
}

export interface GroupPost {
  id: number;
  thread2: string;
  title: string;
  description: string;
  publishDate: number;
  creationDate: number;
  type: { id: number; singular: string; plural: string; icon: string };
}

export interface MessagingLists {
  /** Sent posts by author id, newest first. */
  sent: Record<number, SentPost[]>;
  /** Published posts by group id, newest first. */
  published: Record<number, GroupPost[]>;
  /** Drafts by author id, newest first. */
  drafts: Record<number, DraftPost[]>;
  nextDraftId: number;
}

const CIRCULAR = { id: 1, singular: 'Circular', plural: 'Circulares', icon: 'g:description' };
const NOTICE = { id: 2, singular: 'Comunicado', plural: 'Comunicados', icon: 'g:campaign' };

/** The teacher's sent posts, the posts of Tercero A and the teacher's drafts for it. */
export function messagingLists(): MessagingLists {
  const teacher = 201;
  const sent = Array.from({ length: 25 }, (_, index): SentPost => {
    const [title, preview] = SUBJECTS[index % SUBJECTS.length];
    return {
      id: 5000 + 25 - index,
      thread2: String(teacher * 10000 + 500 + index),
      title: `${title} (${25 - index})`,
      preview,
      description: `<p>${preview}</p>`,
      publishDate: LATEST - index * DAY,
      read: index === 0 ? 3 : 10,
      sent: 10,
    };
  });
  const published = Array.from({ length: 27 }, (_, index): GroupPost => {
    const type = index % 10 === 9 ? NOTICE : CIRCULAR;
    const [title, text] = SUBJECTS[index % SUBJECTS.length];
    return {
      id: 6000 + 27 - index,
      thread2: String(1001 * 10000 + index),
      title: `${title} · Tercero A (${27 - index})`,
      description: `<p>${text} <strong>Tercero A</strong>.</p>`,
      publishDate: LATEST - index * DAY,
      creationDate: LATEST - index * DAY - HOUR,
      type: { ...type },
    };
  });
  const drafts: DraftPost[] = [
    {
      id: 7002,
      title: 'Salida pedagógica al jardín botánico',
      description: '<p>Borrador de la circular de la salida.</p>',
      creationDate: LATEST - 2 * HOUR,
      publishDate: null,
      type: { ...CIRCULAR },
      node: 1001,
      thread2: null,
    },
    {
      id: 7001,
      title: null,
      description: '',
      creationDate: LATEST - DAY,
      publishDate: null,
      type: { ...CIRCULAR },
      node: 1001,
      thread2: null,
    },
  ];
  return {
    sent: { [teacher]: sent },
    published: { 1001: published },
    drafts: { [teacher]: drafts },
    nextDraftId: 7003,
  };
}
