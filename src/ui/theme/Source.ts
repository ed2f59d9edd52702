// Colour family of a component.
export const Source = {
  Primary: 'primary',
  Secondary: 'secondary',
  Error: 'error',
} as const;

export type Source = (typeof Source)[keyof typeof Source];
