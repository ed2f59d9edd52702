export * from './cartBuilders';
export * from './checkoutSummarySlugs';
export * from './childSolutions';
