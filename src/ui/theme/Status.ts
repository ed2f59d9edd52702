// The theme's own status vocabulary (not the product status of the domain layer).
export const Status = {
  Primary: 'info',
  Secondary: 'secondary',
  Error: 'error',
} as const;

export type Status = (typeof Status)[keyof typeof Status];
