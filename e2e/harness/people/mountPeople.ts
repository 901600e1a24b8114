// The audience condition fixtures (`#/people/...`): `condition?as=<user>&node=<JSON>` mounts the
// dispatcher on that node with the user's client; `bench` offers the leaf editors' drawing bench.
import '../../../src/kit/styles/kit.css';
import 'vuetify/styles';
import { createApp, type App } from 'vue';
import { createVuetify } from 'vuetify';
import { translationPlugin, translator } from '../../../src/l10n/index.ts';
import { signedInClient } from '../kit/session.ts';
import ConditionFixture from './ConditionFixture.vue';
import { installGroupBench } from './groupBench.ts';
import { installLeafBench } from './leafBench.ts';

let mounted: App | undefined;

function readNode(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return null;
  }
}

export async function mountPeopleFixture(target: Element): Promise<void> {
  const [path, search] = location.hash.slice(1).split('?');
  const params = new URLSearchParams(search ?? '');
  const language = params.get('lang') ?? 'en';
  // The built-in texts of a language are fetched before it is set, as the client does.
  await translator.loadLanguage(language);
  translator.setLanguage(language);
  mounted?.unmount();
  mounted = undefined;
  target.textContent = '';
  if (path === '/people/bench') {
    installLeafBench(target);
    installGroupBench(target);
    target.textContent = 'bench ready';
    return;
  }
  const api = await signedInClient(params.get('as') ?? 'admin');
  mounted = createApp(ConditionFixture, { node: readNode(params.get('node')), api });
  mounted.use(translationPlugin);
  mounted.use(createVuetify());
  mounted.mount(target);
}
