// Records of the academic interface shared by the teaching, classroom and schedule screens.

/** An academic year; `current` "1" or 1 marks the current one. */
export interface Year {
  id: number | string;
  name: string;
  current?: unknown;
}

/** A period holds the moments strictly between its two dates (unix seconds). */
export interface Period {
  id: number | string;
  name: string;
  start_date?: number;
  end_date?: number;
  year?: unknown;
}

/** A period category ("Bimestres", "Semestres") with its periods, in the server's order. */
export interface Periodicity {
  id: number | string;
  name: string;
  periods: Period[];
}

export interface AcademicGroup {
  id: number | string;
  name?: string;
  course?: Record<string, unknown> | null;
  teacher?: Record<string, unknown> | null;
  extra_teachers?: Record<string, unknown>[];
  data?: unknown;
  section?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A teacher's section or group of a year; the id's first character marks the kind. */
export interface TeacherNode {
  id: string;
  type: 'section' | 'group';
  name: string;
  people: { id: number | string }[];
}

/** A weekly class of a group (weekday 1 Monday to 7 Sunday). */
export interface GroupSession {
  id: number | string;
  weekday: number;
  start_time: string;
  end_time: string;
  period: Period;
}
