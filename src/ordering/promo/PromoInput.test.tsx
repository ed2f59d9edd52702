/*
 * Drives the promo field and the applied-promo row together against a signed-in store and the
 * sandbox's answers. Each case mounts both through one helper, types with fake timers, and then
 * checks three sides: what is on screen, what the order holds in the store, and which look-ups the
 * request log recorded. The timing steps mirror the component's own waits: 3000 ms after typing,
 * then 5 ms before a check starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AppStore } from '@/core/store/createAppStore';
import { setBranchData } from '@/core/store/slices/deepLinkData';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { KIVVO_SOLUTION_ID } from '../../../sandbox/data/ordering';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { pass } from '../testing/renderOrderTab';
import { PromoInput } from './PromoInput';
import { PromoListItem } from './PromoListItem';

/**
 * Look-ups are counted by path, so a test can tell a coupon check from a referral check.
 */
const couponRequests = () =>
  loggedRequests().filter((r) => /^\/v1\/coupon\/.+\/availability$/.test(r.path));
const affiliateRequests = () =>
  loggedRequests().filter((r) => /^\/v1\/affiliate\/link\/.+\/availability$/.test(r.path));

/**
 * The store is prepared before rendering because the component's first effects already read the
 * link code and clear old requirements. Fake timers start after sign-in and before the render, so
 * the component's timers are all under the test's control.
 */
const mount = async (prepare?: (store: AppStore) => void) => {
  const { store } = await createSignedInStore();
  prepare?.(store);
  jest.useFakeTimers();
  renderWithProviders(
    <View>
      <PromoInput selectedSolutionId={KIVVO_SOLUTION_ID} />
      <PromoListItem />
    </View>,
    store,
  );
  await pass(0);
  // Reads the store at each call, so assertions see the state after the latest action.
  const order = () => store.getState().order;
  return { store, order };
};

const field = () => screen.getByTestId('PromoInputField');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/** Waits until no check runs. */
const settle = async () => {
  // These 5 ms let a scheduled check start before the button is asked whether it is busy. A hidden
  // button counts as not busy.
  await pass(5);
  await waitFor(() =>
    expect(screen.queryByTestId('CouponApplyButton')?.props.accessibilityState?.busy ?? false).toBe(
      false,
    ),
  );
};
/** Types, then waits out the typing pause and the answers. */
const typeAndWait = async (text: string) => {
  await type(text);
  // Ends the typing pause exactly; the 5 ms in settle then start the look-up.
  await pass(3000);
  await settle();
};
const requirement = (order: () => ReturnType<AppStore['getState']>['order'], name: string) =>
  order().cartRequirements.find((r) => r.name === name);

afterEach(() => {
  jest.useRealTimers();
});

describe('PromoInput', () => {
  it('looks a trimmed code up once, 3000 ms after the last key, and applies the coupon', async () => {
    const { order } = await mount();
    await type(' KIVVO');
    await pass(2000);
    await type(' KIVVO5GB ');
    await pass(2990);
    // The clock is at 4990 ms, past the 3000 ms of the first key, so zero requests shows that the
    // second key restarted the wait.
    expect(couponRequests()).toHaveLength(0);
    // Completes 3000 ms after the second key (2990 + 10).
    await pass(10);
    await settle();
    expect(couponRequests().map((r) => r.path)).toEqual(['/v1/coupon/KIVVO5GB/availability']);
    expect(couponRequests()[0]!.query['solution_ids[]']).toEqual([String(KIVVO_SOLUTION_ID)]);
    expect(screen.getByText('Valid')).toBeTruthy();
    expect(screen.getByText('5GB')).toBeTruthy();
    expect(screen.getByText('For 3 Months')).toBeTruthy();
    expect(screen.getByText('Coupon')).toBeTruthy();
    expect(requirement(order, 'coupon_code')).toEqual({
      name: 'coupon_code',
      value: 'KIVVO5GB',
      solutionId: KIVVO_SOLUTION_ID,
    });
    // An applied code locks the field until it is cleared.
    expect(field().props.editable).toBe(false);
    expect(screen.getByLabelText('Promo code')).toBeTruthy();
  });

  it.each([
    { code: 'SAVE50', value: 'R50.00', promo: 'coupon', affiliateAsked: 1 },
    { code: 'SIPHO5GB', value: '', promo: 'affiliate', affiliateAsked: 1 },
  ])('applies $code as a $promo', async ({ code, value, promo, affiliateAsked }) => {
    const { order } = await mount();
    await typeAndWait(code);
    expect(order().promo).toMatchObject({ code, type: promo });
    // The referral check runs even for SAVE50, since an accepted coupon does not skip it; only a
    // used-up one does.
    expect(affiliateRequests()).toHaveLength(affiliateAsked);
    expect(screen.getByText('Valid')).toBeTruthy();
    if (value) expect(screen.getByText(value)).toBeTruthy();
    if (promo === 'affiliate') {
      expect(screen.getByText('Affiliate code')).toBeTruthy();
      expect(requirement(order, 'affiliate_code')?.value).toBe(code);
      // A referral code must not leave a coupon requirement beside its own.
      expect(requirement(order, 'coupon_code')).toBeUndefined();
    }
  });

  it.each([
    {
      code: 'USEDUP',
      message: 'This coupon code has already been redeemed.',
      sub: '',
      affiliateAsked: 0,
    },
    {
      code: 'NOPE',
      message: 'This affiliate code is not valid.',
      sub: 'Please try again.',
      affiliateAsked: 1,
    },
    {
      // The referral check answers SIPHO5GB, which differs in case.
      code: 'sipho5gb',
      message: 'This promo code is not valid.',
      sub: 'Please try again.',
      affiliateAsked: 1,
    },
  ])('rejects $code', async ({ code, message, sub, affiliateAsked }) => {
    const { order } = await mount();
    await typeAndWait(code);
    const error = screen.getByTestId('PromoInputError');
    // Heading and sub-heading are read as one text with nothing between them, hence the plain
    // joining.
    expect(error).toHaveTextContent(sub ? `${message}${sub}` : message);
    // USEDUP expects 0 here because a coupon with no redemptions left ends the search before the
    // referral check.
    expect(affiliateRequests()).toHaveLength(affiliateAsked);
    expect(order().promo).toBeUndefined();
    expect(order().cartRequirements).toEqual([]);
    expect(screen.getByText('Check Code')).toBeTruthy();
  });

  it('opens the failure modal for a failed coupon check and closes it', async () => {
    // Set before typing, so the first coupon check already meets the failure.
    answerError('/v1/coupon/SAVE50/availability', { status: 500, message: 'Coupons are down.' });
    const { order } = await mount();
    await typeAndWait('SAVE50');
    expect(screen.getByText('Could not redeem promo code, please try again.')).toBeTruthy();
    expect(screen.getByText('Coupons are down.')).toBeTruthy();
    // A failed check opens the modal but applies nothing to the order.
    expect(order().promo).toBeUndefined();
    await act(() => fireEvent.press(screen.getByTestId('PromoFailureModalClose')));
    expect(screen.queryByText('Coupons are down.')).toBeNull();
  });

  it('re-applies an accepted referral code after the clear action without a request', async () => {
    const { order } = await mount();
    await typeAndWait('SIPHO5GB');
    await act(() => fireEvent.press(screen.getByTestId('PromoInputClear')));
    expect(order().promo).toBeUndefined();
    expect(order().cartRequirements).toEqual([]);
    // Taken after the clear, so the equal count below proves that retyping the code sent no
    // request of either kind.
    const asked = loggedRequests().length;
    await typeAndWait('SIPHO5GB');
    expect(order().promo).toMatchObject({ code: 'SIPHO5GB', type: 'affiliate' });
    expect(loggedRequests()).toHaveLength(asked);
  });

  it('needs the check button for a second look-up, which asks again', async () => {
    await mount();
    await typeAndWait('NOPE');
    expect(couponRequests()).toHaveLength(1);
    await typeAndWait('SAVE5');
    // Still one: NOPE remains the submitted code, and the automatic look-up runs only when none is
    // submitted.
    expect(couponRequests()).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('CouponApplyButton')));
    await settle();
    expect(couponRequests().map((r) => r.path)).toEqual([
      '/v1/coupon/NOPE/availability',
      '/v1/coupon/SAVE5/availability',
    ]);
  });

  it.each([
    { link: 'AB', filled: false },
    { link: 'A'.repeat(31), filled: false },
    { link: 42, filled: false },
    { link: ' SIPHO5GB ', filled: true },
  ])('fills a link code $link only when valid', async ({ link, filled }) => {
    // The values cover a code below 3 characters, one above 30, one that is not text, and one that
    // is valid once trimmed.
    const { order } = await mount((store) => {
      store.dispatch(setBranchData({ affiliate_code: link }));
    });
    // The first 5 ms fill the field and the 5 ms in settle start the look-up. A link code does not
    // wait out the typing pause.
    await pass(5);
    await settle();
    if (filled) {
      expect(field().props.value).toBe('SIPHO5GB');
      expect(order().promo).toMatchObject({ code: 'SIPHO5GB', type: 'affiliate' });
    } else {
      expect(field().props.value).toBe('');
      expect(couponRequests()).toHaveLength(0);
    }
  });

  it('refuses a 31st character and clears an earlier promo when shown', async () => {
    const { order } = await mount((store) => {
      // Stands in for a requirement left by an earlier visit; mounting with an empty field has to
      // remove it.
      store.dispatch({
        type: 'orders/addCartRequirement',
        payload: { name: 'affiliate_code', value: 'OLD', solutionId: KIVVO_SOLUTION_ID },
      });
    });
    expect(order().cartRequirements).toEqual([]);
    await type('A'.repeat(30));
    await type('A'.repeat(31));
    // The longer text is refused whole, not cut, so the field keeps the 30 characters it had.
    expect(field().props.value).toBe('A'.repeat(30));
  });
});
