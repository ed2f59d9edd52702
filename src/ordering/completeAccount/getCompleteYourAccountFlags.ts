import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { SimType } from '@/core/domain/SimType';
import { Status } from '@/core/domain/Status';

export interface CompleteYourAccountFlags {
  /** "Important." block: a physical SIM is held back until the steps are done. */
  banner: boolean;
  ricaRow: boolean;
  addPaymentRow: boolean;
  verifyRow: boolean;
  /** Nothing is left to do. */
  doneModal: boolean;
}

/**
 * What the product still owes. `listCameBackEmpty` is true when the product list answered
 * without a product.
 */
export const getCompleteYourAccountFlags = (
  product: ClientSolution | undefined,
  listCameBackEmpty: boolean,
): CompleteYourAccountFlags => {
  const simType = product?.mobile_subscriber_detail?.sim_type;
  const contact = product?.mobile_subscriber_detail?.rica_contact;
  const payment = product?.payment_detail;
  const method = payment?.payment_method;
  const unverifiedDebitOrder = method === PaymentTypeSlug.DO && !payment?.is_verified;

  const ricaRow = contact?.status === Status.ActionPending;
  const addPaymentRow = method === PaymentTypeSlug.PP && !listCameBackEmpty;
  const verifyRow = unverifiedDebitOrder;
  return {
    banner: simType !== SimType.ESim && (method === PaymentTypeSlug.PP || unverifiedDebitOrder),
    ricaRow,
    addPaymentRow,
    verifyRow,
    doneModal: !ricaRow && !addPaymentRow && !verifyRow,
  };
};

/** The product with the greatest `created_at`, the first of equal ones; none in an empty list. */
export const newestProduct = (products: readonly ClientSolution[]): ClientSolution | undefined =>
  products.reduce<ClientSolution | undefined>(
    (newest, product) => (!newest || product.created_at > newest.created_at ? product : newest),
    undefined,
  );
