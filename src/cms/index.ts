// Content pages: what other subsystems and the kit may use.
import type { ScreenRecord } from '../core/shell/index.ts';
export { default as CmsMediaHtmlEditor } from './media/CmsMediaHtmlEditor.vue';

export const screens = {} satisfies ScreenRecord;
