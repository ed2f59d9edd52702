import { z } from 'zod';
import { positiveId } from '@/core/utils/positiveId';

// The one list of (stack, screen) pairs that a target from outside the app (deep link,
// push message, message action) may open, each with the parameters it may carry.
// Confirmation, payment, deletion and password screens, and web pages whose address would
// come from the message, are deliberately absent.

const recordId = z.number().refine((value) => positiveId(value) !== undefined);
const noParams = z.object({}).strict();

const allowList: Record<string, Record<string, z.ZodType<object>>> = {
  HomeTab: {
    HomeScreen: noParams,
    NotificationsScreen: noParams,
    NotificationContentScreen: z.object({ notificationId: recordId }).strict(),
    ClientSolutionDetailScreen: z
      .object({ clientSolutionId: recordId, uid: z.string().max(20).optional() })
      .strict(),
    PondraScreen: z.object({ clientSolutionId: recordId.optional() }).strict(),
    SMSTopupScreen: z.object({ voiceAirtimeClientSolutionId: recordId }).strict(),
    // The older amount screens: reached only from outside; the recipient is still chosen and
    // the terms still ticked in the app.
    AirtimeTransferScreen: z.object({ clientSolutionId: recordId }).strict(),
    DataTransferScreen: z.object({ clientSolutionId: recordId }).strict(),
  },
  AccountTab: {
    AccountHomeScreen: noParams,
    // A target from outside is the only way into this screen.
    PPPaymentManageScreen: z.object({ paymentId: recordId }).strict(),
  },
  NetworkTab: { NetworkHomeScreen: noParams },
  HelpTab: { HelpHomeScreen: noParams },
  OrderTab: {
    GetANewNumberOrPortScreen: noParams,
    // The only way into a SIM swap; the swap's confirmation is never opened from outside.
    GettingANewSIMInfoScreen: z.object({ clientSolutionId: recordId }).strict(),
  },
};

export interface AllowedTarget {
  stack: string;
  screen: string;
  params: object;
}

/** The target with its validated parameters, or null when it is not on the list. */
export const checkNavigationTarget = (
  stack: string,
  screen: string,
  params: unknown,
): AllowedTarget | null => {
  const schema = Object.prototype.hasOwnProperty.call(allowList, stack)
    ? Object.prototype.hasOwnProperty.call(allowList[stack], screen)
      ? allowList[stack][screen]
      : undefined
    : undefined;
  if (!schema) return null;
  const parsed = schema.safeParse(params);
  return parsed.success ? { stack, screen, params: parsed.data } : null;
};
