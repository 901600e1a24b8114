/*
 * Mounts the whole calendar around 13 March 2024 and checks it through its drawn markup and
 * emitted events. The cases cover the month, week, schedule and days views and the controls that
 * move between dates. The date prop is never fed back after an `update:date`, so the cases that
 * move on from there also show that the calendar keeps its own current date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { translationPlugin } from '../../l10n/index.ts';
import UiCalendar from './UiCalendar.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.restoreAllMocks());

const shown = new Date(2024, 2, 13);
/**
 * The first two overlap from 9:30 to 10:00, which the week view needs for its side-by-side boxes.
 * The third has no end, which is accepted only because it is all-day.
 */
const events = [
  {
    id: 1,
    title: 'Consejo',
    start: new Date(2024, 2, 13, 9, 0),
    end: new Date(2024, 2, 13, 10, 0),
    color: 'red',
  },
  { id: 2, title: 'Izada', start: new Date(2024, 2, 13, 9, 30), end: new Date(2024, 2, 13, 10, 0) },
  { id: 3, title: 'Feria', dateStart: new Date(2024, 2, 14), isAllDay: true },
];

/**
 * `attrs` is separate from `props` so that a test can pass options such as `hourMin` as plain
 * attributes.
 */
async function setup(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  const wrapper = mount(UiCalendar, {
    props: { date: shown, events, ...props },
    attrs,
    global: { plugins: [translationPlugin] },
  });
  // Dynamic imports started by mounting have to finish first; the flush after it then lets what
  // they loaded be drawn.
  await vi.dynamicImportSettled();
  await flushPromises();
  const views = () => wrapper.findAll('.ui-calendar-controls__view option').map((option) => option.text());
  return { wrapper, views };
}

describe('ui-calendar', () => {
  it('lists the events on the month cell of their start day, and a click on one stays with it', async () => {
    const { wrapper } = await setup();
    // The text search finds one cell only, since the days of the neighbouring months in the grid
    // are late or early ones and never a 13th.
    const cell = wrapper.findAll('.ui-calendar-month__day').find((day) => day.text().startsWith('13'))!;
    expect(cell.findAll('.ui-calendar-event').map((event) => event.text())).toEqual(['Consejo', 'Izada']);
    await cell.get('.ui-calendar-event').trigger('click');
    expect(wrapper.emitted('click-event')?.[0][0]).toMatchObject({ id: 1, title: 'Consejo' });
    // Checked before the cell itself is clicked, as that click does emit `click-day`.
    expect(wrapper.emitted('click-day')).toBeUndefined();
    await cell.trigger('click');
    expect(wrapper.emitted('click-day')).toEqual([[new Date(2024, 2, 13)]]);
  });

  it('draws the week on the hour grid, overlapping events side by side', async () => {
    const { wrapper } = await setup({ view: 'week' }, { hourMin: 8, hourMax: 12 });
    expect(wrapper.findAll('.ui-calendar-week__day')).toHaveLength(7);
    // With rows from 8:00 at 40px an hour, the 9:00 event starts 40px down and is 40px high. The
    // second of two siblings begins at half the width.
    const boxes = wrapper.findAll('.ui-calendar-week__day > .event');
    expect(
      boxes.map((box) => [box.classes('event-1'), box.classes('--siblings'), box.attributes('style')]),
    ).toEqual([
      [true, true, expect.stringContaining('top: 40px; height: 40px')],
      [false, true, expect.stringContaining('left: 50%')],
    ]);
    expect(boxes[0].attributes('style')).toContain('background-color: red');
    expect(wrapper.findAll('.event-all-day').map((box) => box.text())).toEqual(['Feria']);
    // The grid's own zone labels the local hours as they are; the first row's label is not shown.
    expect(wrapper.findAll('.ui-calendar-week__label').map((label) => label.text())).toEqual([
      '09:00',
      '10:00',
      '11:00',
      '12:00',
    ]);
  });

  it('offers only the enabled views, and the schedule arrows move by months to the 1st', async () => {
    const { wrapper, views } = await setup({ view: 'schedule', enabledViews: ['month', 'schedule'] });
    expect(views()).toEqual(['Month', 'Schedule']);
    expect(wrapper.findAll('.ui-calendar-schedule__day')).toHaveLength(36);
    // The three presses build on each other: from 13 March to 1 April, back to 1 March, then to 1
    // February.
    await wrapper.get('.ui-calendar-controls__arrows .--next').trigger('click');
    await wrapper.get('.ui-calendar-controls__arrows .--previous').trigger('click');
    await wrapper.get('.ui-calendar-controls__arrows .--previous').trigger('click');
    expect(wrapper.emitted('update:date')).toEqual([
      [new Date(2024, 3, 1)],
      [new Date(2024, 2, 1)],
      [new Date(2024, 1, 1)],
    ]);
  });

  it('keeps the day counter of the days view within 1 to 30', async () => {
    const { wrapper } = await setup({ view: 'days' });
    const [minus, plus] = wrapper.findAll('.ui-calendar-controls__days .ui-icon');
    const count = () => wrapper.get('.ui-calendar-controls__count').text();
    await minus.trigger('click');
    expect([count(), wrapper.findAll('.ui-calendar-week__day').length]).toEqual(['1', 1]);
    // From 1, 29 presses reach 30; the last two must change nothing.
    for (let press = 0; press < 31; press++) await plus.trigger('click');
    expect([count(), wrapper.findAll('.ui-calendar-week__day').length]).toEqual(['30', 30]);
  });

  it('moves to the 1st of a chosen month', async () => {
    const { wrapper } = await setup();
    const months = wrapper.get('.ui-calendar-controls__month select');
    expect(months.findAll('option')).toHaveLength(12);
    // Option values count months from 0, so `'7'` is August.
    await months.setValue('7');
    expect(wrapper.emitted('update:date')).toEqual([[new Date(2024, 7, 1)]]);
    // 1 August 2024 is a Thursday, so a grid with weeks from Monday opens on 29 July.
    expect(wrapper.get('.ui-calendar-month__day.first-of-table').text()).toContain('29');
  });
});
