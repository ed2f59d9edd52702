/** Values of `slug` of an action the customer must take on the account. */
export const ClientActionSlugs = {
  PaymentVerification: 'payment_verification',
  RicaDocuments: 'rica_documents',
  AccountInArrears: 'account_in_arrears',
  CreditCardExpires: 'credit_card_expires',
  AddressRequired: 'address_required',
} as const;

export type ClientActionSlugs = (typeof ClientActionSlugs)[keyof typeof ClientActionSlugs];
