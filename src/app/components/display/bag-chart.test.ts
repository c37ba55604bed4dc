import { expect, it } from 'vitest';
import { chartConfiguration } from './bag-chart';

const chartOf = (...totals: number[]) =>
  chartConfiguration({ title: '', labels: ['Today'], series: totals.map((total) => ({ data: [total] })) });

it('keeps the axis at 0 to 160 in tens while the totals fit, and lets it grow when one does not', () => {
  expect(chartOf(3, 160).options?.scales?.['y']).toMatchObject({ min: 0, max: 160, ticks: { stepSize: 10 } });
  expect(chartOf(3, 161).options?.scales?.['y']).not.toHaveProperty('max');
});

it('has a colour for the tenth product too', () => {
  expect(chartOf(...Array<number>(10).fill(1)).data.datasets[9]).toMatchObject({
    borderColor: 'rgb(255, 159, 64)',
    backgroundColor: 'rgb(255, 159, 64, 0.5)',
  });
});
