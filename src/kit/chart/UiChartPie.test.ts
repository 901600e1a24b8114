/*
 * Watches the life of the chart objects behind the pie component through a mocked chart library.
 * Each constructed chart pushes a record into a shared list, and its update and destroy calls
 * change that record, so the tests can tell an in-place update from a rebuild.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const charts = vi.hoisted(() => [] as { type: string; destroyed: boolean; updates: number }[]);
vi.mock('chart.js', () => {
  class Chart {
    static register() {}
    record: (typeof charts)[number];
    data: unknown;
    constructor(_canvas: unknown, config: { type: string; data: unknown }) {
      this.record = { type: config.type, destroyed: false, updates: 0 };
      this.data = config.data;
      charts.push(this.record);
    }
    update() {
      this.record.updates++;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  return { Chart, ArcElement: {}, DoughnutController: {}, Legend: {}, PieController: {}, Tooltip: {} };
});

import UiChartPie from './UiChartPie.vue';

enableAutoUnmount(afterEach);

describe('ui-chart-pie', () => {
  it('draws a new chart of the new kind when the type changes, and updates data in place', async () => {
    charts.length = 0;
    const wrapper = mount(UiChartPie, { props: { value: [{ label: 'Sí', value: 3 }], type: 'pie' } });
    await wrapper.setProps({ value: [{ label: 'Sí', value: 4 }] });
    // One record with one update shows that new data reused the existing chart.
    expect(charts).toEqual([{ type: 'pie', destroyed: false, updates: 1 }]);

    await wrapper.setProps({ type: 'doughnut' });
    expect(charts.map((chart) => [chart.type, chart.destroyed])).toEqual([
      ['pie', true],
      ['doughnut', false],
    ]);
    wrapper.unmount();
    expect(charts[1].destroyed).toBe(true);
  });
});
