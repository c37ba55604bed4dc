/**
 * Defines the values of the three warehouse panes and pairs them with their labels.
 */
export const SEGMENT_DETAILS = 'details';
export const SEGMENT_STOCK = 'stock';
export const SEGMENT_STATEMENT = 'statement';

export const WAREHOUSE_PANES = [
  { value: SEGMENT_DETAILS, label: 'Details' },
  { value: SEGMENT_STOCK, label: 'Stock' },
  { value: SEGMENT_STATEMENT, label: 'Statement' },
];
