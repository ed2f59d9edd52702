/** Cache tags of the Hubrik API, in their fixed order. Tags never carry ids. */
export const tagTypes = [
  'AccountBalance',
  'ClientSolution',
  'ClientSolutionQuotas',
  'ClientSolutionKivvo',
  'ClientSolutionKivvoBalanceSummary',
  'NotificationSettings',
  'getCarts',
  'UserActionsRequired',
  'User',
  'RicaContact',
  'RicaDocument',
  'RicaDocumentType',
  'PaymentDetails',
  'PaymentVerification',
  'AutoTopUpData',
  'HelpTickets',
  'Callback',
  'Message',
  'Location',
  'PrioritySupport',
  'AffiliateLink',
  'PaymentDetailsId',
  'PendingAllocations',
] as const;

export type TagType = (typeof tagTypes)[number];
