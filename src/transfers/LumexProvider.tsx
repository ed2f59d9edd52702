import { createContext, useContext, type ReactNode } from 'react';

export interface LumexContextValue {
  /** Filled once start-up completes; the referral screens read it. */
  ready: boolean;
}

const LumexContext = createContext<LumexContextValue | null>(null);

/** Encloses the signed-in tabs with the referral context. */
export const LumexProvider = ({ children }: { children: ReactNode }) => (
  <LumexContext.Provider value={{ ready: false }}>{children}</LumexContext.Provider>
);

export const useLumex = (): LumexContextValue => {
  const value = useContext(LumexContext);
  if (value === null) throw new Error('useLumex must be used inside LumexProvider');
  return value;
};
