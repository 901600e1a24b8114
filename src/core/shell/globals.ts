import { defineAsyncComponent, type App, type Component } from 'vue';
import { registerWidgets } from '../widgets/index.ts';
import { safeHtml } from '../safeHtml.ts';
import QorBlockStandIn from './QorBlockStandIn.ts';

/** Components the post card and the block dispatcher register in place of the stand-ins. */
export const globalComponents: { QorPost: Component; QorBlock: Component } = {
  // Fetched with the first screen that draws a post, not at start-up.
  QorPost: defineAsyncComponent({ loader: () => import('../widgets/post/QorPost.vue'), suspensible: false }),
  QorBlock: QorBlockStandIn,
};

/** `qor-block` → `QorBlock`: the one form globals are registered under. */
function pascalCase(tag: string): string {
  return tag.replace(/(^|-)(\w)/g, (_, _dash: string, letter: string) => letter.toUpperCase());
}

/** Registers the app-wide components; a subsystem's component replaces the stand-in of its tag. */
export function registerGlobals(app: App, supplied: Record<string, Component> = {}): void {
  registerWidgets(app);
  const components: Record<string, Component> = { ...globalComponents };
  for (const [tag, component] of Object.entries(supplied)) components[pascalCase(tag)] = component;
  for (const [name, component] of Object.entries(components)) app.component(name, component);
  app.directive('safe-html', safeHtml);
}

declare module 'vue' {
  interface GlobalDirectives {
    vSafeHtml: typeof safeHtml;
  }
}
