/** The app's identity: `name` is what the root component is registered under. */
export const appIdentity = {
  name: 'Kivvo',
} as const;
