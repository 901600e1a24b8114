// Content pages: what other subsystems and the kit may use. The kit imports this face for the HTML
// editor, so the page engine stays behind a lazy loader here.
import { defineAsyncComponent } from 'vue';
import type { ScreenRecord } from '../core/shell/index.ts';

export { default as CmsMediaHtmlEditor } from './media/CmsMediaHtmlEditor.vue';
export type {
  BlockDefinition,
  BlockHandle,
  ContentAction,
  ContentBlock,
  ContentPage,
  EditorPart,
  PageData,
  PageEvent,
  PageValidationError,
} from './pages/engine/types.ts';

export const loadPageEngine = () => import('./pages/engine/index.ts');

/** `cms-page`, with the engine (registry and global block names) arriving on its first use. */
export const CmsPage = defineAsyncComponent({
  loader: () => loadPageEngine().then((engine) => engine.CmsPage),
  suspensible: false,
});

/** No content screen yet. */
export const screens = {} satisfies ScreenRecord;
