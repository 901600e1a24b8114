/*
 * Builds the complete starting state of the sample server in one object: people, logins, groups,
 * an inbox and the parts supplied by the modules under seeds/. The parts are joined through
 * numeric ids alone, so a login leads to a member by `personId`, a guardian to the children by
 * `children`, and a post list to its reader by its key in `inbox`. `seed` lists the named members,
 * appends the rolled people, hashes the logins and adds one more when the settings ask for it.
 * Inbox posts are computed from their number and a fixed date, so they don't depend on the clock.
 */
import { hashPassword } from './auth.ts';
import type { Settings } from './settings.ts';
import { academicSeed, type AbiturSeed } from './seeds/academic.ts';
import { locations, rollPeople, type Locations } from './seeds/people.ts';
import { peopleConditionSeed, type PeopleConditionSeed } from './seeds/peopleConditions.ts';
import { teachingSeed, type TeachingSeed } from './seeds/academicTeaching.ts';
import {
  HOSTILE_DESCRIPTION,
  HOSTILE_POST,
  inboxExtras,
  messagingSeed,
  type MessagingSeed,
} from './seeds/messaging.ts';
import { cmsSeed, type CmsSeed } from './seeds/cms.ts';
import { relativesSeed, type RelativesSeed } from './seeds/relatives.ts';
import { billingSeed, type BillingSeed } from './seeds/billing.ts';
import { groupsSeed, type GroupsSeed } from './seeds/groups.ts';

/** A person as the server sends it, and as the access token carries it. */
export interface Person {
  id: number;
  firstName: string;
  lastName: string;
  lastName2: string;
  avatar: string | null;
  /**
   * Text, not a number: `person` accepts just '0' and '1'.
   */
  gender: string;
  /**
   * Text because the sample numbers contain dots, as in '52.345.101'.
   */
  document: string;
  documentType: string;
  mobile: string;
  email: string;
}

/** 1 student, 2 staff, 3 family. */
export type PersonType = 1 | 2 | 3;

/** Names of the rights `allowed` answers; auth.ts maps each to its path. */
export type Right =
  'classroom' | 'teaching' | 'billing' | 'compose' | 'transport' | 'geoFeed' | 'administration';

export interface Member {
  person: Person;
  type: PersonType;
  /** Ids of the people this member is a guardian of. */
  children: number[];
  /** The rights table: what this member's own paths grant. */
  rights: Right[];
}

/**
 * `personId` must equal the `person.id` of an entry in `members`. A member doesn't need a login:
 * the members with SECOND_CHILD_ID and THIRD_CHILD_ID get none in `seed`.
 */
export interface Login {
  username: string;
  passwordHash: string;
  personId: number;
}

/**
 * `students` and `teachers` hold person ids, not person objects, so a changed name in `members`
 * needs no update here.
 */
export interface Group {
  id: number;
  name: string;
  students: number[];
  teachers: number[];
}

export interface PostType {
  id: number;
  singular: string;
  plural: string;
  icon: string;
  color: string;
}

export interface Post {
  id: number;
  title: string;
  description: string;
  /**
   * Unix seconds, not the milliseconds that `Date` works with.
   */
  publishDate: number;
  type: PostType;
  tags: string[];
  /**
   * The literal in `inboxPosts` sets neither this nor `blocks`; in the inbox they can only arrive
   * through the `inboxExtras` spread.
   */
  thread2?: string;
  blocks?: Record<string, unknown>[];
}

export interface Seed {
  members: Member[];
  logins: Login[];
  groups: Group[];
  /** Inbox posts by person id, newest first. */
  inbox: Record<number, Post[]>;
  /** Push devices registered by person id. */
  devices: Record<number, Device[]>;
  /** Final-examination records and simulations. */
  abitur: AbiturSeed;
  locations: Locations;
  /** The people and reference lists that audience conditions are counted over. */
  personSets: PeopleConditionSeed;
  teaching: TeachingSeed;
  messaging: MessagingSeed;
  cms: CmsSeed;
  relatives: RelativesSeed;
  billing: BillingSeed;
  nodes: GroupsSeed;
}

export interface Device {
  token: string;
  platform: string;
  model: string;
  uuid: string;
}

/**
 * These ids are repeated as plain numbers in other seed modules: billing.ts uses 101 to 106 as
 * owners and payers, and academicTeaching.ts uses 102, 103, 201 and 202. Changing a value here
 * without changing it there breaks the link between a person and their charges, sections or
 * absences.
 */
export const PARENT_ID = 101;
export const STUDENT_ID = 102;
export const SECOND_CHILD_ID = 103;
export const TEACHER_ID = 201;
/**
 * The member with this id is part of the data on every run, but its login exists only when both
 * sample settings are filled.
 */
export const SAMPLE_ID = 301;
/** A parent whose threads the moving tests change, so no other test reads them. */
export const GUARDIAN_ID = 104;
/** A parent with one child. */
export const PARENT2_ID = 105;
export const THIRD_CHILD_ID = 106;
export const ADMIN_ID = 202;
/** The transport monitor. */
export const DRIVER_ID = 203;

/**
 * Chosen by position, `id % 5`, not by the `id` field: post 45 takes index 0 (Circular) and post
 * 44 takes index 4 (Tarea). Reordering the list therefore changes the type of existing posts.
 */
const POST_TYPES: PostType[] = [
  { id: 1, singular: 'Circular', plural: 'Circulares', icon: 'g:description', color: '#1e88e5' },
  { id: 2, singular: 'Comunicado', plural: 'Comunicados', icon: 'g:campaign', color: '#8e24aa' },
  { id: 3, singular: 'Evento', plural: 'Eventos', icon: 'g:event', color: '#43a047' },
  { id: 4, singular: 'Noticia', plural: 'Noticias', icon: 'g:newspaper', color: '#f4511e' },
  { id: 5, singular: 'Tarea', plural: 'Tareas', icon: 'g:assignment', color: '#6d4c41' },
];

/**
 * Nine topics against five post types: the two lengths share no factor, so a pair of type and
 * topic repeats only after 45 ids. The 45 inbox posts thus show each pair exactly once; adding or
 * removing an entry ends that.
 */
const TOPICS = [
  'Reunión de padres de familia',
  'Jornada pedagógica',
  'Salida al museo de ciencias',
  'Campaña de útiles escolares',
  'Festival de canción en español',
  'Horario de exámenes finales',
  'Menú del comedor',
  'Inscripción a talleres de música',
  'Día de la niñez',
];

// Fixed dates keep lists and paging the same on every run.
const LATEST_POST = Date.UTC(2026, 11, 18, 13, 30) / 1000;
const DAY = 24 * 60 * 60;

/**
 * Works from the newest post down, which gives the newest-first order that `Seed.inbox` promises
 * without a sort. Index 0 is post 45 on 18 December 2026, and index 44 is post 1 on 4 November
 * 2026.
 */
function inboxPosts(): Post[] {
  return Array.from({ length: 45 }, (_, index) => {
    const id = 45 - index;
    // Both picks depend on the id alone, so a post keeps its type and topic wherever it stands in
    // the list. Post 44 gives 44 % 5 = 4 (Tarea) and 44 % 9 = 8 (Día de la niñez).
    const type = POST_TYPES[id % POST_TYPES.length];
    const topic = TOPICS[id % TOPICS.length];
    // `type` is copied so that a change to one post can't reach POST_TYPES, which outlives a
    // reset. Ids divisible by three get the 'highlight' tag, 15 of the 45. `inboxExtras` is spread
    // last, so a field it returns replaces the one computed here.
    return {
      id,
      title: `${topic} (${id})`,
      description:
        id === HOSTILE_POST
          ? HOSTILE_DESCRIPTION
          : `<p>Estimada familia: les compartimos la información sobre <strong>${topic.toLowerCase()}</strong>.</p>` +
            '<ul><li>Lugar: auditorio principal</li><li>Confirmen su asistencia en la secretaría académica.</li></ul>',
      publishDate: LATEST_POST - index * DAY,
      type: { ...type },
      tags: id % 3 === 0 ? ['highlight'] : [],
      ...inboxExtras(id),
    };
  });
}

/**
 * The id is also the end of the mobile number: 101 ends it in 0101. A three-digit id keeps the
 * number at its usual length, and distinct ids keep mobiles and e-mails distinct.
 */
function person(
  id: number,
  firstName: string,
  lastName: string,
  lastName2: string,
  gender: '0' | '1',
  documentType: string,
  document: string,
): Person {
  return {
    id,
    firstName,
    lastName,
    lastName2,
    avatar: null,
    gender,
    document,
    documentType,
    mobile: `+57 300 555 0${id}`,
    email: `persona${id}@colegio.example.org`,
  };
}

/** Fresh sample data; every call returns new objects, so a reset undoes every change. */
export function seed(settings: Settings): Seed {
  // Each id in `children` belongs to a member of type 1 in this same list. STUDENT_ID appears
  // under two guardians, PARENT_ID and GUARDIAN_ID, so a lookup from child to guardian must expect
  // more than one result.
  const members: Member[] = [
    {
      person: person(PARENT_ID, 'María José', 'Gómez', 'Peñalosa', '0', 'CC', '52.345.101'),
      type: 3,
      children: [STUDENT_ID, SECOND_CHILD_ID],
      rights: ['classroom', 'billing', 'transport'],
    },
    {
      person: person(STUDENT_ID, 'Sebastián', 'Ibáñez', 'Gómez', '1', 'TI', '1.023.456.102'),
      type: 1,
      children: [],
      rights: ['classroom'],
    },
    {
      person: person(SECOND_CHILD_ID, 'Lucía', 'Ibáñez', 'Gómez', '0', 'TI', '1.034.567.103'),
      type: 1,
      children: [],
      rights: ['classroom'],
    },
    {
      person: person(TEACHER_ID, 'Andrés Felipe', 'Muñoz', 'Quiñones', '1', 'CC', '80.123.201'),
      type: 2,
      children: [],
      rights: ['teaching', 'compose', 'classroom'],
    },
    {
      person: person(GUARDIAN_ID, 'Beatriz Eugenia', 'Zúñiga', 'Ordóñez', '0', 'CC', '41.678.104'),
      type: 3,
      children: [STUDENT_ID],
      rights: ['classroom', 'billing', 'transport'],
    },
    {
      person: person(PARENT2_ID, 'Julián Andrés', 'Castaño', 'Peña', '1', 'CC', '79.234.105'),
      type: 3,
      children: [THIRD_CHILD_ID],
      rights: ['classroom', 'billing', 'transport'],
    },
    {
      person: person(THIRD_CHILD_ID, 'Valentina', 'Castaño', 'Muñoz', '0', 'TI', '1.045.678.106'),
      type: 1,
      children: [],
      rights: ['classroom'],
    },
    {
      person: person(ADMIN_ID, 'Ángela Rocío', 'Beltrán', 'Núñez', '0', 'CC', '51.987.202'),
      type: 2,
      children: [],
      rights: ['classroom', 'teaching', 'billing', 'compose', 'transport', 'geoFeed', 'administration'],
    },
    {
      person: person(DRIVER_ID, 'Héctor Julián', 'Peñaranda', 'Ruíz', '1', 'CC', '80.654.203'),
      type: 2,
      children: [],
      rights: ['transport', 'geoFeed'],
    },
    {
      // The account a visitor tries the demo with: every screen is reachable from it.
      person: person(SAMPLE_ID, 'Inés', 'Añez', 'Córdoba', '0', 'CC', '39.456.301'),
      type: 2,
      children: [],
      rights: ['classroom', 'teaching', 'billing', 'compose', 'transport', 'geoFeed', 'administration'],
    },
  ];

  // Appended after the ten named members, so those keep the first positions. The rolled people get
  // no login in this function.
  members.push(...rollPeople());

  const logins: Login[] = [
    { username: 'parent', passwordHash: hashPassword('parent'), personId: PARENT_ID },
    { username: 'student', passwordHash: hashPassword('student'), personId: STUDENT_ID },
    { username: 'teacher', passwordHash: hashPassword('teacher'), personId: TEACHER_ID },
    { username: 'guardian', passwordHash: hashPassword('guardian'), personId: GUARDIAN_ID },
    { username: 'parent2', passwordHash: hashPassword('parent2'), personId: PARENT2_ID },
    { username: 'admin', passwordHash: hashPassword('admin'), personId: ADMIN_ID },
    { username: 'driver', passwordHash: hashPassword('driver'), personId: DRIVER_ID },
  ];
  // Both values are required; with only one of them filled, the list stays at the seven logins
  // above. The password is hashed like the others, so a login check needs no special case.
  if (settings.sampleUsername !== '' && settings.samplePassword !== '') {
    logins.push({
      username: settings.sampleUsername,
      passwordHash: hashPassword(settings.samplePassword),
      personId: SAMPLE_ID,
    });
  }

  // Only PARENT_ID has an inbox entry and `devices` starts with no keys, so a reader must expect
  // `undefined` for anyone else. Group 1001 carries the same number as the teaching group in
  // academicTeaching.ts and the `groupId` of the posts in cms.ts; the three must stay equal.
  return {
    members,
    logins,
    groups: [
      { id: 1001, name: 'Tercero A', students: [STUDENT_ID], teachers: [TEACHER_ID] },
      { id: 1002, name: 'Quinto B', students: [SECOND_CHILD_ID], teachers: [TEACHER_ID] },
      { id: 1003, name: 'Tercero B', students: [THIRD_CHILD_ID], teachers: [TEACHER_ID] },
    ],
    inbox: { [PARENT_ID]: inboxPosts() },
    devices: {},
    abitur: academicSeed(),
    locations: locations(),
    personSets: peopleConditionSeed(),
    teaching: teachingSeed(),
    messaging: messagingSeed(),
    cms: cmsSeed(),
    relatives: relativesSeed(),
    billing: billingSeed(),
    nodes: groupsSeed(),
  };
}
