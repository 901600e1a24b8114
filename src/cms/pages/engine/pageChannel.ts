/** How a block that is already removed still reports to its page (a removed component cannot emit). */
export const PAGE_CHANNEL = Symbol('cms-page');

export interface PageChannel {
  'update:data'(data: unknown): void;
  'page-event'(event: unknown): void;
}
