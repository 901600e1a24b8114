import type { App } from 'vue';
import QorDrawer from './QorDrawer.vue';
import QorInput from './QorInput.vue';
import QorLetterAvatar from './QorLetterAvatar.vue';
import QorPage from './QorPage.vue';
import QorPersonAvatar from './QorPersonAvatar.vue';
import { highlight } from './highlight.ts';

export { QorDrawer, QorInput, QorLetterAvatar, QorPage, QorPersonAvatar, highlight };
export { markMatches, type HighlightTerms } from './highlight.ts';
export { AVATAR_PALETTE, initials, paletteColor, textColor } from './letterAvatar.ts';
export { isPicture, personName, type AvatarPerson } from './personName.ts';
export { photoViewerPlugin } from './photoViewer/plugin.ts';
export type { Post } from './post/index.ts';

/** The frame, input and drawer are used by nearly every screen; the avatars are registered where shown. */
export function registerWidgets(app: App): void {
  // Registered in PascalCase, so templates may write `<qor-page>` as well as `<QorPage>`.
  app.component('QorPage', QorPage);
  app.component('QorInput', QorInput);
  app.component('QorDrawer', QorDrawer);
  app.directive('qor-highlight', highlight);
}

declare module 'vue' {
  interface GlobalComponents {
    QorPage: typeof QorPage;
    QorInput: typeof QorInput;
    QorDrawer: typeof QorDrawer;
  }
  interface GlobalDirectives {
    vQorHighlight: typeof highlight;
  }
}
