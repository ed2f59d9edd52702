import type { ActionRequired } from '@/core/api/records/ClientContact';
import { ClientActionSlugs } from '@/core/domain/ClientActionSlugs';

export type ResolveTarget =
  | { screen: 'PaymentDetailsManageScreen'; params: { paymentDetailId?: number } }
  | { screen: 'RicaContactsScreen'; params: { ricaContactId?: number } }
  | { screen: 'MakePaymentScreen'; params: { accountId?: number } };

const onlyItemId = (action: ActionRequired): number | undefined =>
  action.items?.length === 1 ? action.items[0].id : undefined;

/** The account screen that resolves an action, or undefined for an action with no button. */
export const resolveTarget = (action: ActionRequired): ResolveTarget | undefined => {
  switch (action.slug) {
    case ClientActionSlugs.PaymentVerification: {
      const paymentDetailId = onlyItemId(action);
      return {
        screen: 'PaymentDetailsManageScreen',
        params: paymentDetailId === undefined ? {} : { paymentDetailId },
      };
    }
    case ClientActionSlugs.RicaDocuments: {
      const ricaContactId = onlyItemId(action);
      return {
        screen: 'RicaContactsScreen',
        params: ricaContactId === undefined ? {} : { ricaContactId },
      };
    }
    case ClientActionSlugs.AccountInArrears:
      // The first item's id, whatever the number of items; absent when there is none.
      return { screen: 'MakePaymentScreen', params: { accountId: action.items?.[0]?.id } };
    default:
      return undefined;
  }
};

/** A row's description: the only item's, a summary for several, nothing for none. */
export const actionDescription = (action: ActionRequired): string | undefined => {
  const count = action.items?.length ?? 0;
  if (count === 1) return action.items?.[0].description;
  if (count > 1) return 'Several issues that needs to be resolved.';
  return undefined;
};

/** The header text: "1 Issue need attention.", "2 Issues need attention." */
export const attentionHeading = (count: number): string =>
  `${count}${count === 1 ? ' Issue' : ' Issues'} need attention.`;
