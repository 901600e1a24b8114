/*
 * Maps the simulator's calls to server paths and passes each query or body on unchanged. Most
 * requests share one base path; the grade lookup and the filter entry lie elsewhere under
 * `/v3/academic`.
 */
import type { ApiClient } from '../../core/api/index.ts';

const ABITUR = '/v3/academic/report/official/act/abitur';

/** The simulator's own request set, bound by `useApi` to the store's main client. */
export const abiturApi = (client: ApiClient) => ({
  load: (query: { act: unknown; student: unknown; year: unknown; simulation: 0 | 1 }) =>
    client.get(`${ABITUR}/getAbiturData`, query),
  // The student goes as `studentId` here and in `clear`, but as `student` in `load`.
  savedSimulation: (query: { studentId: unknown; sim_slot: unknown }) =>
    client.get(`${ABITUR}/getSim`, query),
  grade: (query: { schemeId: unknown; value: number }) => client.get('/v3/academic/scheme/getGrade', query),
  save: (body: Record<string, unknown>) => client.post(`${ABITUR}/saveSim`, body),
  clear: (body: { sim_slot: unknown; studentId: unknown }) => client.delete(`${ABITUR}/delSim`, body),
  postRecord: (body: Record<string, unknown>) => client.post(`${ABITUR}/postRecord`, body),
  addFilter: (body: Record<string, unknown>) =>
    client.post('/v3/academic/course/group/inscription/addfilter', body),
});

export type AbiturApi = ReturnType<typeof abiturApi>;
