/*
 * Answers family requests from the seeded state in memory and writes changes back into it, so a
 * later request sees them. Handlers first resolve the person named in the address through
 * requirePerson, on behalf of the signed-in user, and go on with the member it returns. The /v3
 * routes read and change children, spouses and names; the two /person routes take the person from
 * the query and are bound to the legacy host.
 */
import type { FastifyInstance } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import type { Member } from '../seed.ts';

type PersonParams = { Params: { id: string } };
type OlderQuery = { Querystring: Query };

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The trim drops the space left over when either surname is empty. A null avatar becomes
 * undefined, which JSON leaves out of the answer.
 */
function lowerCase(member: Member) {
  const { person } = member;
  return {
    id: person.id,
    firstname: person.firstName,
    lastname: `${person.lastName} ${person.lastName2}`.trim(),
    lastname1: person.lastName,
    lastname2: person.lastName2,
    idtype: person.documentType,
    document: person.document,
    gender: person.gender,
    avatar: person.avatar ?? undefined,
  };
}

/** A person's children and other guardians, the person's record, and the older host's family records. */
export function relativesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A function rather than a constant, so that a handler reads the data held at the time of its
  // request, even if the state object was replaced after registration.
  const data = () => ctx.state.data;
  // A query value can be missing or not a string; it then reaches requirePerson as an empty id.
  const member = (pid: unknown, request: { user: Member['person'] | null }) =>
    requirePerson(data(), request.user, typeof pid === 'string' ? pid : '');

  app.get<PersonParams>('/v3/people/:id/relatives/children', async (request) => {
    const subject = member(request.params.id, request);
    // Keeps the order of the children's ids and drops an id that has no member.
    return subject.children
      .map((id) => data().members.find((candidate) => candidate.person.id === id))
      .filter((child): child is Member => child !== undefined)
      .map((child) => ({ person: lowerCase(child) }));
  });

  app.get<PersonParams>('/v3/people/:id/relatives/spouses', async (request) => {
    const subject = member(request.params.id, request);
    return data().relatives.spouses[subject.person.id] ?? [];
  });

  app.post<PersonParams>('/v3/people/:id/relatives/spouses', async (request) => {
    const subject = member(request.params.id, request);
    const body = request.body;
    if (!isRecord(body) || typeof body.firstname !== 'string' || typeof body.document !== 'string')
      throw new HttpError(400, 'Expected a person with firstname and document');
    const relatives = data().relatives;
    // The document is compared as exact text with takenDocument and with the spouses stored for
    // every person, not just this one.
    const taken = [
      relatives.takenDocument,
      ...Object.values(relatives.spouses)
        .flat()
        .map((r) => r.document),
    ];
    // the older interface answers a refusal as a success with its errors
    if (taken.includes(body.document))
      return { errors: [{ message: `Ya existe una persona con el documento ${body.document}` }] };
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // The id is taken after the checks, so a refused request uses none up. The children array is
    // shared with the subject, not copied.
    const created = {
      id: relatives.nextId++,
      firstname: body.firstname,
      lastname: text(body.lastname),
      lastname1: text(body.lastname1),
      lastname2: text(body.lastname2),
      idtype: text(body.idtype),
      document: body.document,
      gender: text(body.gender),
      relation: text(body.relation),
      children: subject.children,
    };
    // The first spouse of a person creates the list.
    (relatives.spouses[subject.person.id] ??= []).push(created);
    return created;
  });

  app.put<PersonParams>('/v3/people/:id', async (request) => {
    const subject = member(request.params.id, request);
    const body = request.body;
    if (!isRecord(body)) throw new HttpError(400, 'Expected a person');
    const { person } = subject;
    // A partial update: a field that is missing or not a string leaves the stored name as it was.
    if (typeof body.firstname === 'string') person.firstName = body.firstname;
    if (typeof body.lastname1 === 'string') person.lastName = body.lastname1;
    if (typeof body.lastname2 === 'string') person.lastName2 = body.lastname2;
    return lowerCase(subject);
  });

  // The older host: the query is part of the address.
  const legacy = { config: { hosts: ['legacy' as const] } };
  // Spouses are given as ids here, while the /v3 route gives the full records.
  app.get<OlderQuery>('/person/relation', legacy, async (request) => {
    const subject = member(request.query.person, request);
    return {
      person: subject.person.id,
      children: subject.children,
      spouses: (data().relatives.spouses[subject.person.id] ?? []).map((relative) => relative.id),
    };
  });
  app.get<OlderQuery>('/person/clinic', legacy, async (request) => {
    const subject = member(request.query.person, request);
    return { person: subject.person.id, bloodType: 'O+', allergies: [], insurer: 'EPS Sanitas' };
  });
}
