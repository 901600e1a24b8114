import type { App } from 'vue';
import { translator, type Params, type Terms } from './translator.ts';

export type ComponentTexts = Record<string, Terms>;

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The component's own texts by language, added without replacing existing ones. */
    i18n?: ComponentTexts;
  }
  interface ComponentCustomProperties {
    $t(key: string, params?: Params): string;
  }
}

/** Gives every component `$t` and merges each component's `i18n` texts when it is created. */
export const translationPlugin = {
  install(app: App): void {
    app.config.globalProperties.$t = (key: string, params?: Params) => translator.t(key, params);
    app.mixin({
      beforeCreate(this: { $options: { i18n?: ComponentTexts } }) {
        const texts = this.$options.i18n;
        if (!texts) return;
        for (const [language, terms] of Object.entries(texts)) translator.addTerms(language, terms, 'fill');
      },
    });
  },
};
