/**
 * Holds five day labels and three series of five numbers each, so a day added to one array needs a
 * matching entry in the others.
 */
export const SAMPLE_DAYS = ['Jun 5', 'Jun 6', 'Jun 7', 'Jun 8', 'Jun 9'];

export const SAMPLE_LEVELS = [
  { label: 'Cocoa', data: [100, 110, 105, 120, 150] },
  { label: 'Coffee', data: [30, 32, 40, 20, 30] },
  { label: 'Cashew', data: [50, 60, 62, 58, 40] },
];
