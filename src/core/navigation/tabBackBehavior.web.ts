/** The browser: each tab change is a history entry, so Back returns to the tab it came from. */
export const tabBackBehavior = 'history' as const;
