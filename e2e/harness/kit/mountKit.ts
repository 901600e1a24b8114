// Mounts one kit fixture (`#kit/<name>` → ./<name>.vue) the way the client installs the kit.
import 'vuetify/styles';
import '../../../src/kit/styles/kit.css';
import { createApp, type App, type Component } from 'vue';
import { createVuetify } from 'vuetify';
import { translationPlugin, translator } from '../../../src/l10n/index.ts';
import { safeHtml } from '../../../src/core/safeHtml.ts';

const fixtures = import.meta.glob<{ default: Component }>('./*.vue');

let mounted: App | undefined;

export function kitFixtureName(hash = location.hash): string | undefined {
  return /^#kit\/([\w-]+)$/.exec(hash)?.[1];
}

/** Replaces whatever the page shows with the named fixture; resolves once it is mounted. */
export async function mountKitFixture(name: string, target: Element): Promise<void> {
  const load = fixtures[`./${name}.vue`];
  if (!load) throw new Error(`No kit fixture "${name}"`);
  // Fixtures show the English built-in texts, fetched as the client fetches a language's texts.
  const [{ default: fixture }] = await Promise.all([load(), translator.loadLanguage('en')]);
  mounted?.unmount();
  mounted = createApp(fixture);
  mounted.use(createVuetify());
  mounted.use(translationPlugin);
  mounted.directive('safe-html', safeHtml);
  mounted.mount(target);
}
