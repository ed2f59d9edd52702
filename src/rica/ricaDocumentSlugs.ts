/** Slugs of a contact's document groups. */
export const ricaDocumentSlugs = {
  identityDocument: 'identity_document',
  SelfieID: 'person',
  proofOfResidence: 'proof_of_residence',
} as const;
