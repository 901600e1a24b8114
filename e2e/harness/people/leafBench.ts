// Drawing bench of the leaf editors: all thirteen at once, every list answered at once by a fake
// client (60 sections in 12 courses), timed from mounting to the frame after the lists are drawn.
import { createApp, h, nextTick, type Component } from 'vue';
import { translationPlugin } from '../../../src/l10n/index.ts';
import Appreciations from '../../../src/people/personset/leaves/QorPersonSetConditionAppreciations.vue';
import Attributes from '../../../src/people/personset/leaves/QorPersonSetConditionAttributes.vue';
import Debtor from '../../../src/people/personset/leaves/QorPersonSetConditionDebtor.vue';
import EmployeeGroups from '../../../src/people/personset/leaves/QorPersonSetConditionEmployeeGroups.vue';
import Enrollment from '../../../src/people/personset/leaves/QorPersonSetConditionEnrollment.vue';
import Modality from '../../../src/people/personset/leaves/QorPersonSetConditionEnrollmentModality.vue';
import Family from '../../../src/people/personset/leaves/QorPersonSetConditionFamilyWithXChildren.vue';
import Mentions from '../../../src/people/personset/leaves/QorPersonSetConditionMentions.vue';
import PeopleSets from '../../../src/people/personset/leaves/QorPersonSetConditionPeopleSetMemberships.vue';
import Person from '../../../src/people/personset/leaves/QorPersonSetConditionPerson.vue';
import Roles from '../../../src/people/personset/leaves/QorPersonSetConditionRoles.vue';
import Select from '../../../src/people/personset/leaves/QorPersonSetConditionSelect.vue';
import Transport from '../../../src/people/personset/leaves/QorPersonSetConditionTransport.vue';

const named = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `${prefix} ${index + 1}` }));

const YEARS = [
  {
    id: 2025,
    name: '2025',
    current: '0',
    periodicities: [{ name: 'Bimestres', periods: named(4, 'Bimestre') }],
  },
  {
    id: 2026,
    name: '2026',
    current: '1',
    periodicities: [{ name: 'Bimestres', periods: named(4, 'Bimestre') }],
  },
];
/**
 * Courses repeat every twelve sections: index 0 and index 12 both fall in `Curso 0`, which gives
 * five sections per course.
 */
const SECTIONS = Array.from({ length: 60 }, (_, index) => ({
  id: index + 1,
  name: `Sección ${index + 1}`,
  course: { id: index % 12, name: `Curso ${index % 12}` },
}));

/**
 * Exact paths and patterns come first. Whatever matches none of them gets the list at the end, so
 * a path that needs another shape, such as the plain number 4 below, must have its own case above
 * it.
 */
function answer(path: string): unknown {
  if (path === 'v3/years' || path === 'v3/academic/periods') return YEARS;
  if (path === 'v3/course/sections') return SECTIONS;
  if (path.startsWith('v3/transport/routes/year/')) return [{ name: 'Mañana', route: named(8, 'Ruta') }];
  if (path === 'v3/person/relation/maxChildrenXFamily') return 4;
  if (path.endsWith('/relatives'))
    return named(3, 'Familiar').map((r) => ({
      ...r,
      firstName: r.name,
      lastName: 'Ruiz',
      relations: [{ name: 'father' }],
    }));
  // Ten entries named after the path itself, so a path `p` yields `p 1` to `p 10`.
  return named(10, path);
}

/**
 * Each row holds an editor, its starting value and, where needed, its options. Only the first row
 * has options; the others pass undefined.
 */
const LEAVES: [Component, unknown, object?][] = [
  [Select, ['1'], { multiple: true, options: { '1': 'Students', '2': 'Employees', '3': 'Relatives' } }],
  [Attributes, { lastName: { '&like': 'Pér%' } }],
  [Debtor, true],
  [Enrollment, null],
  [Roles, []],
  [Mentions, { periods: [], mentions: [], year: null }],
  [EmployeeGroups, { group: [], status: [], year: null }],
  [Transport, { routes: [] }],
  [Appreciations, null],
  [Family, null],
  [Person, { id: [7], _person: { id: 7, firstName: 'Ana', lastName: 'Ruiz' } }],
  [PeopleSets, { pset: [], year: null }],
  [Modality, { modalities: [], year: null }],
];

/** The app around the editors is running already: its framework has drawn something before. */
function warmFramework(target: Element): void {
  // Draws twenty paragraphs and drops the app at once, so the first timed draw does not also pay
  // for the framework's first use.
  const host = document.createElement('div');
  target.replaceChildren(host);
  const app = createApp(() =>
    Array.from({ length: 20 }, (_, index) => h('p', { key: index }, `fila ${index}`)),
  );
  app.use(translationPlugin);
  app.mount(host);
  app.unmount();
}

export function installLeafBench(target: Element): void {
  warmFramework(target);
  (window as unknown as { __drawLeaves(): Promise<number> }).__drawLeaves = async () => {
    // Requests not yet answered in this run. It is local to the call, so one run's count does not
    // carry into the next.
    let pending = 0;
    const api = {
      get: (path: string) => {
        pending++;
        // The clone keeps an editor from changing the shared constants. The count drops before the
        // caller receives its answer, so a follow-up request made on receipt raises it again
        // before the waiting loop's next timer fires.
        return Promise.resolve(structuredClone(answer(path))).finally(() => pending--);
      },
      post: () => Promise.resolve(0),
    };
    const host = document.createElement('div');
    target.replaceChildren(host);
    // The clock starts before the app is created, so creating it and installing the plug-in are
    // part of the result, while preparing the host is not.
    const start = performance.now();
    // Values are cloned so that each run starts from the same data. `api` is handed over as it is,
    // because structuredClone throws on functions.
    const app = createApp(() =>
      LEAVES.map(([leaf, value, options]) => h(leaf, { value: structuredClone(value), api, options })),
    );
    app.use(translationPlugin);
    app.mount(host);
    // Answers that lead to more requests (the year's lists) are waited for too.
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (pending > 0);
    // The last answers may have changed state that is not drawn yet; this lets Vue patch the page
    // before the frame is awaited.
    await nextTick();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const ms = performance.now() - start;
    // Runs after the time is taken, so teardown is not counted and the next run starts without
    // this app.
    app.unmount();
    return ms;
  };
}
