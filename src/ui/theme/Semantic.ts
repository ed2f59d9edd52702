// Semantic colour groups; each value is also the palette key of its group.
export const Semantic = {
  Info: 'info',
  Success: 'success',
  Error: 'error',
  Danger: 'danger',
  Warning: 'warning',
  Disabled: 'disabled',
} as const;

export type Semantic = (typeof Semantic)[keyof typeof Semantic];
