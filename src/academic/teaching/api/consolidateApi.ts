import type { ApiClient, Client } from '../../../core/api/index.ts';

/** A student's consolidated grades in a course, from the institution's older host. */
export const consolidateApi = (client: ApiClient) => ({
  getAcademicConsolidateStudentCourse(personId: unknown, courseId: unknown, periodId: unknown) {
    const older = (client as Client).hosts?.v3 ?? client;
    return older.get('/academic/consolidate/student/course', {
      person: personId,
      course: courseId,
      period: periodId,
      __format: 'json',
    });
  },
});

export type ConsolidateApi = ReturnType<typeof consolidateApi>;
