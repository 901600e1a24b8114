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

/** `cms-api-page`: a page and a person's answers, loaded from the server and saved back. */
export const CmsApiPage = defineAsyncComponent({
  loader: () => import('./pages/api/CmsApiPage.vue'),
  suspensible: false,
});

export const loadPagesModule = () => import('./pages/api/pages.ts').then((module) => module.pages);
export const loadCommunicationModule = () =>
  import('./pages/communication/communication.ts').then((module) => module.communication);
export const loadRelativesModule = () =>
  import('./relatives/relatives.ts').then((module) => module.relatives);
export type { PageRecord } from './pages/api/pages.ts';
export type { Relative, RelativeErrors } from './relatives/relatives.ts';
export type { CommunicationPost } from './pages/communication/communicationPost.ts';

export const screens = {
  ClassroomPostPage: () => import('./pages/communication/ClassroomPostPage.vue'),
} satisfies ScreenRecord;
