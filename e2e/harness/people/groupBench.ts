// Drawing benches of the group and tree editors: an "or" root of 60 chips, and a class tree of 500
// groups (first draw and one fuzzy keystroke), each answered at once by a fake client.
import { createApp, h, nextTick, type App, type Component } from 'vue';
import { createVuetify } from 'vuetify';
import { translationPlugin } from '../../../src/l10n/index.ts';
import Or from '../../../src/people/personset/groups/QorPersonSetConditionOr.vue';
import ClassTree from '../../../src/people/personset/trees/QorPersonSetConditionClass.vue';

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

const CHIPS = range(60).map((index) =>
  index % 3 === 0
    ? { type: 'v3EmployeeGroups', model: { group: [index] }, title: `Grupo ${index}`, count: index }
    : { type: 'v3Role', model: [index], title: `Rol número ${index}`, count: index },
);

// 5 areas × 5 subjects × 4 courses × 5 groups.
const AREAS = range(5).map((a) => ({
  id: a,
  name: `Área ${a}`,
  subjects: range(5).map((s) => ({
    id: `${a}-${s}`,
    name: `Asignatura ${a}.${s}`,
    courses: range(4).map((c) => ({
      id: `${a}-${s}-${c}`,
      name: `Curso ${c}`,
      groups: range(5).map((g) => ({ id: a * 1000 + s * 100 + c * 10 + g, name: `Grupo ${a}${s}${c}${g}` })),
    })),
  })),
}));
const YEARS = [
  {
    id: 2026,
    name: '2026',
    current: 1,
    periodicities: [{ name: 'Bimestres', periods: [{ id: 1, name: 'Primero' }] }],
  },
];

const api = {
  get: (path: string) => Promise.resolve(structuredClone(path.endsWith('course/groups') ? AREAS : YEARS)),
  post: () => Promise.resolve(7),
};

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
};

let app: App | undefined;
// The app creates its Vuetify once at start-up; each draw here only mounts.
const vuetify = createVuetify();

async function draw(
  target: Element,
  editor: Component,
  value: unknown,
  ready: () => boolean,
): Promise<number> {
  app?.unmount();
  const host = document.createElement('div');
  target.replaceChildren(host);
  const start = performance.now();
  app = createApp(() => h(editor, { value: structuredClone(value), api, options: {} }));
  app.use(translationPlugin);
  app.use(vuetify);
  app.mount(host);
  while (!ready()) await settle();
  await frame();
  return performance.now() - start;
}

export function installGroupBench(target: Element): void {
  const bench = window as unknown as Record<string, unknown>;
  bench.__drawOr = () =>
    draw(target, Or, CHIPS, () => target.querySelectorAll('.condition-or__chip').length === 60);
  bench.__drawClassTree = () =>
    draw(target, ClassTree, null, () => target.querySelectorAll('.check-tree input').length === 630);
  /** One keystroke in the tree's search: from the input event to the filtered tree in the page. */
  bench.__classKeystroke = async (text: string) => {
    const field = target.querySelector<HTMLInputElement>('.tree-search__field')!;
    const start = performance.now();
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await nextTick();
    return performance.now() - start;
  };
}
