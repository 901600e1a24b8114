import type { App, Component } from 'vue';
import { registerWidgets } from '../widgets/index.ts';
import { safeHtml } from '../safeHtml.ts';
import QorBlockStandIn from './QorBlockStandIn.ts';
import QorPostStandIn from './QorPostStandIn.ts';

/** Components the post card and the block dispatcher register in place of the stand-ins. */
export const globalComponents: { QorPost: Component; QorBlock: Component } = {
  QorPost: QorPostStandIn,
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
