import type { ReactNode } from 'react';

/** Phones: the tab navigator already keeps a blurred scene out of reach. */
export const InertWhenBlurred = ({ children }: { children: ReactNode }) => children;
