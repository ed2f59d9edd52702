import { requireContact } from '../auth';
import { ownedProduct, type SandboxProduct } from '../data/clientSolutions';
import { positiveId } from '../ids';
import { notFound } from '../respond';

/**
 * For handlers of per-product paths: the signed-in customer and their product (or part) named
 * by the path, or the 401 / 404 reply to send.
 */
export const productOf = (
  request: Request,
  id: string | readonly string[] | undefined,
): { contactId: number; product: SandboxProduct } | Response => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const product = ownedProduct(contactId, positiveId(id));
  if (!product) return notFound('product');
  return { contactId, product };
};
