/*
 * Mounts the leaf editors with a scripted client and checks what they report through the input
 * event and which paths they ask for. setup answers requests from a table and records requests and
 * reports; pick then acts as the user on a drop-down. Where options come from the client, promises
 * are flushed after mounting so that they exist before a pick. The second group spoils or holds
 * back answers to pin down what is shown when a list is wrong or late.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { translationPlugin } from '../../../l10n/index.ts';
import type { ConditionApi } from '../types.ts';
import Appreciations from './QorPersonSetConditionAppreciations.vue';
import Attributes from './QorPersonSetConditionAttributes.vue';
import Debtor from './QorPersonSetConditionDebtor.vue';
import EmployeeGroups from './QorPersonSetConditionEmployeeGroups.vue';
import Enrollment from './QorPersonSetConditionEnrollment.vue';
import EnrollmentModality from './QorPersonSetConditionEnrollmentModality.vue';
import Family from './QorPersonSetConditionFamilyWithXChildren.vue';
import Mentions from './QorPersonSetConditionMentions.vue';
import PeopleSets from './QorPersonSetConditionPeopleSetMemberships.vue';
import Person from './QorPersonSetConditionPerson.vue';
import Roles from './QorPersonSetConditionRoles.vue';
import Select from './QorPersonSetConditionSelect.vue';
import Transport from './QorPersonSetConditionTransport.vue';

/**
 * One id is a number and the other a text, so a reported year shows whether its type was kept:
 * 2025 stays a number, '2026' a text. The current flag is a text here and a number in
 * PERIOD_YEARS.
 */
const YEARS = [
  { id: 2025, name: '2025', current: '0' },
  { id: '2026', name: '2026', current: '1' },
];
const PERIOD_YEARS = [
  { id: 2025, name: '2025', current: 0, periodicities: [] },
  {
    id: 2026,
    name: '2026',
    current: 1,
    periodicities: [{ name: 'Bimestres', periods: [{ id: 'p1', name: 'I' }] }],
  },
];
const TYPE_OPTIONS = { multiple: true, options: { '1': 'Students', '2': 'Employees', '3': 'Relatives' } };

type Answer = unknown | (() => Promise<unknown>);

/**
 * Mounts one editor and returns the wrapper, the request keys in the order asked, and a reader for
 * the reports. A path missing from answers acts as a failed request, which is how the failure
 * cases are written.
 */
function setup(component: Component, value: unknown, answers: Record<string, Answer> = {}, options?: object) {
  const asked: string[] = [];
  const api: ConditionApi = {
    get: vi.fn(async (path: string, query?: Record<string, unknown> | null) => {
      // The query is part of the key, so { year: 2026 } and { year: '2026' } both look up
      // 'path?year=2026'; a null query leaves the bare path.
      const key = query ? `${path}?${new URLSearchParams(query as Record<string, string>)}` : path;
      asked.push(key);
      const answer = answers[key];
      if (answer === undefined) throw new Error(`no answer for ${key}`);
      // Cloned so that an editor changing an answer in place cannot alter YEARS or PERIOD_YEARS
      // for later tests.
      return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : structuredClone(answer);
    }),
    post: vi.fn(),
  };
  // Copies taken as each report is made: the in-place editors report one object again and again.
  const reports: unknown[] = [];
  // JSON.stringify(undefined) gives undefined, which JSON.parse would reject, so such a report is
  // stored as it is.
  const onInput = (model: unknown) =>
    reports.push(model === undefined ? undefined : JSON.parse(JSON.stringify(model)));
  const wrapper = mount(component, {
    props: { value, api, onInput, ...(options ? { options } : {}) },
    global: { plugins: [translationPlugin] },
  });
  const reported = () => [...reports];
  return { wrapper, asked, reported };
}

/** Chooses the entries with these texts in the nth drop-down, as a user would. */
async function pick(wrapper: VueWrapper, index: number, texts: string[]): Promise<void> {
  const select = wrapper.findAll('select')[index].element as HTMLSelectElement;
  for (const option of Array.from(select.options)) option.selected = texts.includes(option.text.trim());
  // One event after the whole selection is set, so picking two entries counts as a single user
  // action.
  select.dispatchEvent(new Event('change'));
  await flushPromises();
}

// Runs after failed tests too, so fake timers do not stay on for the next one.
afterEach(() => vi.useRealTimers());

describe('leaf editors: start model and actions → reported', () => {
  // The last two columns are the pick, as drop-down index and texts, and the one model it must
  // report. The type editor turns the preset's number [1] into the texts ['1', '3'], families come
  // out as numbers, and roles keep '9' and 4 as the server sent them.
  it.each([
    ['"type" from the preset numbers', Select, [1], {}, [0, ['Students', 'Relatives']], ['1', '3']],
    ['debtor "Al día"', Debtor, true, {}, [0, ['Al día']], false],
    [
      'families as numbers',
      Family,
      null,
      { 'v3/person/relation/maxChildrenXFamily': 4 },
      [0, ['1', '3']],
      { numberChildren: [1, 3] },
    ],
    [
      'roles keep the ids as sent',
      Roles,
      [],
      {
        'v3/people/groups': [
          { id: '9', name: 'Docentes' },
          { id: 4, name: 'Rector' },
        ],
      },
      [0, ['Docentes', 'Rector']],
      ['9', 4],
    ],
    [
      'transport after a pick',
      Transport,
      { routes: [] },
      {
        'v3/academic/periods': PERIOD_YEARS,
        'v3/transport/routes/year/2026': [{ name: 'Mañana', route: [{ id: 31, name: 'Ruta 1' }] }],
      },
      [1, ['Ruta 1']],
      [31],
    ],
  ] as const)('%s', async (_case, component, value, answers, [index, texts], model) => {
    const { wrapper, reported } = setup(
      component,
      value,
      answers,
      component === Select ? TYPE_OPTIONS : undefined,
    );
    await flushPromises();
    // Loading the lists must not report by itself, so the report found after the pick can only
    // come from the pick.
    expect(reported()).toEqual([]);
    await pick(wrapper, index, [...texts]);
    expect(reported()).toEqual([model]);
  });

  // These models have no year yet, so the editors report without user action once the years
  // arrive. The year flagged current is taken, as '2026' from YEARS or 2026 from PERIOD_YEARS;
  // with none flagged, the listed year 5 is. Stored fields stay, such as status ['2'] or group
  // [7].
  it.each([
    [
      'a new enrollment',
      Enrollment,
      null,
      { 'v3/years': YEARS, 'v3/course/sections?year=2026': [] },
      { year: '2026', status: [], section: [] },
    ],
    [
      'the "Students" preset enrollment',
      Enrollment,
      { status: ['2'], section: [] },
      { 'v3/years': YEARS, 'v3/course/sections?year=2026': [] },
      { year: '2026', status: ['2'], section: [] },
    ],
    [
      'employee groups from the search',
      EmployeeGroups,
      { group: [7] },
      { 'v3/years': YEARS, 'v3/person/employee/group': [] },
      { group: [7], status: null, year: '2026' },
    ],
    [
      'people sets without a current year',
      PeopleSets,
      null,
      { 'v3/years': [{ id: 5, name: '2024', current: '0' }], 'v3/people/set?year=5': [] },
      { year: 5, pset: [] },
    ],
    ['outcomes', Appreciations, null, { 'v3/years': YEARS }, { year: '2026', appreciations: [] }],
    [
      'a new mentions condition',
      Mentions,
      { periods: [], mentions: [], year: null },
      { 'v3/academic/periods': PERIOD_YEARS, 'v3/mention/2026': [] },
      { periods: [], mentions: [], year: 2026 },
    ],
  ] as const)('%s reports its first year choice', async (_case, component, value, answers, model) => {
    const { reported } = setup(component, value, answers);
    await flushPromises();
    expect(reported()).toEqual([model]);
  });

  // Unlike the editors above, this one must stay silent until the user picks.
  it('leaves a stored "v3Transport" default untouched', async () => {
    const { wrapper, reported } = setup(
      Transport,
      { routes: [] },
      { 'v3/academic/periods': PERIOD_YEARS, 'v3/transport/routes/year/2026': [] },
    );
    await flushPromises();
    expect(reported()).toEqual([]);
    expect(wrapper.findAll('select')).toHaveLength(2);
  });

  // The stored 2025 wins over the current 2026, so nothing is asked for 2026. Period 'p9' is in
  // none of the listed years and still stays in the model.
  it('keeps a stored mentions year and asks for its mentions', async () => {
    const stored = { periods: ['p9'], mentions: [3], year: 2025 };
    const { asked, reported } = setup(Mentions, stored, {
      'v3/academic/periods': PERIOD_YEARS,
      'v3/mention/2025': [{ id: 3, name: 'Honor' }],
    });
    await flushPromises();
    expect(reported()).toEqual([]);
    expect(stored).toEqual({ periods: ['p9'], mentions: [3], year: 2025 });
    expect(asked).toEqual(['v3/academic/periods', 'v3/mention/2025']);
  });

  // 'p9' and 3 were chosen under 2025 and are dropped with it, in one report and not one per
  // emptied field.
  it('empties periods and mentions when the user changes the mentions year', async () => {
    const stored = { periods: ['p9'], mentions: [3], year: 2025 };
    const { wrapper, reported } = setup(Mentions, stored, {
      'v3/academic/periods': PERIOD_YEARS,
      'v3/mention/2025': [],
      'v3/mention/2026': [],
    });
    await flushPromises();
    await pick(wrapper, 0, ['2026']);
    expect(reported()).toEqual([{ periods: [], mentions: [], year: 2026 }]);
  });

  // Section lists are remembered per year, selections are not: going back to 2025 makes no new
  // request, yet 'A1' does not return.
  it('enrollment: a new year empties the sections, a year seen before asks nothing', async () => {
    const sections = (course: string) => [
      { id: `${course}1`, name: `${course}-1`, course: { id: course, name: course } },
    ];
    const { wrapper, asked, reported } = setup(
      Enrollment,
      { year: 2025, status: ['2'], section: ['A1'] },
      {
        'v3/years': YEARS,
        'v3/course/sections?year=2025': sections('A'),
        'v3/course/sections?year=2026': sections('B'),
      },
    );
    await flushPromises();
    // This editor reports once on mounting even with a stored year, so the picks are compared from
    // the second report on.
    expect(reported()).toEqual([{ year: 2025, status: ['2'], section: ['A1'] }]);
    await pick(wrapper, 0, ['2026']);
    await pick(wrapper, 0, ['2025']);
    expect(reported().slice(1)).toEqual([
      { year: '2026', status: ['2'], section: [] },
      { year: 2025, status: ['2'], section: [] },
    ]);
    expect(asked).toEqual(['v3/years', 'v3/course/sections?year=2025', 'v3/course/sections?year=2026']);
  });

  // The wait is checked from both sides: silent at 499 ms, reported at 500. With no filter left
  // the report is null, not an empty object.
  it('attributes: clearing the rows reports null 500 ms after the change', async () => {
    vi.useFakeTimers();
    const { wrapper, reported } = setup(Attributes, { lastName: { '&like': 'Pér%' } });
    await pick(wrapper, 1, [' --- ']);
    vi.advanceTimersByTime(499);
    expect(reported()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reported()).toEqual([null]);
  });

  // Keys come at 0, 300 and 600 ms and each restarts the wait, so the report is due at 1100 ms:
  // the 900 ms of the loop plus the 200 after it. The "starts with" choice turns 'Pér' into
  // 'Pér%', and the age filter is carried along.
  it('attributes: typing reports once, the filter as it stands 500 ms after the last key', async () => {
    vi.useFakeTimers();
    const { wrapper, reported } = setup(Attributes, { age: { '&gt': 7 } });
    await pick(wrapper, 1, ['starts with']);
    const input = wrapper.get('input');
    for (const text of ['P', 'Pé', 'Pér']) {
      await input.setValue(text);
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(200);
    expect(reported()).toEqual([{ age: { '&gt': 7 }, lastName: { '&like': 'Pér%' } }]);
  });

  // Clicking 7 while it is the only id gives no report; once '8' is ticked, the same click leaves
  // ['8']. The editor writes to the passed model itself, which is why model.id can be read
  // afterwards.
  it('person: the last id stays ticked; a relative can be ticked and the person unticked', async () => {
    const model = { id: [7], _person: { id: 7, firstName: 'Ana', lastName: '<b>Ruiz</b>' } };
    const { wrapper, asked, reported } = setup(Person, model, {
      'people/7/relatives': [
        { id: '8', firstName: 'Luis', lastName: 'Ruiz', relations: [{ name: 'father' }] },
      ],
    });
    await flushPromises();
    const rows = () => wrapper.findAll('button');
    // The icon name, from 'check' on, is cut off before comparing. The tags in the last name are
    // expected as literal characters, so names must be rendered as text and not as HTML.
    expect(rows().map((row) => row.text())).toEqual(
      ['Ana <b>Ruiz</b>check_box', 'Luis RuizFather ofcheck_box_outline_blank'].map((text) =>
        expect.stringContaining(text.split('check')[0]),
      ),
    );
    await rows()[0].trigger('click');
    expect(reported()).toEqual([]);
    await rows()[1].trigger('click');
    await rows()[0].trigger('click');
    expect(model.id).toEqual(['8']);
    expect(reported().map((reportedModel) => (reportedModel as { id: unknown }).id)).toEqual([
      [7, '8'],
      ['8'],
    ]);
    expect(asked).toEqual(['people/7/relatives']);
  });

  it('person: a failed relatives list shows the person alone', async () => {
    const { wrapper } = setup(Person, {
      id: ['a/b'],
      _person: { id: 'a/b', firstName: 'Ana', lastName: 'Ruiz' },
    });
    await flushPromises();
    expect(wrapper.findAll('button')).toHaveLength(1);
  });
});

describe('leaf editors: bad and late answers', () => {
  it.each([
    ['years that are no list', Enrollment, { 'v3/years': { id: 1 } }],
    ['a failed years list', PeopleSets, {}],
    ['a maximum that is no number', Family, { 'v3/person/relation/maxChildrenXFamily': '4' }],
    ['roles without ids', Roles, { 'v3/people/groups': [{ name: 'x' }] }],
  ] as const)('%s: nothing reported, nothing listed', async (_case, component, answers) => {
    const { wrapper, reported } = setup(component, null, answers);
    await flushPromises();
    expect(reported()).toEqual([]);
    // Enrollment keeps six entries that do not depend on the years answer; the other editors here
    // have nothing to list.
    expect(wrapper.findAll('option')).toHaveLength(component === Enrollment ? 6 : 0);
  });

  // Modalities are asked for without a year and again for 2026. The first answer is held until the
  // second has arrived, and must then not replace 'Presencial 2026'.
  it("the modality list ends as the chosen year's when the answer without a year comes last", async () => {
    let answerAll: (list: unknown) => void = () => {};
    const { wrapper } = setup(EnrollmentModality, null, {
      'v3/years': YEARS,
      'v3/course/section/enrollment/modalities': () => new Promise((resolve) => (answerAll = resolve)),
      'v3/course/section/enrollment/modalities?year=2026': [{ id: 1, name: 'Presencial 2026' }],
    });
    await flushPromises();
    answerAll([{ id: 9, name: 'Sin año' }]);
    await flushPromises();
    expect(wrapper.findAll('select')[1].text()).toBe('Presencial 2026');
  });

  // 2026 is asked for on mounting and left pending while the user moves to 2025. Its late answer
  // must be dropped, or the list would show mentions of a year that is no longer chosen.
  it("the mentions list ends as the later year's when the earlier answer comes last", async () => {
    let answerFirst: (list: unknown) => void = () => {};
    const { wrapper } = setup(
      Mentions,
      { periods: [], mentions: [], year: null },
      {
        'v3/academic/periods': PERIOD_YEARS,
        'v3/mention/2026': () => new Promise((resolve) => (answerFirst = resolve)),
        'v3/mention/2025': [{ id: 5, name: 'Mención 2025' }],
      },
    );
    await flushPromises();
    await pick(wrapper, 0, ['2025']);
    answerFirst([{ id: 6, name: 'Mención 2026' }]);
    await flushPromises();
    expect(wrapper.findAll('select')[2].text()).toBe('Mención 2025');
  });
});
