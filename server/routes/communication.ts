/*
 * Serves the posts of communication nodes for reading, editing and deletion out of the shared
 * state. A single post is resolved in a fixed order: existence first (404), then read access
 * (403), then, for changes, authorship (403). Both list routes run through one filter and differ
 * only in the person whose access counts. Posts are sent in one common shape, built at the moment
 * of the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findMember, requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { Query } from '../query.ts';
import type { Seed } from '../seed.ts';
import type { CmsPost } from '../seeds/cms.ts';
import { canReadPost, postOf } from './cmsReaders.ts';

type PostParams = { Params: { id: string } };
type NodeParams = { Params: { node: string; pid?: string }; Querystring: Query };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A post whose author is no longer found among the members is still answered, with author null.
 */
function answer(data: Seed, post: CmsPost) {
  const author = findMember(data, post.authorId)?.person;
  return {
    id: post.id,
    subject: post.subject,
    body: post.body,
    datePublished: post.datePublished,
    author: author
      ? { id: author.id, firstName: author.firstName, lastName: author.lastName, avatar: author.avatar }
      : null,
    type: { id: 1, plural: 'Circulares', icon: 'g:description', color: '#1e88e5' },
    stub: {},
  };
}

/** Posts of communication nodes (a class group in a period), read by the group and written by their author. */
export function communicationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read anew on each call, so handlers see the current data even if ctx.state.data is replaced
  // after registration.
  const data = () => ctx.state.data;

  function readable(request: FastifyRequest, id: string): CmsPost {
    const post = postOf(data(), id);
    if (!post) throw new HttpError(404, 'Post not found');
    if (!canReadPost(data(), request.user, post)) throw new HttpError(403, 'Forbidden');
    return post;
  }

  function authored(request: FastifyRequest, id: string): CmsPost {
    const post = readable(request, id);
    if (post.authorId !== request.user?.id) throw new HttpError(403, 'Forbidden');
    return post;
  }

  app.get<PostParams>('/1/communication/posts/:id', async (request) =>
    answer(data(), readable(request, request.params.id)),
  );

  app.put<PostParams>('/1/communication/posts/:id', async (request) => {
    const post = authored(request, request.params.id);
    const body = request.body;
    if (!isRecord(body)) throw new HttpError(400, 'Expected a post');
    // Each field is optional: one that is missing or no string keeps its old value, while an empty
    // string does overwrite it.
    if (typeof body.subject === 'string') post.subject = body.subject;
    if (typeof body.body === 'string') post.body = body.body;
    return answer(data(), post);
  });

  app.delete<PostParams>('/1/communication/posts/:id', async (request) => {
    const post = authored(request, request.params.id);
    data().cms.posts.splice(data().cms.posts.indexOf(post), 1);
    return { deleted: post.id };
  });

  // A post with datePublished 0 is a draft: it is listed only with drafts=1, and then only for its
  // own author.
  const nodePosts = (request: FastifyRequest<NodeParams>, readerId: number) => {
    const reader = findMember(data(), readerId)?.person ?? null;
    return data()
      .cms.posts.filter((post) => post.node === request.params.node && canReadPost(data(), reader, post))
      .filter(
        (post) =>
          post.datePublished > 0 || (Number(request.query.drafts) === 1 && post.authorId === reader?.id),
      )
      .map((post) => answer(data(), post));
  };

  app.get<NodeParams>('/1/communication/nodes/:node/posts', async (request) =>
    nodePosts(request, request.user!.id),
  );
  app.get<NodeParams>('/1/communication/people/:pid/nodes/:node/posts', async (request) => {
    // From here on the named person counts, not the asker: read access and draft authorship are
    // both judged for that member.
    const member = requirePerson(data(), request.user, request.params.pid ?? '');
    return nodePosts(request, member.person.id);
  });
}
