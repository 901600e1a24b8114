/*
 * Serves one person's record, on the legacy host only. requirePerson decides whether the signed-in
 * user may read it; then the fields are copied one by one under their older names, so a field
 * added to Person stays out until listed here.
 */
import type { FastifyInstance } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';

type PersonParams = { Params: { id: string } };

/** The older host's person record spells its names in lower case. */
export function legacyPeopleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<PersonParams>('/rest/1/people/:id', { config: { hosts: ['legacy'] } }, async (request) => {
    const { person } = requirePerson(ctx.state.data, request.user, request.params.id);
    return {
      id: person.id,
      firstname: person.firstName,
      lastname: person.lastName,
      lastname2: person.lastName2,
      gender: person.gender,
      document: person.document,
      idtype: person.documentType,
      email: person.email,
      picture: person.avatar,
    };
  });
}
