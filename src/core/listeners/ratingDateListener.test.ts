/*
 * Checks how purchases and new payment methods move the stored rating date, by dispatching the API
 * calls on a signed-in store and reading the key-value storage afterwards. Time is frozen at
 * `NOW`, so expected values can be written as whole days from it. The listener writes after the
 * call has been answered, so each check comes after `settled`.
 */
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { paymentDetailApi } from '@/core/api/paymentDetailApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { entries, keyValueStorage } from '@/core/platform/keyValueStorage/fake';
import { ratingDateKey } from './ratingDateListener';
import { useFakeClock } from './testing/fakeClock';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';

const DAY = 86400;
// Far from any daylight-saving change, so calendar days are 86400 s in every zone.
const NOW = new Date('2027-06-01T10:00:00Z');
/**
 * Rounded down to whole seconds, as the listener does before it stores a date.
 */
const nowSeconds = Math.floor(NOW.getTime() / 1000);

type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

const topUp = (store: Store, optionId = 401) =>
  store.dispatch(
    clientSolutionApi.endpoints.topupClientSolution.initiate({
      clientSolutionId: DEMO_KIVVO.dataId,
      body: { topup_option_id: optionId, payment_detail_id: DEMO_CARD_ID },
    }),
  );

/**
 * Moves the fake clock by 50 ms and lets pending promises run, which gives the listener's storage
 * reads and writes time to finish.
 */
const settled = () => jest.advanceTimersByTimeAsync(50);

beforeEach(() => {
  useFakeClock();
  // The fake clock has to be installed first, as Jest sets the system time only while fake timers
  // are in use.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('rating date listener', () => {
  it('the first top-up stores now + 40 days, the next one day earlier; a failed one nothing', async () => {
    const { store } = await createSignedInStore();
    expect((await topUp(store)).error).toBeUndefined();
    await settled();
    // With nothing stored, the listener writes now + 41 days and takes one day off in the same
    // run, which leaves 40, or 3456000 seconds.
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 40 * DAY));

    // The sandbox refuses option 999. The listener matches fulfilled calls only, so no run starts.
    expect((await topUp(store, 999)).error).toBeDefined();
    await settled();
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 40 * DAY));

    await topUp(store);
    await settled();
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 39 * DAY));
  });

  it('a new card and a new debit order each bring it one day nearer', async () => {
    entries.set(ratingDateKey, String(nowSeconds + 10 * DAY));
    const { store } = await createSignedInStore();
    await store.dispatch(
      paymentDetailApi.endpoints.createCardToken.initiate({
        method: 'CC',
        cardNumber: '4111111111111111',
        expiryYear: '30',
        expiryMonth: '12',
        cardHolder: 'T Mokoena',
        cvv: '123',
        friendlyName: 'Visa',
      }),
    );
    await settled();
    // Storing the card takes 10 days to 9, and the debit order below takes 9 to 8: both endpoints
    // count alike.
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 9 * DAY));
    await store.dispatch(
      paymentDetailApi.endpoints.createPaymentDetails.initiate({
        paymentMethod: 'DO',
        accountHolder: 'T Mokoena',
        accountNumber: '62001234567',
        accountType: 'CHEQUE',
        bankName: 'FNB',
        branchCode: '250655',
        friendlyName: 'Cheque',
      }),
    );
    await settled();
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 8 * DAY));
  });

  // `Number` turns "abc" and "NaN" into NaN, which the listener treats as nothing stored, so the
  // first-time delay applies again.
  it.each(['abc', '', 'NaN'])(
    'a stored text %p that is not a number counts as absent',
    async (text) => {
      entries.set(ratingDateKey, text);
      const { store } = await createSignedInStore();
      await topUp(store);
      await settled();
      expect(entries.get(ratingDateKey)).toBe(String(nowSeconds + 40 * DAY));
    },
  );

  it('a storage failure changes nothing', async () => {
    entries.set(ratingDateKey, String(nowSeconds));
    const { store } = await createSignedInStore();
    // A run begins with a read. If that rejects, it ends in the catch block before it reaches a
    // write.
    keyValueStorage.failNext = true;
    await topUp(store);
    await settled();
    expect(entries.get(ratingDateKey)).toBe(String(nowSeconds));
  });
});
