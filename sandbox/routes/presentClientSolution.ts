/*
 * Turns a stored product into an API record: the base fields are always there, and each further
 * part is added when its name is in the include set. Accounts and payment methods are looked up by
 * the ids the product holds, and a product's parts go through the same function again.
 */
import { billing } from '../data/accounts';
import { childrenOf, sandboxProducts, type SandboxProduct } from '../data/clientSolutions';
import { payments, paymentDetailRecord } from '../data/paymentDetails';

/** A product record as the API sends it, with the parts the `with` options ask for. */
export const presentClientSolution = (
  product: SandboxProduct,
  include: ReadonlySet<string>,
): Record<string, unknown> => {
  const record: Record<string, unknown> = {
    id: product.id,
    uid: product.uid,
    friendlyname: product.friendlyname,
    status: product.status,
    solution_type: product.solution_type,
    created_at: product.created_at,
  };
  // The key is left out altogether for a product without a username.
  if (product.username !== undefined) record.username = product.username;
  if (include.has('solution')) record.solution = { ...product.solution };
  if (include.has('account')) {
    const account = billing.accounts.find((entry) => entry.id === product.accountId);
    // An account that isn't found gives null, so the key is present whenever it was asked for.
    record.account = account ? { id: account.id, account_number: account.account_number } : null;
  }
  if (include.has('payment_detail')) {
    const detail = payments.details.find((entry) => entry.id === product.paymentDetailId);
    record.payment_detail = detail ? paymentDetailRecord(detail) : null;
  }
  if (include.has('child_client_solutions') && product.parentId === null) {
    // The caller's set is copied because it is read-only here and still needed for the options
    // below. With the option removed, the recursion stops after one level, while the parts keep
    // all the other options.
    const partInclude = new Set(include);
    partInclude.delete('child_client_solutions');
    record.child_client_solutions = childrenOf(product.id).map((part) =>
      presentClientSolution(part, partInclude),
    );
  }
  // Asking for the port requests alone brings the SIM detail that holds them.
  if (
    include.has('mobile_subscriber_detail') ||
    include.has('mobile_number_portability_requests')
  ) {
    // A part carries its product's number.
    const mobile =
      product.mobile ??
      sandboxProducts.find((entry) => entry.id === product.parentId && entry.parentId === null)
        ?.mobile ??
      null;
    // The two nested options are tested separately: asking just for
    // mobile_number_portability_requests returns the detail with the port requests but without
    // rica_contact. If neither the product nor its parent has a number, the detail is null.
    record.mobile_subscriber_detail = mobile
      ? {
          status: mobile.status,
          sim_type: mobile.sim_type,
          iccid: mobile.iccid,
          msisdn: mobile.msisdn,
          ...(include.has('rica_contact') ? { rica_contact: mobile.rica_contact } : {}),
          ...(include.has('mobile_number_portability_requests')
            ? { mobile_number_portability_requests: mobile.mobile_number_portability_requests }
            : {}),
        }
      : null;
  }
  if (include.has('client_solution_cancellations')) {
    // Two fields of each cancellation are sent; a product with none gives an empty list.
    record.client_solution_cancellations = product.cancellations.map((cancellation) => ({
      processing_step: cancellation.processing_step,
      effective_at: cancellation.effective_at,
    }));
  }
  if (include.has('client_solution_solution_changes')) record.client_solution_solution_changes = [];
  if (include.has('feature_slugs')) record.feature_slugs = [];
  return record;
};

/** The `with[]` options of a request. */
export const includeOf = (request: Request): Set<string> =>
  new Set(new URL(request.url).searchParams.getAll('with[]'));
