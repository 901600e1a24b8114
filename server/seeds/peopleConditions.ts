// Reference lists and the people table that the audience conditions are counted over. Ids mix
// numbers and texts on purpose: the client must send each back in the type it came in.

/** 1 students, 2 employees, 3 relatives: the person kinds of a "type" condition. */
export type PersonKind = 1 | 2 | 3;

export interface Enrollment {
  /**
   * Must equal an id in `YEARS` in type as well as value: 2025 is a number, '2026' a text.
   */
  year: number | string;
  section: number | string;
  /** "1" pending, "2" active, "4" withdrawn, "8" suspended, "16" graduated, "32" inscribed. */
  status: string;
}

export interface Relation {
  /** The relative's person id. */
  id: number;
  /** The relation's translation key: "father", "mother", … */
  name: string;
}

export interface ConditionPerson {
  /**
   * A person's id is a plain number, unlike the ids of the lists around it.
   */
  id: number;
  firstName: string;
  lastName: string;
  lastName2: string;
  avatar: string | null;
  gender: '0' | '1';
  document: string;
  kind: PersonKind;
  /**
   * Filled for students and empty for the other kinds. One person can have several: Sebastián has
   * status '16' in 2025 and '2' in 2026, so year, section and status have to match within the same
   * entry.
   */
  enrollments: Enrollment[];
  /**
   * Ids from the seed's `roles`, in the same type: 1 and 3 as numbers, 'coord' as text.
   */
  roles: (number | string)[];
  employeeGroups: (number | string)[];
  /** This person's relatives, each with what they are to this person. */
  relatives: Relation[];
  /** The translation key of what the person is, shown under the name in searches. */
  roleName: string;
}

/**
 * The shape shared by the pick lists. An id is unique within its own list at most, so it means
 * nothing without knowing which list it came from.
 */
export interface Named {
  id: number | string;
  name: string;
}

export interface PeopleConditionSeed {
  people: ConditionPerson[];
  years: { id: number | string; name: string }[];
  /**
   * The text '2026', the same form as in `years`; a strict comparison with the number 2026 fails.
   */
  currentYear: number | string;
  /** Periodicities per year, by the year id as text. */
  periodicities: Record<string, { name: string; periods: Named[] }[]>;
  sections: Record<string, (Named & { course: Named })[]>;
  shifts: Record<string, { name: string; route: Named[] }[]>;
  mentions: Record<string, Named[]>;
  peopleSets: Record<string, Named[]>;
  /**
   * Not keyed by year like its neighbours: each entry carries its year, or null when it is tied to
   * none. The years keep their types, '2026' as text and 2027 as a number.
   */
  modalities: (Named & { year: number | string | null })[];
  roles: Named[];
  employeeGroups: Named[];
  maxChildrenXFamily: number;
  /** Areas with subjects, courses and groups, per year. */
  areas: Record<string, Area[]>;
  /** Billing periods per year. */
  debitPeriods: Record<string, Named[]>;
  /** Price groups with concepts and prices, per year. */
  priceGroups: Record<string, PriceGroup[]>;
}

/**
 * Nests area, subject, course and group. The year is the outer key, so the same course id 3 turns
 * up under each year with different groups.
 */
export interface Area extends Named {
  subjects: (Named & { courses: (Named & { groups: Named[] })[] })[];
}

/**
 * Nests group, concept and price. `concepts` may be empty, as in 'Sin conceptos', so a group
 * doesn't guarantee a price.
 */
export interface PriceGroup extends Named {
  concepts: (Named & { prices: (Named & { value: number })[] })[];
}

/**
 * The source of the year ids for everything built by `perYear`. The middle id is text and the
 * others are numbers; changing a type here also changes what the builders receive.
 */
const YEARS = [
  { id: 2025, name: '2025' },
  { id: '2026', name: '2026' },
  { id: 2027, name: '2027' },
];

/**
 * Puts the year's last two digits into each id so that sections differ between years: '2026' gives
 * 2631, 's26-5A', 2632 and 's26-5B'. The order matters to `peopleConditionSeed`, which picks
 * sections by index.
 */
function sectionsOf(year: number | string): (Named & { course: Named })[] {
  const short = String(year).slice(2);
  const third = { id: 3, name: 'Tercero' };
  const fifth = { id: 'c5', name: 'Quinto' };
  // The two courses interleaved, as the academic host answers them.
  return [
    { id: Number(`${short}31`), name: 'Tercero A', course: third },
    { id: `s${short}-5A`, name: 'Quinto A', course: fifth },
    { id: Number(`${short}32`), name: 'Tercero B', course: third },
    { id: `s${short}-5B`, name: 'Quinto B', course: fifth },
  ];
}

/**
 * `short` must be the last two digits of `year`, since ids are made from one and names from the
 * other. Course ids 3 and 'c5' match those in `sectionsOf`.
 */
function areasOf(year: number | string, short: string): Area[] {
  // For course '3' in 2026 this gives 2631 named '3A 2026' and 'g26-3B' named '3B 2026'. The
  // number 2631 is also the id of section Tercero A, so groups and sections can't share one
  // lookup.
  const groups = (course: string) => [
    { id: Number(`${short}${course}1`), name: `${course}A ${year}` },
    { id: `g${short}-${course}B`, name: `${course}B ${year}` },
  ];
  return [
    {
      id: Number(`${short}1`),
      name: 'Matemáticas',
      subjects: [
        {
          id: Number(`${short}11`),
          name: 'Álgebra',
          courses: [{ id: 3, name: 'Tercero', groups: groups('3') }],
        },
        {
          id: `sub${short}-geo`,
          name: 'Geometría',
          courses: [
            { id: 4, name: 'Cuarto', groups: groups('4') },
            { id: 'c5', name: 'Quinto', groups: groups('5') },
          ],
        },
      ],
    },
    {
      id: `a${short}-hum`,
      name: 'Humanidades',
      subjects: [
        {
          id: Number(`${short}21`),
          name: 'Lengua castellana',
          courses: [{ id: 6, name: 'Sexto', groups: groups('6') }],
        },
      ],
    },
  ];
}

/**
 * Groups and concepts keep the same ids in every year; the price ids change with it.
 */
function priceGroupsOf(year: number | string, short: string): PriceGroup[] {
  // Joins the digits as text before converting, so '26' and '01' give 2601. Adding them as numbers
  // would give 27.
  const price = (id: string, name: string, value: number) => ({ id: Number(`${short}${id}`), name, value });
  return [
    // The concept named as its group, the concept named otherwise, the concept named as its price.
    {
      id: 1,
      name: 'Pensión',
      concepts: [{ id: 11, name: 'Pensión', prices: [price('01', `Marzo ${year}`, 450000)] }],
    },
    {
      id: 'pg-2',
      name: 'Servicios',
      concepts: [
        { id: 21, name: 'Transporte', prices: [price('02', `Marzo ${year}`, 180000)] },
        { id: 'c-lunch', name: 'Almuerzo', prices: [price('03', 'almuerzo', 9000)] },
      ],
    },
    { id: 3, name: 'Sin conceptos', concepts: [] },
  ];
}

/**
 * Calls `make` once per year and files the result under the id as text, since object keys are
 * text. `make` still receives the id in its own type, so 2025 arrives as a number under the key
 * '2025'. Look up with `String(id)`.
 */
function perYear<T>(make: (year: number | string, short: string) => T): Record<string, T> {
  return Object.fromEntries(YEARS.map(({ id }) => [String(id), make(id, String(id).slice(2))]));
}

/**
 * `more` holds the lists that depend on the kind; those left out become new empty arrays, so no
 * two people share one and readers never meet undefined.
 */
function person(
  id: number,
  names: [string, string, string],
  gender: '0' | '1',
  document: string,
  kind: PersonKind,
  more: Partial<Pick<ConditionPerson, 'enrollments' | 'roles' | 'relatives' | 'employeeGroups'>> = {},
): ConditionPerson {
  // Spanish names carry two surnames, hence the third entry: Sebastián, Ibáñez, Gómez.
  const [firstName, lastName, lastName2] = names;
  return {
    id,
    firstName,
    lastName,
    lastName2,
    avatar: null,
    gender,
    document,
    kind,
    enrollments: more.enrollments ?? [],
    roles: more.roles ?? [],
    employeeGroups: more.employeeGroups ?? [],
    relatives: more.relatives ?? [],
    roleName: ['', 'student', 'employee', 'member'][kind],
  };
}

/** Fresh data on every call, so a reset undoes every change. */
export function peopleConditionSeed(): PeopleConditionSeed {
  // Text, to match the id in `YEARS`. It serves both the enrollments and `currentYear`, so the two
  // stay in step.
  const now = '2026';
  // Picks by position in `sectionsOf`: for 2026, index 0 is 2631 (Tercero A), 1 is 's26-5A', 2 is
  // 2632 and 3 is 's26-5B'. Reordering those sections would move students without any error.
  const section = (year: number | string, index: number) => sectionsOf(year)[index].id;
  // Each id in `relatives` belongs to someone in `people`, so add the relative when adding a link.
  // The years are copied, which keeps a change to the result from reaching `YEARS`; the other
  // lists are built in the call itself.
  return {
    people: [
      person(102, ['Sebastián', 'Ibáñez', 'Gómez'], '1', '1.023.456.102', 1, {
        enrollments: [
          { year: 2025, section: section(2025, 0), status: '16' },
          { year: now, section: section(now, 0), status: '2' },
        ],
        relatives: [
          { id: 5103, name: 'father' },
          { id: 101, name: 'mother' },
        ],
      }),
      person(103, ['Lucía', 'Ibáñez', 'Gómez'], '0', '1.034.567.103', 1, {
        enrollments: [{ year: now, section: section(now, 3), status: '2' }],
        relatives: [{ id: 101, name: 'mother' }],
      }),
      person(106, ['Valentina', 'Castaño', 'Muñoz'], '0', '1.045.678.106', 1, {
        enrollments: [{ year: now, section: section(now, 2), status: '2' }],
        relatives: [{ id: 105, name: 'father' }],
      }),
      person(5101, ['Martín Alejandro', 'Pérez', 'Ortiz'], '1', '1.056.789.501', 1, {
        enrollments: [{ year: now, section: section(now, 1), status: '2' }],
      }),
      person(5102, ['Sofía', 'Peña', 'Quintero'], '0', '1.067.890.502', 1, {
        enrollments: [{ year: now, section: section(now, 0), status: '4' }],
      }),
      // the same Ana Pérez Gómez who signs in as a member (401)
      person(401, ['Ana', 'Pérez', 'Gómez'], '0', '1.078.901.504', 1, {
        enrollments: [{ year: now, section: section(now, 2), status: '2' }],
        relatives: [
          { id: 5105, name: 'father' },
          { id: 5106, name: 'mother' },
        ],
      }),
      person(201, ['Andrés Felipe', 'Muñoz', 'Quiñones'], '1', '80.123.201', 2, {
        roles: [1, 3],
        employeeGroups: ['g-doc'],
      }),
      person(202, ['Ángela Rocío', 'Beltrán', 'Núñez'], '0', '51.987.202', 2, {
        roles: ['coord'],
        employeeGroups: [11, 'g-psi'],
      }),
      person(203, ['Héctor Julián', 'Peñaranda', 'Ruíz'], '1', '80.654.203', 2, { roles: [] }),
      person(101, ['María José', 'Gómez', 'Peñalosa'], '0', '52.345.101', 3),
      person(104, ['Beatriz Eugenia', 'Zúñiga', 'Ordóñez'], '0', '41.678.104', 3),
      person(105, ['Julián Andrés', 'Castaño', 'Peña'], '1', '79.234.105', 3),
      person(5103, ['Jorge Iván', 'Ibáñez', 'Ríos'], '1', '79.345.503', 3),
      person(5105, ['Álvaro', 'Pérez', 'Londoño'], '1', '79.456.505', 3),
      person(5106, ['Mónica', 'Gómez', 'Sáenz'], '0', '41.567.506', 3),
    ],
    years: YEARS.map((year) => ({ ...year })),
    currentYear: now,
    periodicities: perYear((_year, short) => [
      {
        name: 'Bimestres',
        periods: [
          { id: Number(`${short}01`), name: 'Primer bimestre' },
          { id: `b${short}-2`, name: 'Segundo bimestre' },
        ],
      },
      { name: 'Semestres', periods: [{ id: `s${short}-1`, name: 'Primer semestre' }] },
    ]),
    sections: perYear((year) => sectionsOf(year)),
    shifts: perYear((_year, short) => [
      {
        name: 'Mañana',
        route: [
          { id: Number(`${short}41`), name: 'Ruta 1 – Norte' },
          { id: `r${short}-2`, name: 'Ruta 2 – Chapinero' },
        ],
      },
      { name: 'Tarde', route: [{ id: Number(`${short}43`), name: 'Ruta 3 – Suba' }] },
    ]),
    mentions: perYear((year, short) => [
      { id: Number(`${short}1`), name: `Mención de honor ${year}` },
      { id: `m${short}-2`, name: `Excelencia académica ${year}` },
    ]),
    peopleSets: perYear((year, short) => [
      { id: Number(`${short}61`), name: `Coro ${year}` },
      { id: `ps${short}-2`, name: `Selección de fútbol ${year}` },
    ]),
    modalities: [
      { id: 1, name: 'Presencial', year: null },
      { id: 'virt', name: 'Virtual', year: null },
      { id: 2671, name: 'Alternancia 2026', year: '2026' },
      { id: 'm27', name: 'Bilingüe 2027', year: 2027 },
    ],
    roles: [
      { id: 1, name: 'Docentes' },
      { id: 'coord', name: 'Coordinación académica' },
      { id: 3, name: 'Dirección de grupo' },
    ],
    employeeGroups: [
      { id: 11, name: 'Administrativos' },
      { id: 'g-doc', name: 'Docentes de planta' },
      { id: 'g-psi', name: 'Psicología y orientación' },
    ],
    maxChildrenXFamily: 4,
    areas: perYear(areasOf),
    debitPeriods: perYear((_year, short) => [
      { id: Number(`${short}71`), name: 'Matrícula' },
      { id: `d${short}-02`, name: 'Febrero' },
      { id: `d${short}-03`, name: 'Marzo' },
    ]),
    priceGroups: perYear(priceGroupsOf),
  };
}
