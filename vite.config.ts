import { build, defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';
import { compression } from 'vite-plugin-compression2';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { parseEnvFile, SAMPLE_ENV_FILE } from './server/settings.ts';

// The sample set-up (npm start, the tests): its settings join the build's. A default build never
// carries them; the environment still wins over the file.
if (process.env.QORVIA_SAMPLE === '1') {
  const sample = parseEnvFile(readFileSync(fileURLToPath(new URL(SAMPLE_ENV_FILE, import.meta.url)), 'utf8'));
  for (const [name, value] of Object.entries(sample)) process.env[name] ??= value;
}

/** The push service worker: one self-contained script at a fixed path beside the page (sw.js). */
function serviceWorker(): Plugin {
  return {
    name: 'qorvia-service-worker',
    apply: 'build',
    async writeBundle(options) {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: options.dir,
          emptyOutDir: false,
          lib: {
            entry: fileURLToPath(new URL('./src/worker/sw.ts', import.meta.url)),
            formats: ['iife'],
            name: 'qorviaWorker',
            fileName: () => 'sw.js',
          },
        },
      });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    vuetify({ autoImport: true }),
    serviceWorker(),
    contentSecurityPolicy(),
    // Brotli and gzip copies beside each text asset; the server picks one by Accept-Encoding.
    compression({
      algorithms: ['brotliCompress', 'gzip'],
      include: /\.(js|css|html|svg|json|webmanifest|txt|map)$/,
      threshold: 1024,
    }),
  ],
  build: {
    outDir: 'dist',
    // The rich-text editor chunk is large but lazy.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // A component file does nothing when imported: the entry takes the subsystems' faces for their
        // screens only, so the components a face also exports must not land in the start-up chunk.
        moduleSideEffects: (id: string) =>
          !/\/src\/.*\.vue$/.test(id) &&
          // nor does a kit or feature module (faces are read for a few members); styles still count
          !(/\/src\/(kit|messaging|people|cms|academic|billing|transport)\//.test(id) && !/\.css\b/.test(id)),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
