import type { ChartConfiguration } from 'chart.js';
import { ChartColor, ChartPalette, ChartPaletteFill } from '../../models/chart-palette';

/** Numbers of bags over time, one line a product. */
export interface BagChart {
  title: string;
  labels: string[];
  series: { label?: string; data: number[] }[];
}

const COLORS: ChartColor[] = ['orange', 'red', 'blue'];
const USUAL_MAXIMUM = 160;

export function chartConfiguration({ title, labels, series }: BagChart): ChartConfiguration<'line'> {
  const outgrowsAxis = series.some(({ data }) => data.some((bags) => bags > USUAL_MAXIMUM));
  const datasets = series.map(({ label, data }, position) => {
    const color = COLORS[position % COLORS.length];
    // The chart hooks into the array that it is given.
    return {
      label,
      data: [...data],
      // A point on the axis' end is drawn whole.
      clip: false as const,
      borderColor: ChartPalette[color],
      backgroundColor: ChartPaletteFill[color],
    };
  });

  return {
    type: 'line',
    data: { labels: [...labels], datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      elements: { point: { radius: 5 } },
      plugins: { title: { display: true, text: title, padding: { top: 2, bottom: 10 } } },
      scales: {
        // A lone label stands in the middle, so that its points do not sit on the axis.
        x: { display: true, offset: labels.length === 1, title: { display: true, padding: 0 } },
        y: {
          display: true,
          title: { display: true, text: 'Bags' },
          min: 0,
          ...(outgrowsAxis ? { grace: '5%' } : { max: USUAL_MAXIMUM, ticks: { stepSize: 10 } }),
        },
      },
    },
  };
}
