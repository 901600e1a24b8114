/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_VERSION?: string;
  readonly VITE_SERVER_URL?: string;
  readonly VITE_DIRECTORY_URL?: string;
  readonly VITE_DEV_LEGACY_URL?: string;
  readonly VITE_SAMPLE_USERNAME?: string;
  readonly VITE_SAMPLE_PASSWORD?: string;
  readonly VITE_SAMPLE_SERVER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}
