import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { queryText } from '../fakePage.ts';
import { TEACHER_ID, type Post } from '../seed.ts';

type Query = { Querystring: Record<string, unknown> };

/** How many of the newest inbox posts count as unread notifications. */
const UNREAD = 3;

function preview(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
}

/** The unread notification stubs of one of the signed-in person's devices, oldest first. */
export function notificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<Query>('/post/notification/unread', async (request) => {
    const person = request.user;
    const destination = queryText(request.query, 'destination');
    if (!person) throw new HttpError(401, 'Authentication required');
    const devices = ctx.state.data.devices[person.id] ?? [];
    if (!destination || !devices.some((device) => device.token === destination)) {
      throw new HttpError(404, 'No such device');
    }
    const author = ctx.state.data.members.find((member) => member.person.id === TEACHER_ID)?.person;
    const posts: Post[] = (ctx.state.data.inbox[person.id] ?? []).slice(0, UNREAD).reverse();
    return posts.map((post) => ({
      id: 5000 + post.id,
      person: { id: person.id },
      readDate: null,
      post: {
        id: post.id,
        title: post.title,
        description: post.description,
        preview: preview(post.description),
        publishDate: post.publishDate,
        type: post.type,
        // each seeded post opens a thread of its own
        thread2: post.id,
        author: author
          ? { id: author.id, firstName: author.firstName, lastName: author.lastName, avatar: author.avatar }
          : null,
      },
    }));
  });
}
