// Teaching records around the day the server starts: a live term, a section with its students, a
// group with weekly sessions, absence types and absences.

const DAY = 86_400;
// Taken once per server, so a reset keeps the same term.
const STARTED = Math.floor(Date.now() / 1000);

export const SECTION_ID = 77;
export const OTHER_SECTION_ID = 78;
/**
 * The same number as the group 'Tercero A' in seed.ts and the `groupId` of the posts in cms.ts.
 */
export const TEACHING_GROUP_ID = 1001;
/**
 * Must stay equal to CURRENT_PERIOD in cms.ts, which forms the node name 'GP1001-7' from it.
 */
export const CURRENT_PERIOD_ID = 7;

/**
 * Field names differ from `Person` in seed.ts: `firstname` and `lastname1` here, `firstName` and
 * `lastName` there. People 102 and 103 exist in both shapes, so a renamed child must be changed in
 * both places.
 */
export interface TeachingPerson {
  id: number;
  gender: '0' | '1';
  firstname: string;
  lastname1: string;
  lastname2: string;
  avatar: string | null;
}

export interface Absence {
  id: number;
  person: number;
  /**
   * An id from `absenceTypes`. The two lists there use 1 to 3 and 4 to 5, so the id alone
   * identifies the type.
   */
  type: number | string;
  observations: string;
  /** Unix seconds. */
  date: number;
  section?: number | string;
  session?: number | string;
  [field: string]: unknown;
}

export interface SeedPeriod {
  id: number | string;
  name: string;
  /**
   * Unix seconds. Neighbouring periods share a boundary: the first bimester ends at the very
   * second the next one starts, so a check that includes both ends matches two periods there.
   */
  start_date: number;
  end_date: number;
}

export interface TeachingSeed {
  /** Period categories per year id, as text. */
  periods: Record<string, { id: number; name: string; periods: SeedPeriod[] }[]>;
  sections: { id: number; name: string; year: string; director: number; students: number[] }[];
  groups: {
    id: number;
    name: string;
    year: string;
    course: Record<string, unknown>;
    teacher: number;
    students: number[];
  }[];
  sessions: { id: number; group: number; weekday: number; start_time: string; end_time: string }[];
  people: TeachingPerson[];
  absenceTypes: Record<'1' | '2', { id: number | string; name: string; _quick?: boolean }[]>;
  absences: Absence[];
  /**
   * Starts above the ids in `absences`: the seeded one is 900 and the next is 1000.
   */
  nextAbsenceId: number;
}

const person = (
  id: number,
  firstname: string,
  lastname1: string,
  lastname2: string,
  gender: '0' | '1',
): TeachingPerson => ({ id, gender, firstname, lastname1, lastname2, avatar: null });

/**
 * The position gives the id, from 7701 for the first entry to 7712 for the last. The seeded
 * absence names 7702, so an entry added at the front would hand it to a different student.
 */
const CLASSMATES: [string, string, string, '0' | '1'][] = [
  ['Valeria', 'Acosta', 'Rincón', '0'],
  ['Juan Pablo', 'Bermúdez', 'Salazar', '1'],
  ['Camila', 'Cárdenas', 'Ospina', '0'],
  ['Mateo', 'Díaz', 'Guzmán', '1'],
  ['Isabella', 'Echeverri', 'Mora', '0'],
  ['Samuel', 'Franco', 'Jaramillo', '1'],
  ['Mariana', 'García', 'López', '0'],
  ['Tomás', 'Herrera', 'Núñez', '1'],
  ['Luciana', 'Jiménez', 'Parra', '0'],
  ['Emilio', 'Londoño', 'Quintero', '1'],
  ['Antonia', 'Montoya', 'Restrepo', '0'],
  ['Nicolás', 'Zapata', 'Villegas', '1'],
];

/**
 * Lays out one school year around the server's start, moved by `offset` seconds. With offset 0 the
 * second bimester runs from 45 days before the start to 45 days after it, so it stays the current
 * one for that long.
 */
function term(offset: number): { id: number; name: string; periods: SeedPeriod[] }[] {
  const at = STARTED + offset;
  const period = (id: number | string, name: string, from: number, to: number) => ({
    id,
    name,
    start_date: at + from * DAY,
    end_date: at + to * DAY,
  });
  // Keeps period ids distinct across years: the middle bimester is 7 for the current year, 107 for
  // the following one and 207 for the previous one.
  const shift = offset === 0 ? 0 : offset > 0 ? 100 : 200;
  return [
    {
      id: 1,
      name: 'Bimestres',
      periods: [
        period(6 + shift, 'Primer bimestre', -135, -45),
        period(CURRENT_PERIOD_ID + shift, 'Segundo bimestre', -45, 45),
        period(8 + shift, 'Tercer bimestre', 45, 135),
      ],
    },
    {
      id: 2,
      name: 'Semestres',
      periods: [
        period(11 + shift, 'Primer semestre', -90, 90),
        period(12 + shift, 'Segundo semestre', 90, 270),
      ],
    },
  ];
}

/** Fresh data on every call, so a reset undoes every change. */
export function teachingSeed(): TeachingSeed {
  const classmates = CLASSMATES.map(([first, last1, last2, gender], index) =>
    person(7701 + index, first, last1, last2, gender),
  );
  // Section 77 and the teaching group receive this same array, so an in-place change to one roster
  // shows in the other. It holds 102 and the twelve classmates, 13 ids in all.
  const students = [102, ...classmates.map(({ id }) => id)];
  // Noon UTC of the day the server started. A start at second 1,000,000 lies 49,600 seconds into
  // its day; removing those gives 950,400, and adding 43,200 gives 993,600.
  const today = STARTED - (STARTED % DAY) + 12 * 3600;
  // The year keys are fixed, but the dates behind them move: '2026' always holds the term around
  // the server's start, whatever the calendar says. Of the sessions, weekday 7 is the exception,
  // starting at 10:00 instead of 07:00.
  return {
    periods: { '2025': term(-365 * DAY), '2026': term(0), '2027': term(365 * DAY) },
    sections: [
      { id: SECTION_ID, name: 'Tercero A', year: '2026', director: 201, students },
      { id: OTHER_SECTION_ID, name: 'Quinto B', year: '2026', director: 202, students: [103] },
    ],
    groups: [
      {
        id: TEACHING_GROUP_ID,
        name: 'Matemáticas - 3A',
        year: '2026',
        course: { id: 31, year: '2026', subject: { name: 'Matemáticas', area: { name: 'Ciencias' } } },
        teacher: 201,
        students,
      },
    ],
    sessions: [1, 2, 3, 4, 5, 7].map((weekday) => ({
      id: 5000 + weekday,
      group: TEACHING_GROUP_ID,
      weekday,
      start_time: weekday === 7 ? '10:00:00' : '07:00:00',
      end_time: weekday === 7 ? '11:00:00' : '07:55:00',
    })),
    people: [
      person(102, 'Sebastián', 'Ibáñez', 'Gómez', '1'),
      person(103, 'Lucía', 'Ibáñez', 'Gómez', '0'),
      ...classmates,
    ],
    absenceTypes: {
      '1': [
        { id: 1, name: 'Ausente', _quick: true },
        { id: 2, name: 'Excusa' },
        { id: 3, name: 'Retardo' },
      ],
      '2': [
        { id: 4, name: 'Ausente', _quick: true },
        { id: 5, name: 'Tarde' },
      ],
    },
    absences: [
      {
        id: 900,
        person: 7702,
        type: 2,
        observations: 'Cita médica',
        date: today,
        section: SECTION_ID,
      },
    ],
    nextAbsenceId: 1000,
  };
}
