/*
 * Checks how entries become chart data: labels and values keep their order, and an entry's colour
 * is its own or the default at its position.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COLORS, pieData } from './pieData.ts';

describe('pie data', () => {
  it('colours entries without a colour by position, starting again after six', () => {
    const entries = Array.from({ length: 7 }, (_, index) => ({ label: `L${index}`, value: index }));
    // The seventh entry has index 6, and 6 % 6 is 0, so it gets the first default again.
    expect(pieData(entries).datasets[0].backgroundColor).toEqual([...DEFAULT_COLORS, DEFAULT_COLORS[0]]);
  });

  it('keeps labels, values and own colours in entry order', () => {
    const data = pieData([
      { label: 'Sí', value: 3, color: '#111' },
      { label: 'No', value: 5 },
    ]);
    expect(data).toEqual({
      labels: ['Sí', 'No'],
      datasets: [{ data: [3, 5], backgroundColor: ['#111', 'rgb(75, 192, 192)'] }],
    });
  });
});
