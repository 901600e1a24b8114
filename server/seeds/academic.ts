// Final-examination records of two students in a group the sample teacher teaches.

export const ABITUR_STUDENT_ID = 268;
/** The student whose strikes the record-mode tests change, so the sandbox never sees them. */
export const ABITUR_STRIKE_STUDENT_ID = 269;
/**
 * Continues after the groups 1001 to 1003 that `seed` lists itself. This group travels in
 * `AbiturSeed.group` and is not in `Seed.groups`.
 */
export const ABITUR_GROUP_ID = 1004;
/**
 * Must equal TEACHER_ID in seed.ts. That file imports this one, so importing the constant back
 * would make the two depend on each other in a circle.
 */
export const ABITUR_TEACHER_ID = 201;

export interface AbiturStudent {
  id: number;
  firstName: string;
  lastName: string;
  lastName2: string;
}

/**
 * Left open because the same column holds numbers, text and null: `ordinary` is 11 in one row,
 * '07' in another and null in the exam rows.
 */
export type AbiturRow = Record<string, unknown>;

export interface SavedSimulation {
  data: unknown[];
  Q: unknown;
  A: unknown;
  durchschnitt?: unknown;
}

export interface AbiturSeed {
  group: { id: number; name: string; students: number[]; teachers: number[] };
  students: AbiturStudent[];
  /** The official records of act 1 and year 1, by student id. */
  records: Record<number, AbiturRow[]>;
  /**
   * Keyed by course code. The value need not be the course's own subject: KU12, an art course,
   * holds 'Deutsch'.
   */
  inscriptions: Record<string, string>;
  /** Saved simulations under "student:slot". */
  simulations: Record<string, SavedSimulation>;
  /** Inscription strikes recorded by addfilter, under "person:period:group". */
  inscriptionFilters: Record<string, unknown>;
}

/**
 * The `id` must match the `year_id` that `records` writes beside it: 1 here, 2 for YEAR_12. Rows
 * receive copies of these objects.
 */
const YEAR_11 = { id: 1, name: '2025-2026', start_date: '2025-08-01', end_date: '2026-06-30' };
const YEAR_12 = { id: 2, name: '2026-2027', start_date: '2026-08-01', end_date: '2027-06-30' };

// iorder, code, subject, first-half value, second-half value, strike of the second half
type HalfRow = [number, string, string, unknown, unknown, unknown?];

/**
 * The ending of the code decides the school year in `records`. Values mix numbers and text
 * ('12.5', '07') on purpose of coverage, and only KU11 fills the optional sixth place. The
 * position of a row sets its id, so inserting a row shifts the ids after it.
 */
const HALF_ROWS: HalfRow[] = [
  [1, 'D11', 'Deutsch', 11, 12],
  [1, 'D12', 'Deutsch', 13, '12.5'],
  [2, 'E11', 'Englisch', '07', 9],
  [2, 'E12', 'Englisch', 10, 11],
  // only its first year: the simulation prepares the second
  [3, 'F11', 'Französisch', 8, 0],
  [4, 'KU11', 'Kunst', 10, 11, 2],
  [4, 'KU12', 'Kunst', 9, 10],
  [12, 'G11', 'Geschichte', 12, 13],
  [12, 'G12', 'Geschichte', 11, 12],
  // only its second year
  [13, 'PW12', 'Politik & Wirtschaft', 10, 9],
  [14, 'R11', 'Religion', 9, 10],
  [14, 'R12', 'Religion', 10, 10],
  [21, 'M11', 'Mathematik', 10, 11],
  [21, 'M12', 'Mathematik', 12, 12],
  [22, 'PH11', 'Physik', 6, 7],
  [22, 'PH12', 'Physik', 8, 9],
  [23, 'BI11', 'Biologie', 13, 14],
  [23, 'BI12', 'Biologie', 14, 13],
  [31, 'SP11', 'Sport', 12, 12],
  [31, 'SP12', 'Sport', 13, 13],
];

// iorder, subject, written, oral
const EXAMS: [number, string, unknown, unknown][] = [
  [36, 'Deutsch', 11, ''],
  [37, 'Mathematik', 12, 9],
  [38, 'Englisch', 10, null],
  [39, 'Geschichte', '', 12],
  [40, 'Biologie', 13, 8],
];

/**
 * Builds new row objects for one student on every call: 20 half-year rows followed by 5 exam rows.
 * Both sample students get the same results and differ only in `id` and `student`.
 */
function records(student: number): AbiturRow[] {
  // Gives each student a block of 100 ids. For 268 the half-year rows take 26801 to 26820 and the
  // exams 26850 to 26854, so HALF_ROWS can grow to 49 entries before the two ranges meet.
  const base = student * 100;
  const half = HALF_ROWS.map(([iorder, code, subject, ordinary, extraordinary, strike], i) => {
    // D12 gives periods 13 and 14 in year 2, while D11 gives 11 and 12 in year 1. A code with any
    // other ending would be treated as first year.
    const second = code.endsWith('12');
    return {
      id: base + i + 1,
      iorder,
      course_code: code,
      subject_name: subject,
      ordinary,
      extraordinary,
      filter: null,
      filter_extra: strike ?? null,
      extra_3: null,
      extra_4: null,
      group_id: ABITUR_GROUP_ID,
      ordinary_period: second ? 13 : 11,
      extraordinary_period: second ? 14 : 12,
      extra3_period: null,
      extra4_period: null,
      filter_extra3: null,
      filter_extra4: null,
      student,
      year: { ...(second ? YEAR_12 : YEAR_11) },
      year_id: second ? 2 : 1,
      inscription_selective: 0,
    };
  });
  // Exam results sit in `extra_3` (written) and `extra_4` (oral), with the half-year columns null.
  // The code comes from the order number: 36 becomes P1 and 40 becomes P5. An empty text and null
  // are passed on as they are, so readers meet both forms of a missing result.
  const exams = EXAMS.map(([iorder, subject, written, oral], i) => ({
    id: base + 50 + i,
    iorder,
    course_code: `P${iorder - 35}`,
    subject_name: subject,
    ordinary: null,
    extraordinary: null,
    filter: null,
    filter_extra: null,
    extra_3: written,
    extra_4: oral,
    group_id: ABITUR_GROUP_ID,
    extra3_period: 15,
    extra4_period: 16,
    student,
    year: { ...YEAR_12 },
    year_id: 2,
  }));
  return [...half, ...exams];
}

/** Slot 1 of the sample student: the prepared simulation with the missing French results filled in. */
function savedSimulation(): SavedSimulation {
  // A separate set of rows, so the insertion below leaves the student's official records at 25
  // rows while the simulation has 26.
  const list = records(ABITUR_STUDENT_ID);
  // F11 must exist in HALF_ROWS. Without it the index would be -1, and the new row would land at
  // the front with no subject, order number or id.
  const french = list.findIndex((record) => record.course_code === 'F11');
  // Inserted at index 5, right behind F11 at index 4. Fields not listed are inherited, including
  // `id` 26805 and `year_id` 1, so `id` is not unique within a simulation; `course_code` tells the
  // two rows apart. The results are text here, and the SIM endings mark group and periods as
  // simulated: 1004 becomes '1004SIM'.
  list.splice(french + 1, 0, {
    ...list[french],
    course_code: 'F12',
    ordinary: '9',
    extraordinary: '10',
    filter_extra: null,
    group_id: `${ABITUR_GROUP_ID}SIM`,
    ordinary_period: '11SIM',
    extraordinary_period: '12SIM',
    extra3_period: 'nullSIM',
    extra4_period: 'nullSIM',
    year: { id: 1, name: '', start_date: '', end_date: '' },
  });
  return { data: list, Q: 0, A: 0, durchschnitt: '' };
}

/**
 * The saved simulation is stored under '268:1', student and slot. The other student starts with
 * official records but no simulation, and no strikes are recorded for anyone.
 */
export function academicSeed(): AbiturSeed {
  return {
    group: {
      id: ABITUR_GROUP_ID,
      name: 'Qualifikationsphase Q2',
      students: [ABITUR_STUDENT_ID, ABITUR_STRIKE_STUDENT_ID],
      teachers: [ABITUR_TEACHER_ID],
    },
    students: [
      { id: ABITUR_STUDENT_ID, firstName: 'Jonas', lastName: 'Schäfer', lastName2: 'Brückner' },
      { id: ABITUR_STRIKE_STUDENT_ID, firstName: 'Lena', lastName: 'Köhler', lastName2: 'Weiß' },
    ],
    records: {
      [ABITUR_STUDENT_ID]: records(ABITUR_STUDENT_ID),
      [ABITUR_STRIKE_STUDENT_ID]: records(ABITUR_STRIKE_STUDENT_ID),
    },
    inscriptions: {
      D12: 'Deutsch',
      E12: 'Englisch',
      KU12: 'Deutsch',
      G12: 'Englisch',
      BI12: 'Englisch',
    },
    simulations: { [`${ABITUR_STUDENT_ID}:1`]: savedSimulation() },
    inscriptionFilters: {},
  };
}
