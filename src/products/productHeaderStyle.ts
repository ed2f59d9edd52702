import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAwaitingESIMActivation } from '@/core/domain/simStates';
import { Status } from '@/core/domain/Status';

export type ProductHeaderColourSet =
  | 'product_header_active'
  | 'product_header_suspended'
  | 'product_header_failed'
  | 'product_header_awaiting_dma'
  | 'product_header_rica_barred'
  | 'product_header_awaiting_port_in'
  | 'product_header_awaiting_esim_activation';

const ownSets: Partial<Record<string, ProductHeaderColourSet>> = {
  [Status.Active]: 'product_header_active',
  [Status.Suspended]: 'product_header_suspended',
  [Status.Failed]: 'product_header_failed',
  [Status.AwaitingDMA]: 'product_header_awaiting_dma',
  [Status.Rica_Barred]: 'product_header_rica_barred',
  [Status.AwaitingPortIn]: 'product_header_awaiting_port_in',
};

/**
 * The header colours: six statuses have a set of their own, which an eSIM awaiting activation
 * overrides; every other status is drawn as active.
 */
export const productHeaderColourSet = (product: ClientSolution): ProductHeaderColourSet => {
  const own = ownSets[product.status];
  if (!own) return 'product_header_active';
  return isAwaitingESIMActivation(product) ? 'product_header_awaiting_esim_activation' : own;
};

export type HeaderIconKind = 'awaitingESim' | 'pending' | 'suspended' | 'actions';

/** The header's icon: the first matching rule wins; only `actions` offers the star. */
export const headerIconKind = (product: ClientSolution): HeaderIconKind => {
  if (isAwaitingESIMActivation(product)) return 'awaitingESim';
  if (product.status === Status.AwaitingDMA) return 'pending';
  if (
    product.status === Status.Suspended ||
    product.status === Status.Failed ||
    product.status === Status.Rica_Barred
  ) {
    return 'suspended';
  }
  return 'actions';
};
