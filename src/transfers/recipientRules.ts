import type { HomeStackParamList, TransferRouteParams } from '@/core/navigation/routes';

/** A choice proceeds only while the amount of the type is present and not 0. */
export const hasTransferAmount = (params: TransferRouteParams | undefined): boolean => {
  if (params?.type === 'airtime') return !!params.airtimeTransferAmount;
  if (params?.type === 'data') return !!params.dataTransferAmount;
  return false;
};

/** The received parameters, without the tab navigator's own keys, plus the recipient. */
export const confirmParams = (
  params: TransferRouteParams,
  recipientName: string,
  recipientNumber: string,
): HomeStackParamList['ConfirmTransferScreen'] => ({
  clientSolutionId: params.clientSolutionId,
  type: params.type,
  airtimeTransferAmount: params.airtimeTransferAmount,
  dataTransferAmount: params.dataTransferAmount,
  allocationId: params.allocationId,
  expiryDate: params.expiryDate,
  isCompositeKivvo: params.isCompositeKivvo,
  recipientName,
  recipientNumber,
});
