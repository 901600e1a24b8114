import type { FastifyInstance } from 'fastify';
import { findMember, requirePerson } from '../auth.ts';
import { HttpError } from '../errors.ts';
import type { ServerContext } from '../context.ts';
import { page } from '../paging.ts';
import type { Query } from '../query.ts';

type PersonParams = { Params: { id: string }; Querystring: Query };

function asList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function peopleRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<PersonParams>('/people/:id', async (request) => {
    const asker = request.user ? findMember(ctx.state.data, request.user.id) : undefined;
    if (asker?.rights.includes('administration')) {
      const id = request.params.id;
      const member = /^\d+$/.test(id) ? findMember(ctx.state.data, Number(id)) : undefined;
      if (!member) throw new HttpError(404, 'Person not found');
      return member.person;
    }
    return requirePerson(ctx.state.data, request.user, request.params.id).person;
  });

  app.get<PersonParams>('/people/:id/posts/inbox', async (request, reply) => {
    const member = requirePerson(ctx.state.data, request.user, request.params.id);
    const tags = asList(request.query.tags);
    const posts = (ctx.state.data.inbox[member.person.id] ?? []).filter(
      (post) => tags.length === 0 || tags.some((tag) => post.tags.includes(tag)),
    );
    return page(reply, posts, request.query);
  });
}
