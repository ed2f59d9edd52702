import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { Subscriber } from './records/NetworkNotice';
import { useCreateSubscriberMutation, useGetSubscriberQuery } from './subscriberApi';

/**
 * The service's answer for an external id it does not know: a 404 whose body is not JSON
 * (a parse failure that keeps the reply's status). A 404 with a JSON body is not it.
 */
export const isUnknownSubscriberError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { status?: unknown }).status === 'PARSING_ERROR' &&
  (error as { originalStatus?: unknown }).originalStatus === 404;

export interface NetworkSubscriber {
  /** The subscriber: the look-up's reply with an id, else the created one. */
  subscriber: Subscriber | undefined;
  /** The first look-up or the creation is running. */
  isLoading: boolean;
  /** A look-up failure other than "unknown subscriber" (no subscriber then). */
  lookupError: unknown;
  /** A failed creation. */
  createError: unknown;
  /** Looks the subscriber up again (and so retries a failed creation). */
  reload: () => void;
}

/**
 * The signed-in contact's subscriber at the network-status service. The look-up is skipped
 * while no contact is signed in or while `skip` is set (the screen is not in front); an
 * unknown subscriber is created once per failed look-up.
 */
export const useNetworkSubscriber = ({
  skip = false,
}: { skip?: boolean } = {}): NetworkSubscriber => {
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  const inactive = skip || currentUser === null;
  const lookup = useGetSubscriberQuery(inactive ? skipToken : { external_id: currentUser });
  const [createSubscriber, creation] = useCreateSubscriberMutation();
  const handledLookup = useRef<string | undefined>(undefined);

  const unknownSubscriber = lookup.isError && isUnknownSubscriberError(lookup.error);
  useEffect(() => {
    if (inactive || !unknownSubscriber || lookup.requestId === undefined) return;
    if (handledLookup.current === lookup.requestId) return;
    handledLookup.current = lookup.requestId;
    void createSubscriber({ external_id: currentUser });
  }, [inactive, unknownSubscriber, lookup.requestId, currentUser, createSubscriber]);

  const found = lookup.isSuccess && lookup.data?.id !== undefined ? lookup.data : undefined;
  const created =
    creation.data?.id !== undefined && creation.originalArgs?.external_id === currentUser
      ? creation.data
      : undefined;
  const { refetch } = lookup;
  const reload = useCallback(() => {
    if (!inactive) void refetch();
  }, [inactive, refetch]);

  return {
    subscriber: found ?? (unknownSubscriber ? created : undefined),
    isLoading: lookup.isLoading || creation.isLoading,
    lookupError: lookup.isError && !unknownSubscriber ? lookup.error : undefined,
    createError: unknownSubscriber ? creation.error : undefined,
    reload,
  };
};
