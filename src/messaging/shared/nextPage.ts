import type { LoadStatus } from './InfiniteTrigger.vue';

/** Asks a paged list for its next page, for the end-of-list trigger: how it went, with `loading` set meanwhile. */
export async function nextPage(
  list: { hasNext: boolean; next(): Promise<unknown> },
  loading: (on: boolean) => void,
): Promise<LoadStatus> {
  if (!list.hasNext) return 'empty';
  loading(true);
  try {
    await list.next();
    return 'ok';
  } catch {
    return 'error';
  } finally {
    loading(false);
  }
}
