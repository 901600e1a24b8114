/** The communication service's request module: node posts, single posts and thread posts. */
import type { ApiClient, QueryRecord } from '../../../core/api/index.ts';
import { segment } from '../api/pages.ts';
import type { CommunicationPost, ThreadMessage } from './communicationPost.ts';

/**
 * `segment` throws at once on an empty id, while the path is being built. Caught here, that
 * becomes a rejected promise, so callers handle a missing id like a failed request and nothing is
 * sent.
 */
const guarded = <T>(build: () => Promise<T>): Promise<T> => {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * Unlike `getPage` in the pages module, nothing is remembered here: each call with usable ids
 * makes a request.
 */
export const communication = (client: ApiClient) => ({
  getNodePosts: (nodeId: string, query?: QueryRecord): Promise<CommunicationPost[]> =>
    guarded(() => client.get(`/1/communication/nodes/${segment(nodeId)}/posts`, query)),
  // The path names the person before the node, the reverse of the arguments: `('n 1', '102')` asks
  // for `/1/communication/people/102/nodes/n%201/posts`. The two thread methods swap their ids
  // likewise.
  getNodePostsForPerson: (
    nodeId: string,
    personId: string,
    query?: QueryRecord,
  ): Promise<CommunicationPost[]> =>
    guarded(() =>
      client.get(`/1/communication/people/${segment(personId)}/nodes/${segment(nodeId)}/posts`, query),
    ),
  getPost: (postId: string, query?: QueryRecord): Promise<CommunicationPost> =>
    guarded(() => client.get(`/1/communication/posts/${segment(postId)}`, query)),
  updatePost: (postId: string, post: Partial<CommunicationPost>): Promise<unknown> =>
    guarded(() => client.put(`/1/communication/posts/${segment(postId)}`, post)),
  deletePost: (postId: string): Promise<unknown> =>
    guarded(() => client.delete(`/1/communication/posts/${segment(postId)}`)),
  getThreadPosts: (threadId: string, personId: string, query?: QueryRecord): Promise<CommunicationPost[]> =>
    guarded(() =>
      client.get(`/1/communication/people/${segment(personId)}/threads/${segment(threadId)}/posts`, query),
    ),
  createThreadPost: (
    threadId: string,
    personId: string,
    message: ThreadMessage,
  ): Promise<CommunicationPost> =>
    guarded(() =>
      client.post(`/1/communication/people/${segment(personId)}/threads/${segment(threadId)}/posts`, message),
    ),
});

/**
 * Derived from the factory, so a changed method signature reaches users of this type by itself.
 */
export type CommunicationApi = ReturnType<typeof communication>;
