/** The page data `cms-api-page` hands its page: later members replace earlier ones of the same name. */
import type { PageData } from '../engine/types.ts';
import type { PageRecord } from './pages.ts';

export interface PageDataParts {
  personId?: string;
  pageId: string;
  /** What the page last reported (block writes, `$refs`). */
  own: PageData;
  data: PageData;
  record: PageRecord | null;
}

export function composePageData({ personId, pageId, own, data, record }: PageDataParts): PageData {
  const composed: PageData = {};
  if (personId) composed.person = { id: personId };
  Object.assign(composed, own);
  // Folder paths name `page.id`; a `data` member of that name still wins.
  composed.page = { id: pageId };
  Object.assign(composed, data);
  if (record) composed.record = record;
  return composed;
}

/** The record's answers as a page report holds them: a shallow copy, or an empty object. */
export function reportedAnswers(report: PageData): Record<string, unknown> {
  const record = report.record as PageRecord | undefined;
  const data = record && typeof record === 'object' ? record.data : undefined;
  return data && typeof data === 'object' ? { ...data } : {};
}
