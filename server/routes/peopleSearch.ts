/*
 * Lets staff search the institution's people by name, ignoring accents and case. The query text
 * and each full name go through the same folding, then the matches are cut down to a few fields,
 * sorted on request and paged on request.
 */
import type { FastifyInstance } from 'fastify';
import { findMember } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { page } from '../paging.ts';
import type { Query } from '../query.ts';

type Listing = { Querystring: Query };

/** Folds accents and case, so "perez" finds "Pérez". */
export function fold(text: string): string {
  // NFD splits "é" into "e" and a combining mark; the replace then removes the mark. Without the
  // split there would be nothing separate to remove.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function searchText(query: Query): string {
  // A missing q gives an empty text, which every name includes, so the search then lists
  // everybody.
  return typeof query.q === 'string' ? fold(query.q.trim()) : '';
}

/** The institution's people, searched by name: every staff member may, whatever their rights. */
export function peopleSearchRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<Listing>('/people', async (request, reply) => {
    const asker = request.user ? findMember(ctx.state.data, request.user.id) : undefined;
    if (asker?.type !== 2) throw new HttpError(403, 'Forbidden');
    const needle = searchText(request.query);
    const people = ctx.state.data.personSets.people
      .filter((person) => fold(`${person.firstName} ${person.lastName} ${person.lastName2}`).includes(needle))
      .map(({ id, firstName, lastName, lastName2, avatar, roleName }) => ({
        id,
        firstName,
        lastName,
        lastName2,
        avatar,
        roleName,
      }));
    // Sorts the new array made by map, so the order of the stored people stays as it was.
    if (request.query.order === 'lastName')
      people.sort(
        (a, b) =>
          a.lastName.localeCompare(b.lastName, 'es') ||
          a.lastName2.localeCompare(b.lastName2, 'es') ||
          a.firstName.localeCompare(b.firstName, 'es'),
      );
    // Either parameter alone turns paging on; with neither, the whole list is answered.
    const paged = request.query.page !== undefined || request.query.limit !== undefined;
    return paged ? page(reply, people, request.query) : people;
  });
}
