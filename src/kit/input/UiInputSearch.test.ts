/*
 * Drives the search input under a fake clock to pin down when typed text becomes an input event.
 * The setup helper installs the fake timers before mounting, and a hook restores the real ones
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import UiInputSearch from './UiInputSearch.vue';

afterEach(() => {
  vi.useRealTimers();
});

function setup(props: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const wrapper = mount(UiInputSearch, { props });
  const field = wrapper.get<HTMLInputElement>('input');
  // Sets the element directly and fires only keyup; setValue would also dispatch a native input
  // event.
  const type = async (text: string) => {
    field.element.value = text;
    await field.trigger('keyup');
  };
  return { wrapper, field, type, emitted: () => (wrapper.emitted('input') ?? []).map(([v]) => v) };
}

describe('ui-input-search', () => {
  it('emits a long enough text once typing pauses, nothing for a short one, and none at once when cleared', async () => {
    const { type, emitted } = setup();
    await type('ab');
    vi.advanceTimersByTime(400);
    expect(emitted()).toEqual([]);
    await type('abc');
    vi.advanceTimersByTime(399);
    // This keyup restarts the wait: 798 ms after 'abc' nothing has gone out, and one millisecond
    // more emits just the trimmed latest text.
    await type(' abcd ');
    vi.advanceTimersByTime(399);
    expect(emitted()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted()).toEqual(['abcd']);
    // Blank text skips the wait, so undefined arrives without advancing the clock.
    await type('  ');
    expect(emitted()).toEqual(['abcd', undefined]);
  });

  it('shows its value trimmed', () => {
    const { field } = setup({ value: '  hola ', placeholder: 'Buscar' });
    expect(field.element.value).toBe('hola');
    expect(field.attributes('placeholder')).toBe('Buscar');
  });
});
