import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { useGetSimActivationCodeQuery, useGetSimDetailQuery } from '@/core/api/esimApi';
import { useVisitErrors } from '@/core/api/useRequestErrorText';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { SimDetail } from '@/core/api/records/SimDetail';
import {
  defaultSingleClientSolutionWithOptions,
  type ClientSolutionWithOption,
} from '@/core/domain/clientSolutionWithOptions';

const productInclude: readonly ClientSolutionWithOption[] = [
  ...defaultSingleClientSolutionWithOptions,
  'rica_contact',
];

/** The last value that was there: a later answer without one keeps it. */
function useHeld<T>(value: T | undefined): T | undefined {
  const [held, setHeld] = useState<T | undefined>(value);
  useEffect(() => {
    if (value !== undefined) setHeld(value);
  }, [value]);
  return value ?? held;
}

const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** The body of an error value, when it has one. */
const bodyOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined;

/** Bodies of the failed reads, activation code first, each body once. */
const errorBodies = (errors: unknown[]): unknown[] => {
  const bodies: unknown[] = [];
  const seen = new Set<string>();
  for (const error of errors) {
    const body = bodyOf(error);
    if (body === undefined) continue;
    const key = JSON.stringify(body);
    if (seen.has(key)) continue;
    seen.add(key);
    bodies.push(body);
  }
  return bodies;
};

export type ESimDisplay = 'loader' | 'error' | 'content';

/**
 * The three chained reads of an eSIM's activation string (product, SIM detail, code), the
 * error bodies they gave and what a set-up tab shows. Held records are never emptied.
 */
export function useESimActivation(clientSolutionId: number | undefined) {
  const productRead = useGetSingleClientSolutionQuery(
    clientSolutionId !== undefined ? { clientSolutionId, with: productInclude } : skipToken,
  );
  const product: ClientSolution | undefined = useHeld(productRead.data?.client_solution);
  const iccid = nonEmpty(product?.mobile_subscriber_detail?.iccid);

  const simRead = useGetSimDetailQuery(iccid ? { iccid } : skipToken);
  const simDetail: SimDetail | undefined = useHeld(simRead.data?.sim_detail);
  const simDetailId = simDetail?.id;

  const codeRead = useGetSimActivationCodeQuery(
    simDetailId !== undefined ? { sim_detail_id: simDetailId } : skipToken,
  );
  const answeredCode = nonEmpty(codeRead.data?.activation_code);
  const activationString = useHeld(answeredCode) ?? '';
  // When the last answer with a code came; a new time for each such answer.
  const codeAnsweredAt = answeredCode ? codeRead.fulfilledTimeStamp : undefined;

  // Only this visit's failures: a failure the cache kept from an earlier visit is not listed.
  const [codeError, simError, productError] = useVisitErrors(codeRead, simRead, productRead);
  const [errors, setErrors] = useState<unknown[]>([]);
  useEffect(() => {
    setErrors(errorBodies([codeError, simError, productError]));
  }, [codeError, simError, productError]);

  // A read that is to be made and has not answered yet, or is making its first try again.
  const waiting = (read: { isUninitialized: boolean; isLoading: boolean }, made: boolean) =>
    made && (read.isUninitialized || read.isLoading);
  const loading =
    waiting(productRead, clientSolutionId !== undefined) ||
    (!product && clientSolutionId === undefined) ||
    waiting(simRead, iccid !== undefined) ||
    waiting(codeRead, simDetailId !== undefined);

  /** Reads again every read that has been made. */
  const refetchMade = () => {
    if (clientSolutionId !== undefined) void productRead.refetch();
    if (iccid !== undefined) void simRead.refetch();
    if (simDetailId !== undefined) void codeRead.refetch();
  };

  return {
    product,
    activationString,
    codeAnsweredAt,
    loading,
    errors,
    setErrors,
    refetchMade,
    refetchProduct: productRead.refetch,
    productFetching: productRead.isFetching,
  };
}
