export * from './cartBuilders';
export * from './cartSlugs';
export * from './checkoutSummarySlugs';
export * from './childSolutions';
