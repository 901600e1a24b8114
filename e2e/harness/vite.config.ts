import { mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../vite.config.ts';

// Test-only pages that exercise modules without a screen yet. Never part of the production build.
const root = fileURLToPath(new URL('.', import.meta.url));

export default mergeConfig(baseConfig, {
  root,
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)), emptyOutDir: true },
});
