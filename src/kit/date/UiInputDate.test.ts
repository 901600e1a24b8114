/*
 * Mounts the date input with its inner flatpickr and follows a date both ways: picks and footer
 * buttons that come out as input events, and props that change the face, the calendar or the
 * emitted form. setup fixes the browser's user agent before mounting, since that decides between
 * the popover presentation and the phone one. Its helpers act on the picker and then settle, so
 * each check sees the finished state. Values passed in by the owner must not come back as events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { Instance } from 'flatpickr/dist/types/instance';
import UiInputDate from './UiInputDate.vue';
import { translationPlugin } from '../../l10n/index.ts';

/**
 * Stands for a phone by its "Mobile" token; desktopAgent keeps the test environment's own agent so
 * that it can be put back.
 */
const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const desktopAgent = navigator.userAgent;

/**
 * flatpickr hangs the date of a day cell on the element itself as dateObj, which lets the tests
 * read days without parsing labels.
 */
type Cell = HTMLElement & { dateObj: Date };

/**
 * One round may not be enough: a finished import can render something that starts another import
 * or promise chain. Three rounds give such chains room to end.
 */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
}

async function setup(props: Record<string, unknown> = {}, agent = desktopAgent) {
  // Must come before the mount, as the component is created under this agent. configurable allows
  // the property to be defined again by the next setup and by the cleanup.
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
  const wrapper = mount(UiInputDate, {
    props,
    attachTo: document.body,
    global: { plugins: [translationPlugin] },
  });
  await settle();
  const inner = wrapper.findComponent({ name: 'date-picker' });
  const picker = () => (inner.vm as unknown as { picker: Instance }).picker;
  /** A pick in the calendar, as the picker reports it. */
  const pick = async (date: Date) => {
    // The true makes flatpickr run its change handlers, so the component sees the date as if it
    // had been clicked in the calendar.
    picker().setDate(date, true);
    await settle();
  };
  // The assertion hides a missing button from the type checker only: at run time the result is
  // then undefined, and using it throws.
  const button = (text: string) =>
    wrapper.findAll('.ui-input-date-footer button').find((b) => b.text() === text)!;
  // Takes the first argument of each input event, and gives an empty list when none was emitted,
  // so that "nothing emitted" can be compared directly.
  const inputs = () => (wrapper.emitted('input') ?? []).map(([value]) => value);
  const isOpen = () => wrapper.find('.ui-popover').classes().includes('--open');
  const openPopover = async () => {
    await wrapper.get('.ui-popover__trigger').trigger('click');
    await settle();
  };
  // The grid also shows days of the neighbouring months. They are left out, or a day number such
  // as 1 could turn up twice.
  const cells = () => [
    ...document.querySelectorAll<Cell>('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)'),
  ];
  return { wrapper, picker, pick, button, inputs, isOpen, openPopover, cells };
}

enableAutoUnmount(afterEach);
afterEach(() => {
  // Puts the desktop agent back, so a phone test leaves nothing behind for what runs later.
  Object.defineProperty(navigator, 'userAgent', { value: desktopAgent, configurable: true });
  document.body.innerHTML = '';
});

describe('UiInputDate forms', () => {
  it('emits a picked 5 March as "05032025" and shows that text as the day', async () => {
    const { wrapper, pick, inputs } = await setup({ format: 'day' });
    await pick(new Date(2025, 2, 5));
    expect(inputs()).toEqual(['05032025']);
    // The test plays the owner here: the emitted text is passed back as the value, and only then
    // is the face checked.
    await wrapper.setProps({ value: '05032025' });
    expect(wrapper.get('.ui-input-date-face .ui-item__text').text()).toBe(
      new Date(2025, 2, 5).toLocaleDateString('es-CO'),
    );
    expect(wrapper.get('.ui-input-date').classes()).not.toContain('--empty');
  });

  it('emits the seconds of a picked midnight in the "timestamp" form', async () => {
    const { pick, inputs } = await setup({ format: 'timestamp' });
    await pick(new Date(2025, 2, 5));
    // Local midnight has no fraction of a second, so the plain division already gives the whole
    // number that is expected.
    expect(inputs()).toEqual([new Date(2025, 2, 5).getTime() / 1000]);
  });

  it('emits the current value again at once when the form changes', async () => {
    const { wrapper, inputs } = await setup({ value: new Date(2025, 2, 5, 10) });
    // No pick takes place: changing the form alone makes the component emit the date it holds,
    // here 10:00 on 5 March as the day text.
    await wrapper.setProps({ format: 'day' });
    expect(inputs()).toEqual(['05032025']);
  });

  it('shows the placeholder at half opacity while there is no date', async () => {
    const { wrapper } = await setup({ placeholder: 'Fecha de salida' });
    expect(wrapper.get('.ui-input-date').classes()).toContain('--empty');
    expect(wrapper.get('.ui-input-date-face').text()).toContain('Fecha de salida');
  });
});

describe('UiInputDate calendar', () => {
  it("adds a day option's class to its own day only, and drops options without a date", async () => {
    // The value of 10 May makes the calendar show May 2025, the month in which the option
    // "01052025" falls.
    const { cells } = await setup({
      value: new Date(2025, 4, 10),
      daysOptions: [{ className: 'undated' }, { date: '01052025', className: 'holiday' }],
    });
    const marked = (name: string) => cells().filter((cell) => cell.classList.contains(name));
    expect(marked('holiday').map((cell) => cell.dateObj.getDate())).toEqual([1]);
    expect(marked('undated')).toEqual([]);
  });

  it('disables the days before the day of disableBefore, not that day', async () => {
    const threePm = new Date(2025, 4, 20, 15);
    const { cells } = await setup({ value: new Date(2025, 4, 25), disableBefore: threePm.getTime() / 1000 });
    const disabled = cells().filter((cell) => cell.classList.contains('flatpickr-disabled'));
    // The keys 0 to 18 plus one give days 1 to 19. The limit is 15:00 on the 20th, yet the 20th
    // stays free because only its day counts.
    expect(disabled.map((cell) => cell.dateObj.getDate())).toEqual(
      [...Array(19).keys()].map((day) => day + 1),
    );
  });
});

describe('UiInputDate buttons, other presentation', () => {
  it('with a time, waits for OK; Today only moves the picker; Clear emits no value once and closes', async () => {
    const { pick, button, inputs, isOpen, openPopover, picker } = await setup({
      time: '24',
      value: 1_700_000_000,
    });
    expect(button('OK').classes()).toContain('--main');
    await openPopover();
    await pick(new Date(2025, 2, 5, 8, 15));
    // The pick has moved the picker but stays unsaved until OK is pressed.
    expect(inputs()).toEqual([]);
    await button('OK').trigger('click');
    expect(inputs()).toEqual([new Date(2025, 2, 5, 8, 15)]);
    expect(isOpen()).toBe(false);

    await openPopover();
    const before = Date.now();
    await button('Today').trigger('click');
    // Still only the event from OK: with a time of day, Today changes the picker's selection and
    // saves nothing.
    expect(inputs()).toHaveLength(1);
    expect(picker().selectedDates[0].getTime()).toBeGreaterThanOrEqual(before - 1000);

    await button('Clear').trigger('click');
    await settle();
    // The first event, from OK, is skipped. Exactly one null may follow, even though clearing
    // touches both the picker and the saved value.
    expect(inputs().slice(1)).toEqual([null]);
    expect(isOpen()).toBe(false);
  });

  it('without a time, Today emits the present moment and closes; a pick saves at once', async () => {
    const { button, inputs, isOpen, openPopover, pick } = await setup({});
    // With no OK button the helper returns undefined, so calling exists on it throws; that error
    // is the proof of absence.
    expect(() => button('OK').exists()).toThrow();
    await openPopover();
    const before = Date.now();
    await button('Today').trigger('click');
    const [today] = inputs() as Date[];
    // The picker keeps whole seconds.
    expect(today.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(isOpen()).toBe(false);
    await pick(new Date(2025, 2, 6));
    // One event from Today and one from the pick, which needed no OK.
    expect(inputs()).toHaveLength(2);
  });

  it('hides Today when told so', async () => {
    const { wrapper } = await setup({ showTodayButton: false });
    expect(wrapper.findAll('.ui-input-date-footer button').map((b) => b.text())).toEqual(['Clear']);
  });

  // Covers a Date, a day text and null. The picker follows each, ending with nothing selected, but
  // its own changes must not be echoed to the owner.
  it('emits nothing when the owner passes a value in', async () => {
    const { wrapper, inputs, picker } = await setup({ value: new Date(2025, 2, 5) });
    await wrapper.setProps({ value: '06032025' });
    await wrapper.setProps({ value: null });
    expect(picker().selectedDates).toEqual([]);
    expect(inputs()).toEqual([]);
  });
});

describe('UiInputDate on a phone', () => {
  it("uses the picker's pop-up and saves every change at once, time of day included", async () => {
    const { wrapper, pick, inputs, picker } = await setup({ time: '24' }, PHONE);
    expect(wrapper.get('.ui-input-date').classes()).toContain('--mobile');
    expect(wrapper.find('.ui-popover').exists()).toBe(false);
    expect(picker().config.inline).toBe(false);
    // flatpickr sets isMobile when it hands over to the browser's native date field. Under this
    // phone agent it must stay false, so that its own calendar is used.
    expect(picker().isMobile).toBe(false);
    await pick(new Date(2025, 2, 5, 8, 0));
    await pick(new Date(2025, 2, 5, 9, 30));
    // Both picks fall on 5 March and differ only in the time, so a comparison by day alone would
    // lose the second event.
    expect(inputs()).toEqual([new Date(2025, 2, 5, 8, 0), new Date(2025, 2, 5, 9, 30)]);
  });
});
