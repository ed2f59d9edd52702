import { daysAgo, nowSeconds } from '../ids';
import { registerReset } from '../resets';
import { OLDER_VOICE, sandboxProducts, type SandboxProduct } from './clientSolutions';
import { usage } from './clientSolutionUsage';

// The older mobile product of the demo customer, shown only while `setOlderProducts(true)` is
// on: a "composite_voice" product with a data part and a voice-airtime part. The product list
// then returns it whatever types were asked for, as a server that still answers them would.

const GB = 1073741824;
const MB = 1048576;

let on = false;

const solution = (id: number, name: string, solutionType: string) => ({
  id,
  name,
  display_name: name,
  display_section: 'Mobile',
  display_category: 'Mobile Contract',
  display_category_slug: 'mobile_contract',
  is_capped_solution: true,
  solution_type: solutionType,
  price: 199,
});

const olderProducts = (): SandboxProduct[] => {
  const base = {
    ownerId: 1001,
    uid: OLDER_VOICE.uid,
    friendlyname: '',
    status: 'active',
    created_at: daysAgo(900),
    accountId: 7001,
    paymentDetailId: 4001,
    mobile: null,
    cancellations: [],
    failedReasons: [],
  };
  return [
    {
      ...base,
      id: OLDER_VOICE.id,
      parentId: null,
      solution_type: 'composite_voice',
      solution: solution(1701, 'Mobile Classic', 'composite_voice'),
      mobile: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000052',
        msisdn: OLDER_VOICE.uid,
        rica_contact: { id: 6001, status: 'active', first_name: 'Thandi', last_name: 'Mokoena' },
        mobile_number_portability_requests: [],
      },
    },
    {
      ...base,
      id: OLDER_VOICE.dataId,
      parentId: OLDER_VOICE.id,
      solution_type: 'connectivity_mobile',
      username: `${OLDER_VOICE.uid}@nivaro`,
      solution: solution(1702, 'Mobile Classic Data', 'connectivity_mobile'),
    },
    {
      ...base,
      id: OLDER_VOICE.voiceId,
      parentId: OLDER_VOICE.id,
      solution_type: 'voice_airtime',
      solution: solution(1703, 'Mobile Classic Airtime', 'voice_airtime'),
    },
  ];
};

const isOlder = (id: number): boolean =>
  id === OLDER_VOICE.id || id === OLDER_VOICE.dataId || id === OLDER_VOICE.voiceId;

/** Whether a product list entry is there only because the older products are on. */
export const isOlderProduct = (product: SandboxProduct): boolean => on && isOlder(product.id);

/** Adds (true) or removes (false) the demo customer's older mobile product. */
export const setOlderProducts = (value: boolean): void => {
  on = value;
  for (let index = sandboxProducts.length - 1; index >= 0; index -= 1) {
    if (isOlder(sandboxProducts[index].id)) sandboxProducts.splice(index, 1);
  }
  usage.quotas.delete(OLDER_VOICE.dataId);
  if (!on) return;
  sandboxProducts.push(...olderProducts());
  // Two periods of normal data, night data and a quota without a name: 3.50GB of 5GB used in all.
  const now = nowSeconds();
  const quota = (name: string | null, allocation: number, used: number, start: number) => ({
    name,
    allocation,
    used,
    is_uncapped: false,
    start,
    expiry: start + 30 * 86400 - 1,
    updated_at: now - 900,
  });
  const lastPeriod = daysAgo(40);
  const period = daysAgo(10);
  usage.quotas.set(OLDER_VOICE.dataId, [
    quota('Normal data', 2 * GB, 1536 * MB, lastPeriod),
    quota('Night data', 1 * GB, 512 * MB, period),
    quota('Normal data', 1536 * MB, 1536 * MB, period),
    quota(null, 512 * MB, 0, period),
  ]);
};

registerReset(() => {
  on = false;
});
