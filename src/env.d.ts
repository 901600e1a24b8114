/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code that reads one has to deal with `undefined`; a value that
   * is set arrives as text.
   */
  readonly VITE_VERSION?: string;
  readonly VITE_SERVER_URL?: string;
  readonly VITE_DIRECTORY_URL?: string;
  readonly VITE_DEV_LEGACY_URL?: string;
  readonly VITE_SAMPLE_USERNAME?: string;
  readonly VITE_SAMPLE_PASSWORD?: string;
  readonly VITE_SAMPLE_SERVER_URL?: string;
  readonly VITE_MIME_ICON_BASE_URL?: string;
  readonly VITE_GOOGLE_OAUTH_URL?: string;
  readonly VITE_GOOGLE_REDIRECT_URL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_MICROSOFT_IDENTITY_URL?: string;
  readonly VITE_MICROSOFT_REDIRECT_URL?: string;
  readonly VITE_MICROSOFT_APP_ID?: string;
  readonly VITE_VAPID_PUBLIC_KEY?: string;
  readonly VITE_REALTIME_HOST?: string;
  readonly VITE_LAUNCHER_SIGNING_PHRASE?: string;
  readonly VITE_TEST_POPUP_URL?: string;
}

/**
 * Merges with the global `ImportMeta`, which works because the file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Lets TypeScript resolve `.vue` imports; every component gets this one loose type, so its props
 * go unchecked here.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}
