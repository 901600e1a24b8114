/**
 * The global component names that blocks name as their `component`, each fetched the first time
 * a page draws it. A name without a row here draws the placeholder; each block kind adds its row.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { UiInputEditor, kit } from '../../../kit/index.ts';
import UrlPicker from '../files/UrlPicker.vue';

const lazy = (loader: () => Promise<{ default: Component }>) =>
  defineAsyncComponent({ loader, suspensible: false });

export const globalNames: Record<string, Component> = {
  CmsMediaHtmlEditor: defineAsyncComponent({
    loader: () => import('../../media/CmsMediaHtmlEditor.vue'),
    suspensible: false,
  }),
  UiFormGenerator: kit.UiFormGenerator,
  CmsInput: kit.UiInput,
  CmsInputEditor: UiInputEditor,
  UrlPicker,
  CmsQuizQuestion: lazy(() => import('../quiz/CmsQuizQuestion.vue')),
  CmsQuizQuestionEditor: lazy(() => import('../quiz/CmsQuizQuestionEditor.vue')),
  CmsInputSettings: lazy(() => import('../inputs/CmsInputSettings.vue')),
};

const installed = new WeakSet<App>();

/** Registers the names once per app; a name the app already has stays as it is. */
export function registerGlobalNames(app: App): void {
  if (installed.has(app)) return;
  installed.add(app);
  const registered = app._context.components;
  for (const [name, component] of Object.entries(globalNames))
    if (!Object.prototype.hasOwnProperty.call(registered, name)) app.component(name, component);
}
