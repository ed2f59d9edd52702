import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useGetClientSolutionsQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';
import { useAppSelector } from '@/core/store/hooks';

export interface LumexContextValue {
  /** The customer's active Kivvo products, in reply order. */
  clientSolutions: ClientSolution[];
  /** The product the Lumex tabs show. */
  selectedClientSolution?: ClientSolution;
  /** Remembers the product to select; it is selected once it is in the list. */
  setClientSolutionId: (id: number) => void;
  setClientSolutions: (clientSolutions: ClientSolution[]) => void;
  /** Selects a product at once, leaving the remembered id as it is. */
  setSelectedClientSolution: (clientSolution: ClientSolution) => void;
  /** The product query's first load. */
  isLoading: boolean;
  /** The product query's error. */
  error?: unknown;
}

export const LumexContext = createContext<LumexContextValue | null>(null);

const RELEASE_MS = 5;
const compositeKivvoOnly = [SolutionType.CompositeKivvo];

/** Active products, the first of each id. */
export const activeKivvoProducts = (replied: ClientSolution[] | undefined): ClientSolution[] => {
  const seen = new Set<number>();
  return (replied ?? []).filter((product) => {
    if (product.status !== Status.Active || seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
};

interface Selection {
  user: number | null;
  clientSolutions: ClientSolution[];
  rememberedId?: number;
  selected?: ClientSolution;
}

/** A remembered id in the list wins; with none remembered the first product; else no change. */
const applyRule = (state: Selection): Selection => {
  const { clientSolutions, rememberedId } = state;
  if (clientSolutions.length === 0) return state;
  if (rememberedId === undefined) return { ...state, selected: clientSolutions[0] };
  const found = clientSolutions.find((product) => product.id === rememberedId);
  return found ? { ...state, selected: found } : state;
};

/** Keeps the referral screens' products and the selected one while the customer is signed in. */
export function LumexProvider({ children }: { children: ReactNode }) {
  const complete = useAppSelector((state) => state.startup.complete);
  const user = useAppSelector((state) => state.authentication.currentUser);
  const [held, setHeld] = useState(true);
  const [state, setState] = useState<Selection>({ user, clientSolutions: [] });

  useEffect(() => {
    if (!complete || !held) return;
    // Not cancelled: once start-up has completed the query is released for good.
    setTimeout(() => setHeld(false), RELEASE_MS);
  }, [complete, held]);

  const { data, fulfilledTimeStamp, isLoading, error } = useGetClientSolutionsQuery(
    { with: defaultClientSolutionWithOptions, solutionTypes: compositeKivvoOnly },
    { skip: held },
  );

  // Another account starts empty: a remembered id of the previous one would keep its product.
  if (state.user !== user) setState({ user, clientSolutions: [] });

  useEffect(() => {
    if (fulfilledTimeStamp === undefined || data === undefined) return;
    setState((current) =>
      applyRule({ ...current, clientSolutions: activeKivvoProducts(data.client_solutions) }),
    );
  }, [data, fulfilledTimeStamp]);

  // Stable operations: the header remembers its route's id only when that id changes.
  const operations = useMemo(
    () => ({
      setClientSolutionId: (id: number) =>
        setState((current) =>
          current.rememberedId === id ? current : applyRule({ ...current, rememberedId: id }),
        ),
      setClientSolutions: (clientSolutions: ClientSolution[]) =>
        setState((current) => applyRule({ ...current, clientSolutions })),
      setSelectedClientSolution: (selected: ClientSolution) =>
        setState((current) => ({ ...current, selected })),
    }),
    [],
  );

  const value = useMemo<LumexContextValue>(
    () => ({
      ...operations,
      clientSolutions: state.clientSolutions,
      selectedClientSolution: state.selected,
      isLoading,
      error,
    }),
    [operations, state, isLoading, error],
  );

  return <LumexContext.Provider value={value}>{children}</LumexContext.Provider>;
}

export const useLumex = (): LumexContextValue => {
  const value = useContext(LumexContext);
  if (value === null) throw new Error('useLumex must be used within a LumexProvider');
  return value;
};
