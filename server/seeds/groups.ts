// Groups ("nodes"), their types, members and the institution's membership roles.
import { rollPeople } from './people.ts';

/**
 * Both forms are stored because the plural can't be had by adding a letter at the end: 'director
 * de grupo' becomes 'directores de grupo'.
 */
export interface NounPair {
  singular: string;
  plural: string;
}

export interface RoleRecord {
  maleNoun: NounPair;
  /**
   * Left out when a role has no feminine row data, as with 'representante', so readers need a
   * fallback to `maleNoun`.
   */
  femaleNoun?: NounPair;
}

export interface NodeTypeRecord {
  /**
   * Doubles as the key that `NodeRecord.type` refers to; renaming it here means renaming it in the
   * nodes too.
   */
  singular: string;
  plural: string;
  /**
   * Comes as a number or as text: 'curso' has 1 and 'equipo' has '1'. A strict comparison with one
   * form misses the other.
   */
  gender: number | string;
  icon?: string;
}

/** A member as the list answers it: the person's record as enrolled, and role keys. */
export interface Enrolment {
  person: {
    id: number | string;
    firstName?: string;
    lastName?: string;
    avatar?: string | null;
    gender?: string;
  };
  /**
   * Keys equal a role's masculine singular, such as 'monitor', whatever the member's gender.
   */
  roles: string[];
}

export interface NodeRecord {
  id: string;
  name: string;
  /** The type's `singular`. */
  type: string;
  /**
   * Id of the containing group, or null at the top level. The tree exists just through this field,
   * since `nodes` is a flat list.
   */
  parent: string | null;
  /** People who may read this group's members and sub-groups besides `administration`. */
  staff: number[];
  /**
   * Empty for every seeded group except `COURSE_ID`.
   */
  members: Enrolment[];
}

export interface ImportRecord {
  nodeId: string;
  fileName: string;
  size: number;
  map: string;
  skip: string;
}

export interface GroupsSeed {
  nodes: NodeRecord[];
  /** Types by context name ("node", …). */
  types: Record<string, NodeTypeRecord[]>;
  roles: RoleRecord[];
  /**
   * Starts empty; the seed brings no imports of its own.
   */
  imports: ImportRecord[];
}

/** The group whose members the tests read; its type is masculine ("curso"). */
export const COURSE_ID = '1';

/**
 * Order is masculine singular, masculine plural, feminine singular, feminine plural. Nouns with
 * one form for both genders still repeat it, because leaving the last two out drops `femaleNoun`.
 */
const ROLE_NOUNS: [string, string, string?, string?][] = [
  ['estudiante', 'estudiantes', 'estudiante', 'estudiantes'],
  ['director de grupo', 'directores de grupo', 'directora de grupo', 'directoras de grupo'],
  ['profesor de música', 'profesores de música', 'profesora de música', 'profesoras de música'],
  ['monitor', 'monitores', 'monitora', 'monitoras'],
  ['delegado', 'delegados', 'delegada', 'delegadas'],
  ['representante', 'representantes'],
  ['tesorero', 'tesoreros', 'tesorera', 'tesoreras'],
  ['secretario', 'secretarios', 'secretaria', 'secretarias'],
  ['coordinador', 'coordinadores', 'coordinadora', 'coordinadoras'],
  ['acudiente', 'acudientes', 'acudiente', 'acudientes'],
  ['padre', 'padres', 'madre', 'madres'],
  ['tutor', 'tutores', 'tutora', 'tutoras'],
  ['capitán', 'capitanes', 'capitana', 'capitanas'],
  ['vocero', 'voceros', 'vocera', 'voceras'],
  ['personero', 'personeros', 'personera', 'personeras'],
  ['auxiliar', 'auxiliares', 'auxiliar', 'auxiliares'],
  ['asistente', 'asistentes', 'asistente', 'asistentes'],
  ['invitado', 'invitados', 'invitada', 'invitadas'],
  ['orientador', 'orientadores', 'orientadora', 'orientadoras'],
  ['bibliotecario', 'bibliotecarios', 'bibliotecaria', 'bibliotecarias'],
  ['enfermero', 'enfermeros', 'enfermera', 'enfermeras'],
  ['rector', 'rectores', 'rectora', 'rectoras'],
];

/**
 * The key `femaleNoun` is omitted, not set to undefined, for a row of two words. The `?? ''`
 * satisfies the optional tuple type; every row with a feminine singular also has its plural.
 */
function roles(): RoleRecord[] {
  return ROLE_NOUNS.map(([singular, plural, femaleSingular, femalePlural]) =>
    femaleSingular
      ? {
          maleNoun: { singular, plural },
          femaleNoun: { singular: femaleSingular, plural: femalePlural ?? '' },
        }
      : { maleNoun: { singular, plural } },
  );
}

function node(
  id: string,
  name: string,
  type: string,
  parent: string | null,
  staff: number[] = [],
): NodeRecord {
  return { id, name, type, parent, staff, members: [] };
}

/** 25 members: one and two roles, genders 0, 1, 2 and missing. */
function courseMembers(): Enrolment[] {
  // The roll gives 22 people; the three appended below make 25 and take indexes 22 to 24.
  const people = rollPeople().map((member) => member.person);
  return people
    .concat(
      [101, 102, 103].map((id) => ({
        id,
        firstName: ['Carlos', 'Mateo', 'Sara'][id - 101],
        lastName: ['Zambrano', 'Zamora', 'Zuluaga'][id - 101],
        lastName2: '',
        avatar: null,
        gender: id === 103 ? '0' : '1',
        document: '',
        documentType: '',
        mobile: '',
        email: '',
      })),
    )
    .map((person, index) => {
      // Overrides the roll's gender for two people: 402 gets '2' and 404 none, where both would
      // have '0' by their even ids.
      const gender = person.id === 402 ? '2' : person.id === 404 ? undefined : person.gender;
      // Copies the public fields one by one, so document, mobile and email stay out of the member
      // list.
      const record: Enrolment['person'] = {
        id: person.id,
        firstName: person.firstName,
        lastName: person.lastName,
        avatar: person.avatar,
      };
      // Setting the key conditionally keeps it truly absent for 404, so even an `in` check finds
      // nothing.
      if (gender !== undefined) record.gender = gender;
      // Indexes 0, 4, 8 and so on to 24 get the second role, which makes seven monitors among 25.
      return { person: record, roles: index % 4 === 0 ? ['estudiante', 'monitor'] : ['estudiante'] };
    });
}

export function groupsSeed(): GroupsSeed {
  // `COURSE_ID` must stay first, because the members are attached by position below. The ids mix
  // digits and letters, so they can't be treated as numbers.
  const top: NodeRecord[] = [
    node(COURSE_ID, 'Primero A', 'curso', null),
    node('a', 'Coro del colegio', 'equipo', null),
    node('10', 'Consejo de padres', 'comité', null),
    node('z', 'Equipo de fútbol', 'equipo', null),
    node('1001', 'Tercero A', 'curso', null, [201]),
    node('1002', 'Quinto B', 'curso', null, [201]),
  ];
  // The loop stops on the list's length, not on `index`: six groups above plus `g1` to `g19` make
  // 25. Another group written by hand therefore means one filler fewer.
  for (let index = 1; top.length < 25; index += 1) {
    top.push(node(`g${index}`, `Grupo de trabajo ${index}`, 'comité', null));
  }
  top[0].members = courseMembers();
  // Kept out of `top` so they don't count towards its 25; with them `nodes` holds 29. Subjects and
  // a team are interleaved, so grouping by type has to reorder them.
  const subGroups = [
    node('1m1', 'Matemáticas', 'materia', COURSE_ID),
    node('1e1', 'Equipo azul', 'equipo', COURSE_ID),
    node('1m2', 'Ciencias naturales', 'materia', COURSE_ID),
    node('1m3', 'Lengua castellana', 'materia', COURSE_ID),
  ];
  return {
    nodes: [...top, ...subGroups],
    types: {
      node: [
        { singular: 'curso', plural: 'cursos', gender: 1 },
        {
          singular: 'materia',
          plural: 'materias',
          gender: 0,
          icon: 'http://sample.api.localhost:8080/files/avatars/p402.svg',
        },
        { singular: 'equipo', plural: 'equipos', gender: '1' },
        { singular: 'comité', plural: 'comités', gender: 1, icon: 'javascript:alert(1)' },
      ],
    },
    roles: roles(),
    imports: [],
  };
}
