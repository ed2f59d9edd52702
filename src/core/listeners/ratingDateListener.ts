import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { paymentDetailApi } from '@/core/api/paymentDetailApi';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';
import { ratingDateKey } from './ratingDateKey';

export { ratingDateKey };

const FIRST_DELAY_DAYS = 41;

const toUnixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

const addCalendarDays = (date: Date, days: number): Date => {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
};

/** The stored Unix seconds, or null when nothing usable is stored (absent, or not a number). */
const storedSeconds = (value: string | null): number | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
};

/**
 * Brings the rate-the-app prompt one day nearer after each purchase or new payment method;
 * the first one ever sets it 40 days ahead.
 */
export const createRatingDateListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    matcher: isAnyOf(
      clientSolutionApi.endpoints.topupClientSolution.matchFulfilled,
      paymentDetailApi.endpoints.createCardToken.matchFulfilled,
      paymentDetailApi.endpoints.createPaymentDetails.matchFulfilled,
    ),
    effect: async (_action, listenerApi) => {
      listenerApi.cancelActiveListeners();
      try {
        let seconds = storedSeconds(
          await listenerApi.pause(keyValueStorage.getItem(ratingDateKey)),
        );
        if (seconds === null) {
          seconds = toUnixSeconds(addCalendarDays(new Date(), FIRST_DELAY_DAYS));
          await listenerApi.pause(keyValueStorage.setItem(ratingDateKey, String(seconds)));
        }
        const nearer = toUnixSeconds(addCalendarDays(new Date(seconds * 1000), -1));
        await listenerApi.pause(keyValueStorage.setItem(ratingDateKey, String(nearer)));
      } catch (error) {
        // A storage failure ends the run with nothing more changed.
        if (listenerApi.signal.aborted) throw error;
      }
    },
  });
  return middleware;
};
