import { Status } from '@/core/domain/Status';

const PORTING_IN_PROGRESS = 'Porting in progress.';

const texts: Partial<Record<string, string>> = {
  [Status.PendingOrder]: 'Open to complete port in process.',
  [Status.Pending]: PORTING_IN_PROGRESS,
  [Status.Awaiting]: PORTING_IN_PROGRESS,
  [Status.AwaitingExternal]: PORTING_IN_PROGRESS,
  [Status.AwaitingInternal]: PORTING_IN_PROGRESS,
  [Status.ActionPending]: PORTING_IN_PROGRESS,
  [Status.PendingVerification]: 'Awaiting OTP verification.',
  [Status.Failed]: 'Porting failed.',
};

export const AWAITING_PORTING = 'Awaiting Porting';

/** The port-in strip's text for a port-in request status, or undefined to keep the text shown. */
export const portInText = (status: string | undefined): string | undefined =>
  status === undefined ? undefined : texts[status];
