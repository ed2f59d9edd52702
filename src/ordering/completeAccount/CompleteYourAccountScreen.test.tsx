import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_OUT_FOR_DELIVERY, SECOND_KIVVO } from '../../../sandbox/data/clientSolutions';
import { SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson, holdAnswers } from '../../../sandbox/scenarios';
import { CompleteYourAccountHeader } from '@/account/CompleteYourAccountHeader';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import { finishInteractions, holdInteractions } from '@/core/platform/interactions/fake';
import { addCartRequirement, setProductType } from '@/core/store/slices/ordersSlice';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { CompleteYourAccountScreen } from './CompleteYourAccountScreen';

// Some tests switch to fake timers midway, so the real ones are restored here; otherwise the next
// test would start on a stopped clock.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

function Probe() {
  const route = useRoute();
  // The test id carries the route name, so one component serves several screens. Missing params
  // print as "null", which keeps the text parseable as JSON.
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The navigators are created once at module level, so their component types stay the same across
 * renders and the mounted screens keep their state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function AccountTab() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AccountHomeScreen" component={Probe} />
      <Stack.Screen
        name="CompleteYourAccountScreen"
        component={CompleteYourAccountScreen}
        options={{
          headerTitle: 'Complete your account',
          gestureEnabled: false,
          // The real header is mounted because one of the exit cases leaves through its back
          // arrow.
          header: (props) => <CompleteYourAccountHeader {...props} />,
        }}
      />
      <Stack.Screen name="RicaContactDetailScreen" component={Probe} />
      <Stack.Screen name="PaymentDetailsManageScreen" component={Probe} />
    </Stack.Navigator>
  );
}

function HomeTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Probe} />
    </Stack.Navigator>
  );
}

/** The checklist opened on the account tab as the pending-cart banner opens it. */
const openChecklist = async (contactId?: number) => {
  // Tests that give no contact id rely on the default customer, whose sandbox product has nothing
  // left to do and so leads to the done modal.
  const { store } = await createSignedInStore({ contactId });
  const utils = renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeTab} />
      <Tab.Screen name="AccountTab" component={AccountTab} />
    </Tab.Navigator>,
    store,
  );
  // A navigate call made before the container is ready would be lost, so the helper waits first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // The account tab has not been mounted yet, so the checklist becomes the first route of its
  // stack, with no AccountHomeScreen beneath it. An exit therefore cannot reach the account home
  // by simply going back.
  act(() =>
    utils.navigation.navigate('AccountTab', { screen: 'CompleteYourAccountScreen' } as never),
  );
  return utils;
};

/**
 * Matches the exact path, so a list request and a single-product request are never counted
 * together. The exact counts below need a log that starts empty in each test.
 */
const requestsTo = (path: string) => loggedRequests().filter((entry) => entry.path === path);
const singlePath = (id: number) => `/v1/client-solution/${id}`;
/**
 * The default options already hold 'rica_contact', so this list has it twice, as the requests do.
 * Removing the duplicate would break the query comparisons.
 */
const INCLUDE = [...defaultClientSolutionWithOptions, 'rica_contact'];

/** A product of the second customer's kind whose RICA contact has the given status. */
const productWithContact = (status: string) => ({
  id: SECOND_KIVVO.id,
  uid: SECOND_KIVVO.uid,
  status: 'pending_order',
  solution_type: 'composite_kivvo',
  created_at: 1766995200,
  payment_detail: { id: 4201, payment_method: 'CC', is_verified: true },
  mobile_subscriber_detail: {
    status: 'pending',
    sim_type: 'physical_sim',
    msisdn: SECOND_KIVVO.uid,
    rica_contact: { id: 6201, first_name: 'Sipho', last_name: 'Dlamini', status },
  },
});

/** Lets replies in flight arrive on the fake clock, then moves it on. */
const advance = async (ms: number) => {
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause. With 0 only the timers already due run, which lets a test stop between two steps
  // that are 1 ms apart.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('CompleteYourAccountScreen', () => {
  it('asks for the list and the newest product with the RICA contact included twice; a card and an active contact give the done modal', async () => {
    await openChecklist();
    expect(
      screen.getByText(
        'We are busy processing your order. Please make sure that you complete the below information to ensure that there is no delay in getting you connected.',
      ),
    ).toBeTruthy();
    // Read without waiting, while the list is still unanswered; a later check could find the
    // loader already replaced.
    expect(screen.getByTestId('CompleteYourAccountLoader')).toBeTruthy();
    expect(await screen.findByText('Thanks for completed all the actions.')).toBeTruthy();
    expect(
      screen.getByText("You've completed all the actions to use and receive your sim card."),
    ).toBeTruthy();
    expect(screen.queryByTestId('CompleteYourAccountImportant')).toBeNull();

    const [list] = requestsTo('/v1/client-solutions');
    expect(list.query).toEqual({
      'with[]': INCLUDE,
      'solution_types[]': [...enabledSolutionTypes],
    });
    // Guards the expectation itself: if the defaults lost the option, the query checks would still
    // pass with a single entry.
    expect(INCLUDE.filter((option) => option === 'rica_contact')).toHaveLength(2);
    const single = requestsTo(singlePath(DEMO_OUT_FOR_DELIVERY.id));
    // A lower bound, since a refresh on focus may have read the product a second time by now.
    expect(single.length).toBeGreaterThanOrEqual(1);
    expect(single[0].query).toEqual({ 'with[]': INCLUDE });
    // Until the list answers there is no product id, and no request may go out with 0 in its
    // place.
    expect(requestsTo(singlePath(0))).toHaveLength(0);
  });

  it('a physical SIM on prepaid shows the Important block and Add payment details, which opens the payment details', async () => {
    await openChecklist(SECOND_CUSTOMER.id);
    expect(await screen.findByText('Add payment details')).toBeTruthy();
    expect(screen.getByText('For when you need to top up.')).toBeTruthy();
    expect(screen.getByTestId('CompleteYourAccountImportant')).toBeTruthy();
    expect(screen.getByText('Important.')).toBeTruthy();
    expect(
      screen.getByText(/Your SIM card will not be released until you complete all steps below\./),
    ).toBeTruthy();
    expect(screen.queryByText('RICA your SIM')).toBeNull();
    expect(screen.queryByText('Thanks for completed all the actions.')).toBeNull();
    fireEvent.press(screen.getByTestId('CompleteYourAccountAddPaymentRow'));
    const probe = await screen.findByTestId('PaymentDetailsManageScreenProbe');
    expect(JSON.parse(probe.props.children)).toEqual({
      filterPP: true,
      forceLinkingAfterAdd: true,
    });
  });

  it('an unverified debit order shows the verify row, which opens its payment detail', async () => {
    // The contact is active, so the unverified debit order is the one thing left to complete.
    const product = {
      ...productWithContact('active'),
      payment_detail: { id: 4202, payment_method: 'DO', is_verified: false },
    };
    answerJson('/v1/client-solutions', { client_solutions: [product], pagination: {} });
    // The single-product answer must match the list's; otherwise reading the product would bring
    // back the sandbox's own record and its rows.
    answerJson(singlePath(product.id), { client_solution: product });
    await openChecklist(SECOND_CUSTOMER.id);
    expect(await screen.findByText('Verify Payment details')).toBeTruthy();
    expect(screen.getByText('Authorise your payment details.')).toBeTruthy();
    expect(screen.queryByTestId('CompleteYourAccountImportant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CompleteYourAccountVerifyRow'));
    const probe = await screen.findByTestId('PaymentDetailsManageScreenProbe');
    expect(JSON.parse(probe.props.children)).toEqual({
      paymentDetailId: 4202,
      filterPP: true,
      verifyDOOnly: true,
    });
  });

  it('a blur before the interactions finish sends no refresh; back from the RICA screen the product is read again, the row goes and the done modal opens', async () => {
    // Held before the screen mounts, so the refresh of the first focus stays pending until the
    // test lets it go.
    holdInteractions();
    answerJson(
      '/v1/client-solutions',
      { client_solutions: [productWithContact('action_pending')], pagination: {} },
      { times: 1 },
    );
    // Valid for one reply only, so the read after coming back can be given a different contact
    // status.
    answerJson(
      singlePath(SECOND_KIVVO.id),
      { client_solution: productWithContact('action_pending') },
      { times: 1 },
    );
    const { navigation } = await openChecklist(SECOND_CUSTOMER.id);
    fireEvent.press(await screen.findByTestId('CompleteYourAccountRicaRow'));
    const probe = await screen.findByTestId('RicaContactDetailScreenProbe');
    expect(JSON.parse(probe.props.children)).toEqual({
      ricaContactId: 6201,
      name: 'Sipho Dlamini',
    });
    // The first focus's refresh was left pending when the RICA screen opened.
    finishInteractions();
    // Still the one read from opening the screen: the refresh released after the blur sent
    // nothing.
    expect(requestsTo(singlePath(SECOND_KIVVO.id))).toHaveLength(1);

    answerJson(singlePath(SECOND_KIVVO.id), { client_solution: productWithContact('active') });
    act(() => navigation.goBack());
    // Coming back shows the old row first, because the new read waits for the interactions to
    // finish.
    await screen.findByText('RICA your SIM');
    act(() => finishInteractions());
    expect(await screen.findByText('Thanks for completed all the actions.')).toBeTruthy();
    expect(screen.queryByText('RICA your SIM')).toBeNull();
    // One read on opening plus one after the return; a third would mean the blurred refresh was
    // sent after all.
    expect(requestsTo(singlePath(SECOND_KIVVO.id))).toHaveLength(2);
  });

  it('a list answering after the first refresh still gives the newest product and its rows', async () => {
    holdInteractions();
    // Set before the screen opens, since the list is requested on mount.
    const list = holdAnswers('/v1/client-solutions', { times: 1 });
    await openChecklist(SECOND_CUSTOMER.id);
    // Makes sure the list request is under way before the interactions finish, which fixes the
    // order this test is about.
    await waitFor(() => expect(requestsTo('/v1/client-solutions')).toHaveLength(1));
    // The first refresh runs while the list is still on its way; then the list answers.
    await act(async () => finishInteractions());
    list.release();
    expect(await screen.findByText('Add payment details')).toBeTruthy();
    expect(screen.queryByText('Thanks for completed all the actions.')).toBeNull();
    // The refresh ran while no product was known, so it must not have asked for id 0.
    expect(requestsTo(singlePath(0))).toHaveLength(0);
  });

  it('a failed list is not shown as done: its error, Try again asks the list again', async () => {
    // Fails once only, so Try again reaches the sandbox's normal list.
    answerError('/v1/client-solutions', {
      status: 422,
      message: 'Products are resting.',
      times: 1,
    });
    await openChecklist();
    expect(await screen.findByText('Products are resting.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryByText('Thanks for completed all the actions.')).toBeNull();
    fireEvent.press(screen.getByTestId('CompleteYourAccountErrorModalTryAgain'));
    expect(await screen.findByText('Thanks for completed all the actions.')).toBeTruthy();
    // The failed request and the one from Try again; an automatic retry would raise the count.
    expect(requestsTo('/v1/client-solutions')).toHaveLength(2);
  });

  it('the error modal’s cross leaves as Done does', async () => {
    answerError('/v1/client-solutions', {
      status: 422,
      message: 'Products are resting.',
      times: 1,
    });
    const { navigation } = await openChecklist();
    await screen.findByText('Products are resting.');
    // Switched on after the modal has appeared and before the press, so the timers started by
    // leaving run on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(screen.queryByText('Products are resting.')).toBeNull();
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('AccountHomeScreen');
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('an empty list gives the done modal', async () => {
    // With no product there is nothing to complete, so an empty list counts as done, unlike a
    // failed one.
    answerJson('/v1/client-solutions', { client_solutions: [], pagination: {} });
    await openChecklist();
    expect(await screen.findByText('Thanks for completed all the actions.')).toBeTruthy();
  });

  it.each([
    ['Done', 'CompleteYourAccountDoneModalDone'],
    ['the header arrow', 'DefaultHeaderBack'],
  ])(
    '%s opens the account home, the home tab 1 ms later, and empties the order',
    async (_case, testID) => {
      const { navigation, store } = await openChecklist();
      await screen.findByText('Thanks for completed all the actions.');
      // Fills the order first; an order that was empty from the start could not show that leaving
      // clears it.
      act(() => {
        store.dispatch(setProductType('solution_embedded_kivvo_sim'));
        store.dispatch(addCartRequirement({ name: 'rica_contact_id', value: '6001' }));
      });
      const initialOrder = { deliveryRequired: false, cartRequirements: [] };
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(testID));
      // The press alone moves nothing: the first step also waits for a timer.
      expect(navigation.getCurrentRoute()?.name).toBe('CompleteYourAccountScreen');
      await advance(0);
      expect(navigation.getCurrentRoute()?.name).toBe('AccountHomeScreen');
      // At 0 ms the account home shows and the order is still filled; at 1 ms the home tab opens
      // and the order is empty. Clearing it earlier would fail here.
      expect(store.getState().order).not.toEqual(initialOrder);
      await advance(1);
      expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
      expect(store.getState().order).toEqual(initialOrder);
    },
  );
});
