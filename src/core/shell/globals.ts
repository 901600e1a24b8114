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

export function registerGlobals(app: App): void {
  registerWidgets(app);
  app.component('QorPost', globalComponents.QorPost);
  app.component('QorBlock', globalComponents.QorBlock);
  app.directive('safe-html', safeHtml);
}

declare module 'vue' {
  interface GlobalDirectives {
    vSafeHtml: typeof safeHtml;
  }
}
