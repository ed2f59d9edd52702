// Size vocabulary; each component maps it to its own scale factor or pixel size.
export const ElementSize = {
  XS: 'extraSmall',
  S: 'small',
  M: 'medium',
  L: 'large',
} as const;

export type ElementSize = (typeof ElementSize)[keyof typeof ElementSize];
