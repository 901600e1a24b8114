/** The request module for a person's family: children, the other guardians, and their records. */
import type { ApiClient, QueryRecord } from '../../core/api/index.ts';

/** A relative, in the lower-case member names of these requests. */
export interface Relative {
  id?: string | number;
  firstname?: string;
  lastname?: string;
  lastname1?: string;
  lastname2?: string;
  idtype?: string;
  document?: string;
  gender?: string;
  relation?: string;
  children?: (string | number)[] | null;
  avatar?: string;
  picture?: string;
  [member: string]: unknown;
}

/** A creation the server refused. */
export interface RelativeErrors {
  errors: { message: string }[];
}

type Host = ApiClient & { hosts?: { v3?: ApiClient } | null };

/** A person id as a path segment; an empty one rejects before any request. */
function id(personId: unknown): string {
  const text = personId === null || personId === undefined ? '' : String(personId);
  if (text === '') throw new Error('Missing person id');
  return encodeURIComponent(text);
}

function run<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The institution's older host, which keeps the family records of the older interface. */
function older(client: Host): ApiClient {
  const v3 = client.hosts?.v3;
  if (!v3) throw new Error('No older host');
  return v3;
}

export const relatives = (client: Host) => ({
  getPersonRelatives: (personId: string | number): Promise<unknown> =>
    run(() => older(client).get(`person/relation?person=${id(personId)}&__format=json`)),
  getPersonChildren: (personId: string | number, params?: QueryRecord): Promise<{ person: Relative }[]> =>
    run(() => client.get(`v3/people/${id(personId)}/relatives/children`, params)),
  getPersonSpouses: (personId: string | number, params?: QueryRecord): Promise<Relative[]> =>
    run(() => client.get(`v3/people/${id(personId)}/relatives/spouses`, params)),
  putPerson: (personId: string | number, person: Relative): Promise<unknown> =>
    run(() => client.put(`v3/people/${id(personId)}`, person)),
  createSpouse: (personId: string | number, person: Relative): Promise<Relative | RelativeErrors> =>
    run(() => client.post(`v3/people/${id(personId)}/relatives/spouses`, person)),
  getDataClinic: (personId: string | number): Promise<unknown> =>
    run(() => older(client).get(`person/clinic?person=${id(personId)}&__format=json`)),
});

export type RelativesApi = ReturnType<typeof relatives>;
