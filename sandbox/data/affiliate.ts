/*
 * Holds the sandbox's affiliate codes and the rewards earned with them, in one shared object that
 * the reset callback fills. A link ties a code to a product and its owner, and the same code is
 * the key to its usage records.
 */
import { registerReset } from '../resets';
import { daysAgo } from '../ids';
import { DEMO_KIVVO } from './kivvo';

export interface SandboxAffiliateLink {
  clientSolutionId: number;
  ownerId: number;
  affiliateSlug: string;
  code: string;
  link: string;
}

export const LUMEX_DESCRIPTION = 'Get 5GB free data when you sign up with a Lumex code.';

/**
 * A reset puts a new array and a new Map here, so read them through this object: a reference kept
 * from before still shows the old data.
 */
export const affiliate = {
  links: [] as SandboxAffiliateLink[],
  usage: new Map<string, { amount: number; processed_date: number; processing_step: string }[]>(),
  counter: 0,
};

/**
 * Encoding keeps a code inside its one parameter: `A&B` becomes `A%26B`.
 */
export const referralLink = (code: string): string =>
  `https://www.kivvo.test/refer?affiliate_code=${encodeURIComponent(code)}`;

registerReset(() => {
  affiliate.counter = 0;
  affiliate.links = [
    {
      clientSolutionId: DEMO_KIVVO.id,
      ownerId: DEMO_KIVVO.ownerId,
      affiliateSlug: 'kivvo',
      code: 'THANDI5GB',
      link: referralLink('THANDI5GB'),
    },
    // Another customer's code, for the promo-code check at checkout.
    {
      clientSolutionId: 3201,
      ownerId: 1002,
      affiliateSlug: 'kivvo',
      code: 'SIPHO5GB',
      link: referralLink('SIPHO5GB'),
    },
  ];
  // Only the first code has usage; looking up `SIPHO5GB` gives undefined. Each amount is 5 ×
  // 1073741824 bytes, 5 GB.
  affiliate.usage = new Map([
    [
      'THANDI5GB',
      [
        { amount: 5368709120, processed_date: daysAgo(20), processing_step: 'processed' },
        { amount: 5368709120, processed_date: daysAgo(2), processing_step: 'processing' },
      ],
    ],
  ]);
});
