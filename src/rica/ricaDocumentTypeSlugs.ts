/** Slugs of the document types a group accepts (the `slug` of a `RicaDocumentKind`). */
export const RicaDocumentSlugs = {
  selfieWithId: 'selfie_with_id',
  saIdDocument: 'sa_id_document',
  saDriversLicense: 'sa_drivers_license',
  saIdCard: 'sa_id_card',
  passport: 'passport',
  proofOfAddress: 'proof_of_address',
  utilityBill: 'utility_bill',
  invoice: 'invoice',
  proofOfPayment: 'proof_of_payment',
  applicationLetter: 'application_letter',
  cancellationLetter: 'cancellation_letter',
  schoolDocument: 'school_document',
  retailAccount: 'retail_account',
  bankStatement: 'bank_statement',
  municipalBill: 'municipal_bill',
  WTFIsThisDoNotUse: 'wtf_is_this_do_not_use',
} as const;
