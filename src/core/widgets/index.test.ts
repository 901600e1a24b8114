/*
 * Registers the widgets on an app and resolves their tags during a render, comparing the results
 * with the exported components and directive.
 */
import { expect, it } from 'vitest';
import { createApp, resolveComponent, resolveDirective } from 'vue';
import { highlight, QorDrawer, QorInput, QorPage, registerWidgets } from './index.ts';

it('lets every template use the frame, input, drawer and highlight directive by their tags', () => {
  const found: unknown[] = [];
  const app = createApp({
    render() {
      const tags = ['qor-page', 'qor-input', 'qor-drawer', 'qor-person-avatar'];
      found.push(...tags.map((tag) => resolveComponent(tag)), resolveDirective('qor-highlight'));
      return null;
    },
  });
  // Silences Vue's warning about the tag that is expected to stay unresolved.
  app.config.warnHandler = () => {};
  registerWidgets(app);
  app.mount(document.createElement('div'));
  // The avatars are registered by the components that show them, so the tag stays unresolved.
  expect(found).toEqual([QorPage, QorInput, QorDrawer, 'qor-person-avatar', highlight]);
  app.unmount();
});
