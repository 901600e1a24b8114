import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'happy-dom',
            // The first test of a file may wait for a lazy component's first transform on a busy machine.
            testTimeout: 20_000,
            include: ['src/**/*.test.ts'],
            setupFiles: ['./vitest.setup.ts'],
            server: { deps: { inline: ['vuetify'] } },
          },
        },
        {
          test: {
            name: 'server',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
