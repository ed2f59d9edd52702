import { registerReset } from '../resets';
import { daysAgo } from '../ids';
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
  ]);
});
