/** One labelled value of a pie or doughnut chart. */
export interface ChartEntry {
  label: string;
  value: number;
  color?: string;
}

export type PieType = 'pie' | 'doughnut';

export const DEFAULT_COLORS = [
  'rgb(54, 162, 235)',
  'rgb(75, 192, 192)',
  'rgb(255, 159, 64)',
  'rgb(153, 102, 255)',
  'rgb(255, 99, 132)',
  'rgb(255, 205, 86)',
] as const;

export interface PieData {
  labels: string[];
  datasets: [{ data: number[]; backgroundColor: string[] }];
}

/** The chart's data: one set of the values, coloured by the entries or by position among the defaults. */
export function pieData(entries: readonly ChartEntry[]): PieData {
  return {
    labels: entries.map((entry) => entry.label),
    datasets: [
      {
        data: entries.map((entry) => entry.value),
        backgroundColor: entries.map(
          (entry, index) => entry.color || DEFAULT_COLORS[index % DEFAULT_COLORS.length],
        ),
      },
    ],
  };
}
