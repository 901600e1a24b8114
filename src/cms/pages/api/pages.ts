/** The content pages request module: pages (cached for the run), drafts, page files, records. */
import type { ApiClient } from '../../../core/api/index.ts';
import type { ContentPage } from '../engine/types.ts';

/** One person's answers to the pages of one record table. */
export interface PageRecord {
  id?: string | number;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

type Cache = Map<string, Promise<ContentPage>>;

// Kept per server and signed-in user, so nobody sees a page fetched under another's rights.
const caches = new Map<string, Cache>();

function cacheOf(client: ApiClient): Cache {
  const key = `${client.host}\n${(client as { payload?: { id?: unknown } | null }).payload?.id ?? ''}`;
  let cache = caches.get(key);
  if (!cache) caches.set(key, (cache = new Map()));
  return cache;
}

/** Drops every remembered page (for tests). */
export function forgetPages(): void {
  caches.clear();
}

/** A path segment from data: encoded, and an empty one refused before any request. */
export function segment(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') throw new Error('Missing id');
  return encodeURIComponent(text);
}

/** Runs `build` for a path; a bad segment rejects without a request. */
function guarded<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const pages = (client: ApiClient) => ({
  getPage(pageId: string): Promise<ContentPage> {
    return guarded(() => {
      const path = `/1/cms/pages/${segment(pageId)}`;
      const cache = cacheOf(client);
      let answer = cache.get(pageId);
      if (!answer) {
        answer = client.get(path) as Promise<ContentPage>;
        // the failure stays remembered too; callers see it when they ask
        answer.catch(() => undefined);
        cache.set(pageId, answer);
      }
      return answer;
    });
  },
  getDraft(pageId: string): Promise<ContentPage> {
    return guarded(() =>
      (client.get(`/1/cms/pages/${segment(pageId)}/draft`) as Promise<ContentPage>).then((page) =>
        page && typeof page === 'object' && !page.id ? { ...page, id: pageId } : page,
      ),
    );
  },
  saveDraft(pageId: string, page: ContentPage): Promise<unknown> {
    return guarded(() => {
      const path = `/1/cms/pages/${segment(pageId)}/draft`;
      cacheOf(client).delete(pageId);
      return client.put(path, page);
    });
  },
  publish(pageId: string, body?: unknown): Promise<unknown> {
    return guarded(() => client.put(`/1/cms/pages/${segment(pageId)}/publish`, body));
  },
  getUrlDetails(url: string): Promise<unknown> {
    return client.get('/1/proxy/url/details', { url });
  },
  uploadBlob(pageId: string, fileName: string, blob: Blob): Promise<unknown> {
    return guarded(() => {
      const path = `/1/cms/pages/${segment(pageId)}/files`;
      const form = new FormData();
      form.append('files', new File([blob], fileName, { type: blob.type }), fileName);
      return client.post(path, form);
    });
  },
  obtainRecord(table: string, personId: string): Promise<PageRecord> {
    return guarded(
      () =>
        client.get(
          `/1/cms/people/${segment(personId)}/pages/${segment(table)}/record`,
        ) as Promise<PageRecord>,
    );
  },
  updateRecord(table: string, personId: string, data: unknown): Promise<unknown> {
    return guarded(() =>
      client.put(`/1/cms/people/${segment(personId)}/pages/${segment(table)}/record`, data),
    );
  },
});

export type PagesApi = ReturnType<typeof pages>;
