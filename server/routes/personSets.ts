/*
 * Serves the audience editor: it counts or lists the people a condition tree selects, and answers
 * the reference lists from which such conditions are put together. The routes that share the guard
 * run it before their handler, so a refused request never reaches the data. Lists kept by year are
 * looked up by a text key, and a year without an entry answers an empty list. The relatives route
 * stands apart, with its own check on who is asking.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import { fold, searchText } from '../search.ts';
import { selectPeople } from './personSetsEval.ts';

/**
 * One type serves several paths, so it names both parameters; a handler may read only the one its
 * own path contains.
 */
type Lists = { Params: { year: string; id: string }; Querystring: Query };

/** Audiences are built by staff who compose or administer; families and students are refused. */
function requireBuilder(ctx: ServerContext, request: FastifyRequest): void {
  // One of the two rights is enough. A request without a user, or whose user is not a known
  // member, ends in the same 403.
  const member = request.user ? findMember(ctx.state.data, request.user.id) : undefined;
  if (!member?.rights.some((right) => right === 'compose' || right === 'administration'))
    throw new HttpError(403, 'Forbidden');
}

function queryYear(query: Query): string | null {
  // An absent, repeated or empty year becomes null, so callers have a single case to handle: the
  // section and set lists answer nothing, the modalities answer everything.
  return typeof query.year === 'string' && query.year !== '' ? query.year : null;
}

/** Counts and lists of audience conditions, and the reference lists their editors read. */
export function personSetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.state.data.personSets;
  // A preHandler that throws ends the request with that error, so the handler behind it is not
  // run.
  const guarded = { preHandler: async (request: FastifyRequest) => requireBuilder(ctx, request) };

  app.post(
    '/sets/people/count',
    guarded,
    async (request) => selectPeople(data().people, request.body).length,
  );
  app.post('/sets/people/query', guarded, async (request) =>
    selectPeople(data().people, request.body).map(({ id, avatar, firstName, lastName }) => ({
      id,
      avatar,
      firstName,
      lastName,
    })),
  );

  // Both sides are turned into texts, so a year id stored as a number still matches a current year
  // stored as a text. The mark is "1" or "0" here, but a number in the academic periods below.
  app.get('/v3/years', guarded, async () =>
    data().years.map((year) => ({
      ...year,
      current: String(year.id) === String(data().currentYear) ? '1' : '0',
    })),
  );
  app.get('/v3/academic/periods', guarded, async () =>
    data().years.map((year) => ({
      ...year,
      current: String(year.id) === String(data().currentYear) ? 1 : 0,
      periodicities: data().periodicities[String(year.id)] ?? [],
    })),
  );
  app.get<Lists>('/v3/course/sections', guarded, async (request) => {
    const year = queryYear(request.query);
    return year ? (data().sections[year] ?? []) : [];
  });
  app.get<Lists>(
    '/v3/transport/routes/year/:year',
    guarded,
    async (request) => data().shifts[request.params.year] ?? [],
  );
  app.get<Lists>('/v3/mention/:year', guarded, async (request) => data().mentions[request.params.year] ?? []);
  app.get<Lists>('/v3/people/set', guarded, async (request) => {
    const year = queryYear(request.query);
    return year ? (data().peopleSets[year] ?? []) : [];
  });
  app.get<Lists>('/v3/course/section/enrollment/modalities', guarded, async (request) => {
    const year = queryYear(request.query);
    // A modality without a year belongs to every year, so it stays whichever year is asked for.
    return data().modalities.filter(
      (modality) => year === null || modality.year === null || String(modality.year) === year,
    );
  });
  // Filters by the q parameter with accents and case folded on both sides. Without q the needle is
  // empty and the full list comes back.
  const named = <T extends { name: string }>(items: T[], query: Query) => {
    const needle = searchText(query);
    return items.filter((item) => fold(item.name).includes(needle));
  };
  app.get<Lists>('/v3/people/groups', guarded, async (request) => named(data().roles, request.query));
  app.get<Lists>('/v3/person/employee/group', guarded, async (request) =>
    named(data().employeeGroups, request.query),
  );
  app.get<Lists>(
    '/v3/years/:id/academic/course/groups',
    guarded,
    async (request) => data().areas[request.params.id] ?? [],
  );
  app.get('/v3/debit/periods', guarded, async () =>
    data().years.map((year) => ({
      ...year,
      current: String(year.id) === String(data().currentYear) ? '1' : '0',
      periods: data().debitPeriods[String(year.id)] ?? [],
    })),
  );
  app.get<Lists>(
    '/v3/years/:id/concept/prices',
    guarded,
    async (request) => data().priceGroups[request.params.id] ?? [],
  );
  app.get('/v3/person/relation/maxChildrenXFamily', guarded, async () => data().maxChildrenXFamily);

  // Staff and the person's own guardians may see who their relatives are.
  app.get<Lists>('/people/:id/relatives', async (request) => {
    const people = data().people;
    // The digits test keeps out texts that Number would also accept: "1e2" would otherwise be read
    // as person 100. Such ids get the same 404 as unknown ones.
    const subject = /^\d+$/.test(request.params.id)
      ? people.find((person) => person.id === Number(request.params.id))
      : undefined;
    if (!subject) throw new HttpError(404, 'Person not found');
    const asker = request.user ? findMember(ctx.state.data, request.user.id) : undefined;
    // Being staff is enough here, with no particular right needed. Others must have this person
    // among their children, so people cannot list their own relatives just by being the subject.
    if (!asker || !(asker.type === 2 || asker.children.includes(subject.id)))
      throw new HttpError(403, 'Forbidden');
    // A relation pointing to a person who is not in the data is left out, because the empty array
    // disappears in flatMap.
    return subject.relatives.flatMap((relation) => {
      const relative = people.find((person) => person.id === relation.id);
      if (!relative) return [];
      const { id, firstName, lastName, avatar } = relative;
      return [{ id, firstName, lastName, avatar, relations: [{ name: relation.name }] }];
    });
  });
}
