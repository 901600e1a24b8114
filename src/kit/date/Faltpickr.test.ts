/*
 * Mounts the date picker component with flatpickr itself, unmocked, and checks the text in its
 * field, its input events and the minimum time it sets. Each test goes through setup, which
 * returns only after the picker has loaded and gives functions that read it from the component at
 * each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { Instance } from 'flatpickr/dist/types/instance';
import Faltpickr from './Faltpickr.vue';

async function setup(props: Record<string, unknown>) {
  const wrapper = mount(Faltpickr, { props, attachTo: document.body });
  // Pending dynamic imports are awaited first, then the promise callbacks that follow them; the
  // tests read the picker straight afterwards.
  await vi.dynamicImportSettled();
  await flushPromises();
  const picker = () => (wrapper.vm as unknown as { picker: Instance }).picker;
  const minTime = () => {
    const time = picker().config.minTime as Date | undefined;
    // Reduced to hours, minutes and seconds, because the day inside flatpickr's parsed time is of
    // no interest here.
    return time && [time.getHours(), time.getMinutes(), time.getSeconds()];
  };
  return { wrapper, picker, minTime };
}

enableAutoUnmount(afterEach);
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('faltpickr', () => {
  it('shows its value in the default format and emits the first selected date, or none', async () => {
    const { wrapper, picker } = await setup({ value: new Date(2025, 2, 5, 14, 30), placeholder: 'Cuándo' });
    const field = wrapper.get('input').element as HTMLInputElement;
    expect(field.value).toBe('Mar 5, 2025 2:30 PM');
    expect(field.placeholder).toBe('Cuándo');
    // The true makes flatpickr fire its change handlers; a date set without it would go
    // unreported. clear fires them by default, which accounts for the null.
    picker().setDate(new Date(2025, 2, 6, 9, 0), true);
    picker().clear();
    expect(wrapper.emitted('input')).toEqual([[new Date(2025, 2, 6, 9, 0)], [null]]);
  });

  it('with minDate "today", limits the time to an hour from now while the value is today', async () => {
    // Only Date is faked. Timers stay real, so the waits in setup can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 20, 13, 5, 9));
    const config = { enableTime: true, time_24hr: true, minDate: 'today' };
    const { wrapper, minTime } = await setup({ config, value: null });
    expect(minTime()).toBeUndefined();
    await wrapper.setProps({ value: new Date(2025, 4, 20, 18, 0) });
    expect(minTime()).toEqual([14, 5, 9]);
    await wrapper.setProps({ value: new Date(2025, 4, 21, 10, 0) });
    expect(minTime()).toBeUndefined();
  });

  it('shows the value again in a new date format', async () => {
    const value = new Date(2025, 2, 5, 14, 30);
    const { wrapper } = await setup({ value, config: { dateFormat: 'Y-m-d' } });
    await wrapper.setProps({ config: { dateFormat: 'd/m/Y' } });
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('05/03/2025');
  });
});
