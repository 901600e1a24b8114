/*
 * Drives the select inside the document body through clicks, keys, typed text and its native
 * chooser, and checks the values it emits, the rows it draws and its expanded or collapsed class.
 * `setup` mounts it and returns helpers that query the DOM at each call, so each reads the state
 * after the latest step. Emitted values are not written back to the props: a test that needs a new
 * value from the owner sets it itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, type PropType } from 'vue';
import UiSelect from './UiSelect.vue';
import UiInputOption from './UiInputOption.vue';
import type { SelectOption } from './selectOption.ts';
import { translationPlugin } from '../../l10n/index.ts';

const global = { plugins: [translationPlugin] };

/**
 * The first value is 0, so code that tests a value for truth instead of for null or undefined
 * would lose this option.
 */
const numbers: SelectOption[] = [
  { value: 0, text: 'Cero' },
  { value: 1, text: 'Uno' },
  { value: 2, text: 'Dos' },
];

/**
 * Imports are awaited first and promise callbacks second, so that the rendering set off by a
 * finished import is also done before the test reads the DOM.
 */
async function settle() {
  await vi.dynamicImportSettled();
  await flushPromises();
}

async function setup(props: Record<string, unknown>) {
  const wrapper = mount(UiSelect, { props: { options: numbers, ...props }, attachTo: document.body, global });
  await settle();
  const search = () => wrapper.get('.ui-select-search-input');
  const face = () => wrapper.get('.ui-popover__trigger');
  const open = async () => {
    await face().trigger('click');
    await settle();
  };
  // Dispatched on the document itself, so listeners on the document and the window get it, but
  // none on an element such as the search field. Tests of the field's own keys trigger them on the
  // field instead.
  const key = async (name: string) => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    await settle();
  };
  // The child combinator leaves out any `.ui-item` nested deeper or drawn elsewhere in the select.
  const rows = () => wrapper.findAll('.ui-select-options-list > .ui-item');
  const chosen = () =>
    wrapper
      .findAll('.ui-item-selected')
      .map((row) => [
        row.get('.ui-item__text').text(),
        row.find('.ui-item__secondary').exists() ? row.get('.ui-item__secondary').text() : null,
      ]);
  // Unwraps the arguments of each event: `[[3]]` stands for one event carrying the list [3], and
  // `[undefined]` for one event carrying no value, which differs from no event at all.
  const inputs = () => (wrapper.emitted('input') ?? []).map(([payload]) => payload);
  return { wrapper, search, open, key, rows, chosen, inputs };
}

enableAutoUnmount(afterEach);
// Mounting with `attachTo` puts nodes in the shared body; emptying it keeps one test's leftovers
// out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('ui-select, single', () => {
  it('emits 0 for the first option, as input then change, and closes', async () => {
    const { wrapper, open, rows } = await setup({ value: 2 });
    await open();
    expect(wrapper.classes()).toContain('--expanded');
    await rows()[0].trigger('click');
    await settle();
    expect(wrapper.emitted('input')).toEqual([[0]]);
    expect(wrapper.emitted('change')).toEqual([[0]]);
    expect(wrapper.classes()).toContain('--collapsed');
  });

  // `openingHighlight` compares with `looseEqual`, so "2" finds position 2, while `isSelected`
  // wants an identical value and finds none. `toggled` therefore turns ["2"] into [2] instead of
  // emptying it.
  it('highlights the text "2" as option 2, but Enter selects 2 rather than deselecting', async () => {
    const { open, key, rows, inputs } = await setup({ value: '2' });
    await open();
    expect(rows()[2].classes()).toContain('item-highlighted');
    expect(rows().some((row) => row.classes().includes('option-selected'))).toBe(false);
    await key('Enter');
    expect(inputs()).toEqual([2]);
  });

  it('moves the highlight with the arrows within the list and toggles off the selected option', async () => {
    const { open, key, rows, inputs } = await setup({ value: 1 });
    await open();
    await key('ArrowUp');
    // The highlight starts at position 1, so the first step reaches 0 and the second is held
    // there: max(0, min(-1, 2)) is 0. One step down then returns to Uno, the selected option.
    await key('ArrowUp');
    expect(rows()[0].classes()).toContain('item-highlighted');
    await key('ArrowDown');
    await key('Enter');
    // A click on (or Enter over) the selected option leaves nothing selected.
    expect(inputs()).toEqual([undefined]);
  });

  it('filters as typed and does nothing on Enter when no option passes', async () => {
    const { open, search, key, rows, inputs } = await setup({ value: undefined });
    await open();
    await search().setValue('zz');
    expect(rows()).toHaveLength(0);
    await key('Enter');
    expect(inputs()).toEqual([]);
    await search().setValue('do');
    expect(rows().map((row) => row.text())).toEqual(['Dos']);
  });

  it('shows an unknown value with "?" and clears it with its mark, without opening', async () => {
    const { wrapper, chosen, inputs } = await setup({ value: 9 });
    expect(chosen()).toEqual([['9', '?']]);
    await wrapper.get('.ui-select-clear').trigger('click');
    await settle();
    expect(inputs()).toEqual([undefined]);
    expect(wrapper.classes()).toContain('--collapsed');
  });

  it('clears from the native chooser\'s "---" entry', async () => {
    const { wrapper, inputs } = await setup({ value: 1 });
    const native = wrapper.get('select.ui-select-native');
    expect(native.findAll('option').map((entry) => entry.text())).toEqual(['---', 'Cero', 'Uno', 'Dos']);
    expect(native.findAll('option').map((entry) => (entry.element as HTMLOptionElement).selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Choosing "---" must emit no value, while choosing Cero must emit the number 0 and neither
    // the text "0" nor no value.
    await native.setValue('-1');
    await native.setValue('0');
    expect(inputs()).toEqual([undefined, 0]);
  });
});

describe('ui-select, missing options', () => {
  it('draws with options null and shows the value marked "?"', async () => {
    // The explicit null replaces the default list spread earlier in `setup`, and Vue applies a
    // prop's default only for undefined, so the component really receives null.
    const { chosen, open, rows } = await setup({ options: null, value: 4 });
    expect(chosen()).toEqual([['4', '?']]);
    await open();
    expect(rows()).toHaveLength(0);
  });
});

describe('ui-select, multiple', () => {
  // Texts differ from values, so a row drawn from its option (N5) can be told from one showing the
  // bare value (5).
  const options = [3, 5, 7].map((value) => ({ value, text: `N${value}` }));

  it('Backspace in an empty search removes the last value; with text it only edits', async () => {
    const { wrapper, search, inputs } = await setup({ multiple: true, options, value: [3, 7] });
    await search().trigger('keydown', { key: 'Backspace' });
    expect(inputs()).toEqual([[3]]);
    await search().setValue('ab');
    // A triggered keydown does not edit the field, which still holds "ab"; the check is that no
    // second `input` follows.
    await search().trigger('keydown', { key: 'Backspace' });
    expect(inputs()).toHaveLength(1);
    expect(wrapper.classes()).toContain('--multiple');
  });

  it('appends in selection order and stays open', async () => {
    const { wrapper, open, rows, inputs } = await setup({ multiple: true, options, value: [7] });
    await open();
    await rows()[0].trigger('click');
    await settle();
    // `withSelected` appends, so 3 lands after 7 although its option comes first in the list.
    expect(inputs()).toEqual([[7, 3]]);
    expect(wrapper.classes()).toContain('--expanded');
  });

  it('clears exactly the row\'s own value: the text "2" and not 2', async () => {
    const { wrapper, chosen, inputs } = await setup({ multiple: true, value: ['2', 5] });
    expect(chosen()).toEqual([
      ['Dos', null],
      ['5', '?'],
    ]);
    // The face finds Dos for "2" through `looseEqual`, but `withoutValue` drops identical values
    // only. The removal must be given the row's own "2", since the option's 2 would leave ["2", 5]
    // untouched.
    await wrapper.findAll('.ui-select-clear')[0].trigger('click');
    expect(inputs()).toEqual([[5]]);
  });

  it('keeps its selection when given a value that is not a list', async () => {
    const { wrapper, chosen } = await setup({ multiple: true, options, value: [5] });
    // For a multiple select `takeValue` returns the current selection when the value is no list,
    // so [5] survives and still shows as N5.
    await wrapper.setProps({ value: 5 });
    expect(chosen()).toEqual([['N5', null]]);
  });
});

describe('ui-input-option', () => {
  it('adds its option to the enclosing select, until the options prop changes', async () => {
    const Owner = defineComponent({
      props: { options: { type: Array as PropType<SelectOption[]>, default: () => [] } },
      render() {
        return h(UiSelect, { value: 'x', options: this.options }, () =>
          h(UiInputOption, { value: 'x' }, () => 'Equis'),
        );
      },
    });
    const wrapper = mount(Owner, { attachTo: document.body, global });
    await settle();
    expect(wrapper.get('.ui-item-selected .ui-item__text').text()).toBe('Equis');
    // The new list holds only "y" and the option added from the slot is not carried over, so "x"
    // matches nothing and its row gets the "?".
    await wrapper.setProps({ options: [{ value: 'y', text: 'Ye' }] });
    expect(wrapper.get('.ui-item-selected .ui-item__secondary').text()).toBe('?');
  });
});
