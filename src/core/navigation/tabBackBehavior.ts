/** Phones: the back button leaves another tab for the first one. */
export const tabBackBehavior = 'firstRoute' as const;
