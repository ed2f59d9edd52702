/*
 * Drives the package choice through a small stack and checks what it requests, what a press does
 * to the order and where its error modal leads. openChoice starts on the sign-up screen and
 * presses its button, so the choice opens with two routes below it. allowSignUp has to run before
 * openChoice to have an effect, because the screen reads the flag once, when it mounts. Prepared
 * answers likewise have to be in place before the request they are meant for, and
 * catalogueRequests shows how many loads were made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STATES_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson, holdAnswers } from '../../../sandbox/scenarios';
import { STATES_PAYMENT_DETAIL } from '../../../sandbox/data/statesCustomer';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { setPaymentDetail, setPromo } from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ChoosePrioritySupportPackageScreen } from './ChoosePrioritySupportPackageScreen';
import { SignUpPrioritySupportPackageScreen } from './SignUpPrioritySupportPackageScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * The flag is stored as text, which the screen turns into a boolean through asBoolean. It is
 * activated here so that the next getValue sees it.
 */
const allowSignUp = async (allowed: boolean) => {
  remoteConfig.serverValues.allow_corvia_signup = String(allowed);
  await remoteConfig.fetchAndActivate();
};

const openChoice = async () => {
  const { store } = await createSignedInStore({ contactId: STATES_CUSTOMER.id });
  const utils = renderInStack(
    [
      { name: 'HelpHomeScreen', component: StandIn },
      { name: 'SignUpPrioritySupportPackageScreen', component: SignUpPrioritySupportPackageScreen },
      { name: 'ChoosePrioritySupportPackageScreen', component: ChoosePrioritySupportPackageScreen },
      { name: 'SelectPaymentDetailScreen', component: StandIn },
    ],
    store,
  );
  // A reset needs a mounted navigator, so this waits for the container to be ready.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    // Index 1 puts the sign-up screen in front with HelpHomeScreen beneath it, the route that
    // leaving the error modal has to reach.
    utils.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'HelpHomeScreen' }, { name: 'SignUpPrioritySupportPackageScreen' }],
    });
  });
  fireEvent.press(await screen.findByText('Sign up now'));
  await screen.findByTestId('ChoosePrioritySupportPackageScreen');
  // A function and not a value, because the route changes during a test and has to be read at each
  // check.
  const current = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, store, current };
};

const catalogueRequests = () =>
  loggedRequests().filter((entry) => entry.path === '/public/v1/solutions');

describe('the package choice', () => {
  it('asks for the Corvia catalogue and draws its cards', async () => {
    await openChoice();
    expect(await screen.findByTestId('CorviaPackage.2210')).toBeTruthy();
    // The lists in the query argument go out under bracketed keys, each logged as an array.
    expect(catalogueRequests()[0].query).toEqual({
      'category_slug[]': ['corvia'],
      'section_slug[]': ['other'],
      'with[]': ['description', 'detail_category', 'solution_attributes', 'features'],
    });
    // An unknown category shows the display name; no features, no feature block.
    expect(screen.getByText('Corvia for Business')).toBeTruthy();
    expect(screen.queryByTestId('CorviaPackage.2213.features')).toBeNull();
    // The text of the nested elements is joined without a separator, so the two features run
    // together as "call-backsA named".
    expect(screen.getByTestId('CorviaPackage.2210.features')).toHaveTextContent(
      'Priority call-backsA named support agent',
    );
  });

  it('with the flag on, a press starts a fresh order and opens the payment choice', async () => {
    await allowSignUp(true);
    const { store, current } = await openChoice();
    // Leaves the traces of an earlier order in the store. The press must clear both and still keep
    // package 2211, which works only if the reset comes before the package is set.
    act(() => {
      store.dispatch(setPaymentDetail({ id: STATES_PAYMENT_DETAIL } as PaymentDetail));
      store.dispatch(setPromo({ code: 'OLD5GB' } as never));
    });
    fireEvent.press(await screen.findByTestId('CorviaPackage.2211'));
    await waitFor(() => expect(current()).toBe('SelectPaymentDetailScreen'));
    expect(screen.getByTestId('SelectPaymentDetailScreenStandIn')).toHaveTextContent(
      JSON.stringify({ afterSelectPaymentDetailsScreen: 'ConfirmPrioritySupportScreen' }),
    );
    const order = store.getState().order;
    expect(order.solution?.id).toBe(2211);
    expect(order.paymentDetail).toBeUndefined();
    expect(order.promo).toBeUndefined();
  });

  it('with the flag off at opening the cards stay unpressable, even once it turns on', async () => {
    await allowSignUp(false);
    const { current } = await openChoice();
    // The screen is already mounted and holds the flag in state, so this activation does not reach
    // its cards.
    await allowSignUp(true);
    fireEvent.press(await screen.findByTestId('CorviaPackage.2210'));
    expect(current()).toBe('ChoosePrioritySupportPackageScreen');
  });
});

describe('the states of the choice screen', () => {
  it('a first-load failure: "Something went wrong." over an empty page; the cross goes home', async () => {
    // With no data loaded yet the heading is the fixed sentence, and the message of this reply is
    // not used.
    answerError('/public/v1/solutions', { message: 'Catalogue unavailable' });
    const { current } = await openChoice();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.getByTestId('ChoosePrioritySupportEmptyPage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // The cross pops to the first route after a short timer, passing over the sign-up screen, so
    // the route has to be awaited.
    await waitFor(() => expect(current()).toBe('HelpHomeScreen'));
  });

  it('an empty reply shows the notice without a modal; a pull brings the cards', async () => {
    // Only the first load is empty; the pull below gets the normal catalogue.
    answerJson('/public/v1/solutions', { solutions: [] }, { times: 1 });
    await openChoice();
    expect(
      await screen.findByText('Sign ups for Priority Support are currently disabled.'),
    ).toBeTruthy();
    // The async act lets the state updates started by the refresh settle before the next check.
    await act(async () => {
      fireEvent(screen.getByTestId('ChoosePrioritySupportRefresh'), 'refresh');
    });
    expect(await screen.findByTestId('CorviaPackage.2210')).toBeTruthy();
  });

  it('a failed refresh shows the server text over the cards; "Try again" asks again', async () => {
    await openChoice();
    await screen.findByTestId('CorviaPackage.2210');
    // Set only after the cards are there, otherwise the first load would use up the single error.
    answerError('/public/v1/solutions', { message: 'Catalogue unavailable', times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('ChoosePrioritySupportRefresh'), 'refresh');
    });
    expect(await screen.findByText('Catalogue unavailable')).toBeTruthy();
    // A failed refetch keeps the data of the last good one, so the cards stay drawn behind the
    // modal.
    expect(screen.getByTestId('CorviaPackage.2210')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The first load, the failed pull and the repeat from "Try again" make three.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Catalogue unavailable')).toBeNull());
  });

  it('a failed refresh of an earlier visit shows no modal when the choice opens again', async () => {
    const { navigation, store } = await openChoice();
    await screen.findByTestId('CorviaPackage.2210');
    answerError('/public/v1/solutions', { message: 'Catalogue unavailable', times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('ChoosePrioritySupportRefresh'), 'refresh');
    });
    expect(await screen.findByText('Catalogue unavailable')).toBeTruthy();
    // Going back unmounts the screen and drops its error text, but the store with the failed query
    // lives on. Opening the choice again must not report that old failure.
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByText('Sign up now'));
    expect(await screen.findByTestId('CorviaPackage.2210')).toBeTruthy();
    // Checking for absence straight away could pass before a late modal appears, so the
    // outstanding answers are awaited first.
    await answered(store);
    expect(screen.queryByText('Catalogue unavailable')).toBeNull();
  });

  it('shows the loader while the first load runs', async () => {
    // Held until the sandbox reset after the test.
    holdAnswers('/public/v1/solutions');
    // The answer never arrives during the test, so the screen stays in its first load.
    await openChoice();
    expect(screen.getByTestId('ChoosePrioritySupportLoader')).toBeTruthy();
  });
});
