import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { RecentlyAddedTimeInMin } from '@/core/domain/PaymentTypeSlug';

/** An absent record, or one without fields, is not drawn. */
export const isEmptyPaymentDetail = (
  detail: PaymentDetail | null | undefined,
): detail is null | undefined => !detail || Object.keys(detail).length === 0;

/** True while `created_at` (Unix seconds) lies strictly within the last two hours. */
export const isRecentlyAdded = (createdAt: unknown, now: number = Date.now()): boolean =>
  typeof createdAt === 'number' &&
  Number.isFinite(createdAt) &&
  createdAt * 1000 > now - RecentlyAddedTimeInMin * 60 * 1000;

export type CardMark = 'Visa' | 'Mastercard';

/** Only a card number starting with "5" is a Mastercard; anything else shows the Visa mark. */
export const cardMarkOf = (maskedNumber: unknown): CardMark =>
  typeof maskedNumber === 'string' && maskedNumber.startsWith('5') ? 'Mastercard' : 'Visa';
