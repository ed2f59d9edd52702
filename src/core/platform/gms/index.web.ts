import type { GoogleServices } from './types';

// A browser has no Google mobile services: no native sign-in, push or map view.
export const googleServices: GoogleServices = {
  isAvailable: async () => false,
};
