/*
 * Mounts the tabbed person log with three records and checks what its tabs list, what the rows
 * show and which events come out for adding, editing and deleting. Each test calls setup, which
 * waits until the lazily loaded parts have rendered, then drives the page through the returned
 * helpers, which wait again after each click. Assertions read either the rendered rows or the
 * wrapper's emitted events; an emitted list is never fed back into the props.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { translationPlugin } from '../../../l10n/index.ts';
import PersonLogTabbed from './PersonLogTabbed.vue';
import type { LogRecord } from './logTypes.ts';

enableAutoUnmount(afterEach);
// The delete test replaces the global confirm, so the stub is removed after each test and cannot
// reach the next one.
afterEach(() => vi.unstubAllGlobals());

const TYPES = [
  { id: 1, singular: 'Ausente', plural: 'Ausentes', _quick: true },
  { id: 2, singular: 'Excusa', plural: 'Excusas' },
];
const person = (id: number, firstName: string) => ({ id, firstName, lastName: 'Ruiz' });
/**
 * One record per case: no events, a known type still marked create, and a type id that TYPES does
 * not hold, with markup in its texts.
 */
const RECORDS: LogRecord[] = [
  { id: 1, person: person(1, 'Ana'), events: [] },
  { id: 2, person: person(2, 'Bea'), events: [{ id: 20, type: 2, observations: 'Cita', _action: 'create' }] },
  {
    id: 3,
    person: person(3, '<b>Caro</b>'),
    events: [{ id: 30, type: 9, observations: '<i>x</i>', _action: null }],
  },
];

async function setup(records = RECORDS) {
  const wrapper = mount(PersonLogTabbed, {
    props: { value: records, types: TYPES, limit: 1 },
    global: { plugins: [translationPlugin] },
    attachTo: document.body,
  });
  // kit members arrive lazily, nested ones one after the other
  const settle = () =>
    vi.waitFor(async () => {
      await flushPromises();
      expect(wrapper.findAll('.ui-tab .ui-item__text').length).toBe(TYPES.length + 2);
      // With no rows both loops pass at once, so a tab with an empty list still settles.
      for (const row of wrapper.findAll('.log-record-editor'))
        expect(row.find('.ui-item__text').exists()).toBe(true);
      for (const editor of wrapper.findAll('.log-event-editor__footer'))
        expect(editor.find('.ui-item').exists()).toBe(true);
    });
  await settle();
  // Queried anew on each call, because a tab change or a toggle can replace the row elements.
  const rows = () => wrapper.findAll('.log-record-editor');
  const tab = async (label: string) => {
    // The label must equal the tab's whole text; an unknown one makes find give undefined, and the
    // trigger call then throws and fails the test.
    await wrapper
      .findAll('.ui-tab')
      .find((entry) => entry.text() === label)!
      .trigger('click');
    await settle();
  };
  const toggle = async (index: number) => {
    await rows()[index].find('.log-record-editor__toggle').trigger('click');
    await settle();
  };
  return { wrapper, rows, tab, toggle };
}

/**
 * A click that follows a pointer press carries detail 1, one started from the keyboard carries 0.
 */
const pointer = { detail: 1 };

describe('person log', () => {
  it.each([
    ['Sin registro', ['Ruiz, Ana']],
    ['Excusas', ['Ruiz, Bea']],
    ['Todos', ['Ruiz, Ana', 'Ruiz, Bea', 'Ruiz, <b>Caro</b>']],
  ])('the tab %s lists %j', async (label, names) => {
    const { rows, tab } = await setup();
    await tab(label);
    expect(rows().map((row) => row.find('.ui-item__text').text())).toEqual(names);
  });

  it('shows the first event, the unsynced badge, an unknown type, and markup as text', async () => {
    const { rows, tab } = await setup();
    await tab('Todos');
    const [ana, bea, caro] = rows();
    expect(ana.classes()).toContain('--empty');
    expect(bea.find('.ui-item__secondary').text()).toBe('Excusa');
    expect(bea.find('.ui-item__badge').text()).toBe('!');
    expect(caro.find('.ui-item__secondary').text()).toBe('9(?)');
    expect(caro.find('.ui-item__badge').exists()).toBe(false);
    // Escaped brackets in the html show that the observation was rendered as text and not as an
    // element.
    expect(caro.find('.ui-item__tertiary').html()).toContain('&lt;i&gt;x&lt;/i&gt;');
  });

  it('a quick button records with empty observations and never toggles the row', async () => {
    const { wrapper, rows } = await setup();
    await rows()[0].find('.log-record-editor__quick').trigger('click');
    expect(wrapper.emitted('add')).toEqual([[{ type: 1, observations: '', person: 1 }]]);
    // The input event carries the whole list: the two empty objects match any content but still
    // require the other two records to be there.
    expect(wrapper.emitted('input')?.[0][0]).toMatchObject([{ events: [{ type: 1 }] }, {}, {}]);
  });

  // The press itself already records, so the click that follows it must add nothing, or one tap
  // would record twice.
  it.each([
    ['a pointer press', 'pointerdown', {}, 1],
    ['a key activation', 'click', { detail: 0 }, 1],
    ['the click after a pointer press', 'click', pointer, 0],
  ])('the adder records on %s', async (_case, kind, init, times) => {
    const { wrapper, rows, toggle } = await setup();
    await toggle(0);
    await rows()[0].find('textarea').setValue('llegó tarde');
    await rows()[0].findAll('.log-event-editor__types button')[1].trigger(kind, init);
    // Nothing emitted gives undefined, so the fallback lets the zero case compare with an empty
    // list.
    expect(wrapper.emitted('add') ?? []).toEqual(
      times ? [[{ type: 2, observations: 'llegó tarde', person: 1 }]] : [],
    );
  });

  it.each([
    ['accept sends the edit', 1, { id: 20, type: 1, observations: 'Cita', _action: 'create' }],
    ['cancel discards it', 2, undefined],
  ])('editing: a type press changes nothing until %s', async (_case, button, change) => {
    const { wrapper, rows, tab, toggle } = await setup();
    await tab('Excusas');
    await toggle(0);
    await rows()[0].findAll('.log-event-editor__types button')[0].trigger('pointerdown');
    expect(wrapper.emitted('change')).toBeUndefined();
    // The table counts the footer buttons from one: 1 accepts, 2 cancels.
    await rows()[0].findAll('.log-event-editor__footer button')[button - 1].trigger('pointerdown');
    expect(wrapper.emitted('change')?.[0][0]).toEqual(change);
  });

  it.each([
    [true, [[{ id: 20, type: 2, observations: 'Cita', _action: 'create' }]]],
    [false, undefined],
  ])('delete asks first (accepted %s)', async (accepted, removed) => {
    vi.stubGlobal('confirm', () => accepted);
    const { wrapper, rows, tab, toggle } = await setup();
    await tab('Excusas');
    await toggle(0);
    await rows()[0].find('.log-event-editor__delete').trigger('click');
    expect(wrapper.emitted('remove')).toEqual(removed);
  });
});
