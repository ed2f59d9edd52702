import { registerReset } from '../resets';
import { daysAgo } from '../ids';
import { DEMO_ACTIVE_ESIM } from './clientSolutions';
import { DEMO_KIVVO } from './kivvo';

export const simSwapReasons = [
  { slug: 'lost', display_name: 'My SIM was lost' },
  { slug: 'stolen', display_name: 'My SIM was stolen' },
  { slug: 'damaged', display_name: 'My SIM is damaged' },
  { slug: 'esim_change', display_name: 'I want to change to an eSIM' },
];

export const simSwaps = {
  byProduct: new Map<number, { status: string; created_at: number; reason: string }[]>(),
};

registerReset(() => {
  simSwaps.byProduct = new Map([
    [DEMO_KIVVO.id, [{ status: 'pending', created_at: daysAgo(1), reason: 'damaged' }]],
    // The latest swap is done; an older one never finished.
    [
      DEMO_ACTIVE_ESIM.id,
      [
        { status: 'active', created_at: daysAgo(10), reason: 'esim_change' },
        { status: 'pending', created_at: daysAgo(40), reason: 'lost' },
      ],
    ],
  ]);
});

/** Test control: the SIM swaps of product `productId` (newest first) become `swaps` until the reset. */
export const setSimSwapsOf = (
  productId: number,
  swaps: { status: string; created_at: number; reason: string }[],
): void => {
  simSwaps.byProduct.set(productId, swaps);
};
