/*
 * Mounts the filter form and checks the records it emits as `input`. A `value` from the parent is
 * completed with the defaults, and each edit emits a whole record. Taking a value must not emit,
 * or parent and form could keep answering each other.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import QorThreadFilters from './QorThreadFilters.vue';
import { defaultFilters } from './threadFilters.ts';

function setup(value: unknown = { type: null, folder: 'inbox' }) {
  const wrapper = mount(QorThreadFilters, {
    props: { value: value as never },
    global: {
      mocks: {
        $t: (key: string) => key,
        $store: { getters: { types: [{ id: 1, singular: 'Circular', plural: 'Circulares' }] } },
      },
      stubs: { DatePicker: true },
    },
  });
  const emitted = () => (wrapper.emitted('input') ?? []).map(([record]) => record as Record<string, any>);
  return { wrapper, emitted };
}

describe('filter form', () => {
  it('takes a value without emitting, and its first edit emits a complete record', async () => {
    const { wrapper, emitted } = setup({ type: 'Circular', folder: 'archive' });
    await nextTick();
    expect(emitted()).toEqual([]);
    // The value has no `date`, so the default span of 1 shows, read as '1' because a select
    // element's value is text.
    expect((wrapper.get('[data-testid="filter-around"]').element as HTMLSelectElement).value).toBe('1');
    await wrapper.get('[data-testid="filter-description"]').setValue('museo');
    expect(emitted()).toEqual([
      {
        ...defaultFilters(),
        type: 'Circular',
        folder: 'archive',
        search: { description: 'museo', from: null, title: null },
      },
    ]);
  });

  it.each([
    ['2 weeks sets the span to the text "14"', 'filter-around', '14', (r: any) => r.date.around, '14'],
    ['the folder', 'filter-folder', 'trash', (r: any) => r.folder, 'trash'],
    ['the read state', 'filter-state', 'unread', (r: any) => r.state, 'unread'],
    ['the type by singular', 'filter-type', 'Circular', (r: any) => r.type, 'Circular'],
  ])('choosing %s', async (_name, testId, choice, read, expected) => {
    const { wrapper, emitted } = setup();
    await wrapper.get(`[data-testid="${testId}"]`).setValue(choice);
    // Comparing the whole list also proves that one choice emits exactly once.
    expect(emitted().map(read)).toEqual([expected]);
  });

  it('a value handed back is taken without emitting again; each emit is a copy of its own', async () => {
    const { wrapper, emitted } = setup();
    await wrapper.get('[data-testid="filter-from"]').setValue('Ávila & [x]');
    const [first] = emitted();
    await wrapper.setProps({ value: first as never });
    expect(emitted()).toHaveLength(1);
    // This same object was emitted by the form and then handed back as its `value`. The form must
    // hold a copy of its own, or 'changed outside' would turn up in the second emit.
    first.search.from = 'changed outside';
    await wrapper.get('[data-testid="filter-title"]').setValue('Reunión');
    expect(emitted()[1].search).toEqual({ description: null, from: 'Ávila & [x]', title: 'Reunión' });
  });

  it('a value with `search` replaces the whole default search', async () => {
    const { wrapper, emitted } = setup({ search: { title: 'x' } });
    await wrapper.get('[data-testid="filter-state"]').setValue('read');
    // The defaults are overlaid at the top level only, so `description` and `from` are absent here
    // rather than null.
    expect(emitted()[0].search).toEqual({ title: 'x' });
  });

  it('a type that is no singular of the list shows no choice and stays until chosen', async () => {
    const { wrapper, emitted } = setup({ type: '1', folder: 'inbox' });
    // A select element has index -1 when no option matches its value. The list's type is offered
    // by its singular 'Circular', so its id given as the text '1' finds no option.
    expect((wrapper.get('[data-testid="filter-type"]').element as HTMLSelectElement).selectedIndex).toBe(-1);
    await wrapper.get('[data-testid="filter-state"]').setValue('read');
    // Editing another field must carry the unmatched type along; resetting it to null would
    // silently widen the search.
    expect(emitted()[0].type).toBe('1');
  });
});
