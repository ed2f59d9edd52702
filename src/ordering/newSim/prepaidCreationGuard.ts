/**
 * One prepaid payment-detail creation at a time for the whole app (one store). Two automatic
 * selectors can be mounted at once (the contact choice stays under the delivery options), and
 * each would otherwise create a prepaid account of its own.
 *
 * A creation is claimed before its request leaves. While it runs, nothing else may claim; once
 * it has succeeded, nothing may claim until the payment-detail list has been fetched again
 * after it. A failure frees the guard.
 */
type Phase = { kind: 'sending' } | { kind: 'created'; from: object };

const phases = new WeakMap<object, Phase>();

/**
 * Claims the creation for `owner` (the store) from the list `seen`; false when one runs, or when
 * one succeeded and `seen` is still the list it was made from (the cache keeps the same object
 * until a reply with other content comes).
 */
export const claimPrepaidCreation = (owner: object, seen: object): boolean => {
  const phase = phases.get(owner);
  if (phase?.kind === 'sending') return false;
  if (phase?.kind === 'created' && phase.from === seen) return false;
  phases.set(owner, { kind: 'sending' });
  return true;
};

/** The creation made from the list `from` succeeded. */
export const prepaidCreated = (owner: object, from: object): void => {
  phases.set(owner, { kind: 'created', from });
};

/** The creation failed: a later selector may try again. */
export const releasePrepaidCreation = (owner: object): void => {
  if (phases.get(owner)?.kind === 'sending') phases.delete(owner);
};

/** A usable detail is listed: a created account has shown up in the list. */
export const prepaidCreationSettled = (owner: object): void => {
  if (phases.get(owner)?.kind === 'created') phases.delete(owner);
};
