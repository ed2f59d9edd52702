/**
 * Pairs each mobile network's readable name with its lower-case slug.
 */
export const mobileServiceProviders = [
  { name: 'Vodacom', slug: 'vodacom' },
  { name: 'MTN', slug: 'mtn' },
  { name: 'Cell C', slug: 'cell_c' },
  { name: 'Telkom', slug: 'telkom' },
];
