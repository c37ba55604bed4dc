/** Each warehouse's name is that of the district followed by `ending`. */
export const SAMPLE_WAREHOUSES = [
  { ending: ' WHS I', address: '14 Depot Road, Achiase, EZ-021-4471', communities: ['Ahafo'] },
  { ending: ' WHS II', address: '3 Station Lane, Achiase, EZ-034-1908', communities: ['Juaben'] },
  { ending: ' WHS III', address: '58 Market Street, Aperade, EZ-112-6350', communities: ['Juaben'] },
  {
    ending: '/Bieni  WHS Central',
    address: '21 Junction Avenue, Bieni, EZ-207-8812',
    communities: ['Afigya', 'Bekwai'],
  },
];

/**
 * The values are strings although they look like numbers, so a strict comparison with the number 1
 * fails; a lookup by value has to use '1' or '2'.
 */
export const SAMPLE_PRODUCTS = [
  { value: '1', label: 'Cocoa' },
  { value: '2', label: 'Coffe' },
];
