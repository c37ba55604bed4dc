/**
 * Named chart colours, opaque and translucent. The translucent set is made by replacing the
 * closing bracket, so red becomes 'rgb(255, 99, 132, 0.5)'; a colour in hex notation would pass
 * through unchanged.
 */
export const ChartPalette = {
  red: 'rgb(255, 99, 132)',
  orange: 'rgb(255, 159, 64)',
  yellow: 'rgb(255, 205, 86)',
  green: 'rgb(75, 192, 192)',
  blue: 'rgb(54, 162, 235)',
  purple: 'rgb(153, 102, 255)',
  grey: 'rgb(201, 203, 207)',
};

export type ChartColor = keyof typeof ChartPalette;

/** The same colours at half opacity. */
export const ChartPaletteFill = Object.fromEntries(
  Object.entries(ChartPalette).map(([name, color]) => [name, color.replace(')', ', 0.5)')]),
) as Record<ChartColor, string>;
