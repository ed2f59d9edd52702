/*
 * Checks which state cards appear for each product status and where their buttons lead. Each test
 * shapes a sandbox product, renders the container inside the home navigation, and then reads the
 * screen, the request log or the tab routes. Answers that must fail or wait are arranged before
 * rendering, because the cards send their queries once they are mounted. The platform fakes record
 * opened links and alerts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sandboxProducts } from '../../sandbox/data/clientSolutions';
import { STATES, STATES_ACCOUNTS, STATES_RICA_CONTACT } from '../../sandbox/data/statesCustomer';
import { lastRequestTo, loggedRequests } from '../../sandbox/requestLog';
import { answerError, holdAnswers } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import { buildSettings } from '@/core/config/buildSettings';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { LightTheme } from '@/ui/theme';
import { ProductCardInvalidStateContainer } from './ProductCardInvalidStateContainer';
import { stateProduct, type ProductShape } from './testing/stateProduct';
import { renderHomePart, tabRoutes } from './testing/renderHomePart';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * Anchored at both ends, so ids that merely start with a card's name, such as
 * AwaitingPortInCardLoader, are not counted as strips. RicaBarred is the one card whose test id
 * differs from its component name.
 */
const STRIPS =
  /^(AwaitingPortInCard|PendingOrderCard|AwaitingDMACard|AwaitingESIMActivationCard|SuspendedCard|RicaBarredCard|FailedCard)$/;

const renderStates = (shape: ProductShape) =>
  renderHomePart(<ProductCardInvalidStateContainer clientSolution={stateProduct(shape)} />);

/**
 * Returns the ids in the order they are rendered, which lets a test check the order of the strips
 * as well as their presence.
 */
const stripsShown = () => screen.queryAllByTestId(STRIPS).map((strip) => strip.props.testID);

/**
 * Replaces the port requests on the sandbox product itself, so the next answer for that product
 * carries them. Call it before rendering, or before a refetch.
 */
const portRequests = (requests: { port_type: string; status: string }[]) => {
  const product = sandboxProducts.find((entry) => entry.id === STATES.awaitingPortIn);
  // The assertions presume that the product exists and has a mobile part; without either, the test
  // throws here. Ids count up from 9960, so two requests get 9960 and 9961.
  product!.mobile!.mobile_number_portability_requests = requests.map((request, index) => ({
    id: 9960 + index,
    ...request,
  }));
};

describe('ProductCardInvalidStateContainer', () => {
  // The flag matters as much as the status. With awaiting_dma, a waiting eSIM shows its own card
  // in place of AwaitingDMACard, while pending_order shows both cards. The active and capped rows
  // stay empty even with the flag set.
  it.each<[string, boolean, string[]]>([
    ['pending_order', true, ['PendingOrderCard', 'AwaitingESIMActivationCard']],
    ['awaiting_dma', true, ['AwaitingESIMActivationCard']],
    ['awaiting_dma', false, ['AwaitingDMACard']],
    ['suspended', true, ['AwaitingESIMActivationCard', 'SuspendedCard']],
    ['active', true, []],
    ['capped', true, []],
    ['pending', true, ['AwaitingESIMActivationCard']],
    ['cancelled', false, []],
    ['rica_barred', false, ['RicaBarredCard']],
  ])('%s, eSIM awaiting %p: %p top to bottom', async (status, esimAwaiting, expected) => {
    // The same product id serves every row; only the status and the eSIM flag change.
    await renderStates({ id: STATES.suspendedOwing, status, esimAwaiting });
    expect(stripsShown()).toEqual(expected);
  });

  it('draws nothing at all for a working product', async () => {
    await renderStates({ id: STATES.active, status: 'active', esimAwaiting: true });
    expect(screen.queryByText('Download and activate eSIM')).toBeNull();
  });

  it('the eSIM button opens eSIM set-up in the home stack at once', async () => {
    const { navigation } = await renderStates({
      id: STATES.pendingOrderEsim,
      status: 'pending_order',
      esimAwaiting: true,
    });
    expect(screen.getByText('Processing order')).toBeTruthy();
    fireEvent.press(screen.getByText('Download and activate eSIM'));
    // Read without waiting, because this button navigates within the stack already on show. The
    // buttons that switch tabs need waitFor.
    const home = tabRoutes(navigation, 'HomeTab');
    expect(home.current).toMatchObject({
      name: 'ESIMGettingStartedScreen',
      params: { clientSolutionId: STATES.pendingOrderEsim },
    });
  });
});

describe('AwaitingPortInCard', () => {
  const renderPortIn = () =>
    renderStates({ id: STATES.awaitingPortIn, status: 'awaiting_port_in' });

  it('asks only for the port requests of the product', async () => {
    await renderPortIn();
    expect(await screen.findByText('Awaiting OTP verification.')).toBeTruthy();
    const request = lastRequestTo(`/v1/client-solution/${STATES.awaitingPortIn}`, 'GET');
    // The exact one-item list also proves that no other relation is requested.
    expect(request?.query['with[]']).toEqual(['mobile_number_portability_requests']);
  });

  // Five different statuses share "Porting in progress."; the other three have a text of their
  // own.
  it.each<[string, string]>([
    ['pending_order', 'Open to complete port in process.'],
    ['pending', 'Porting in progress.'],
    ['awaiting', 'Porting in progress.'],
    ['awaiting_external', 'Porting in progress.'],
    ['awaiting_internal', 'Porting in progress.'],
    ['action_pending', 'Porting in progress.'],
    ['pending_verification', 'Awaiting OTP verification.'],
    ['failed', 'Porting failed.'],
  ])('a first port-in request %s reads %p', async (status, text) => {
    // The tested request sits between two decoys, both pending_order. Taking the first entry
    // whatever its type, or the last port-in, would read "Open to complete port in process." in
    // every row, so the other rows prove that the first port-in request is the one used.
    portRequests([
      { port_type: 'port_out_request', status: 'pending_order' },
      { port_type: 'port_in_request', status },
      { port_type: 'port_in_request', status: 'pending_order' },
    ]);
    await renderPortIn();
    const strip = await screen.findByText(text);
    // The colour is checked on the text element itself; failed is the only status with a different
    // one.
    const { colors } = LightTheme;
    expect(strip).toHaveStyle({
      color:
        status === 'failed'
          ? colors.product_card_port_in_text_failed
          : colors.product_card_port_in_text,
    });
  });

  it('only a port-out request keeps "Awaiting Porting"', async () => {
    portRequests([{ port_type: 'port_out_request', status: 'pending' }]);
    await renderPortIn();
    // Waiting for the request comes first, since a missing loader proves nothing before the query
    // has started.
    await waitFor(() =>
      expect(lastRequestTo(`/v1/client-solution/${STATES.awaitingPortIn}`)).toBeDefined(),
    );
    await waitFor(() => expect(screen.queryByTestId('AwaitingPortInCardLoader')).toBeNull());
    expect(screen.getByText('Awaiting Porting')).toBeTruthy();
  });

  // The first answer sets a known text; the second brings a status that has no text, and the
  // earlier one must remain.
  it('a status outside the table keeps the text it had', async () => {
    portRequests([{ port_type: 'port_in_request', status: 'pending_verification' }]);
    const { store } = await renderPortIn();
    expect(await screen.findByText('Awaiting OTP verification.')).toBeTruthy();
    portRequests([{ port_type: 'port_in_request', status: 'extended_validation' }]);
    // Counted before the invalidation, so that a higher count can only come from a request made
    // after it.
    const before = loggedRequests().length;
    // Invalidating the tag makes RTK Query fetch again for mounted queries that provide it,
    // without rendering the card anew.
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
    });
    await waitFor(() => expect(loggedRequests().length).toBeGreaterThan(before));
    // The expected text is the same before and after the refetch, so checking before the answer
    // has arrived would pass without testing anything.
    await answered(store);
    expect(screen.getByText('Awaiting OTP verification.')).toBeTruthy();
  });
});

describe('SuspendedCard', () => {
  it('settles an account that owes: the payment screen on the account tab, its home beneath', async () => {
    const { navigation } = await renderStates({
      id: STATES.suspendedOwing,
      status: 'suspended',
      accountId: STATES_ACCOUNTS.owing,
    });
    expect(screen.getByText('Suspended.')).toBeTruthy();
    // The strip itself holds no button here; the settle text is awaited next, because whether the
    // account owes depends on a balance that has to be fetched.
    expect(within(screen.getByTestId('SuspendedCard')).queryByRole('button')).toBeNull();
    fireEvent.press(await screen.findByText('Tap to settle account'));
    // Straight after the press the account tab has no routes yet: the switch happens later, hence
    // the waitFor on the focused tab.
    expect(tabRoutes(navigation, 'AccountTab').names).toEqual([]);
    await waitFor(() => expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('AccountTab'));
    const account = tabRoutes(navigation, 'AccountTab');
    // The order is bottom to top, so going back from the payment screen lands on the account home
    // and does not leave the tab empty.
    expect(account.names).toEqual(['AccountHomeScreen', 'MakePaymentScreen']);
    expect(account.current?.params).toEqual({ accountId: STATES_ACCOUNTS.owing });
  });

  // Four ways to have nothing to settle, all ending in the help button. The third uses the account
  // that owes, so only the failing balance request can explain the result.
  it.each<[string, Partial<ProductShape>, (() => void) | undefined]>([
    ['in credit', { accountId: STATES_ACCOUNTS.inCredit }, undefined],
    ['nothing due', { accountId: STATES_ACCOUNTS.main }, undefined],
    [
      'the balance cannot be read',
      { accountId: STATES_ACCOUNTS.owing },
      () => answerError(`/v1/account/${STATES_ACCOUNTS.owing}/balance`, { status: 500 }),
    ],
    ['no account', { accountId: null }, undefined],
  ])('%s: "Get help" opens the help tab', async (_case, shape, arrange) => {
    // Has to run before rendering, or the balance query could be answered normally first.
    arrange?.();
    const { navigation } = await renderStates({
      id: STATES.suspendedInCredit,
      status: 'suspended',
      ...shape,
    });
    fireEvent.press(await screen.findByText('Get help'));
    await waitFor(() => expect(tabRoutes(navigation, 'HelpTab').focusedTab).toBe('HelpTab'));
    expect(tabRoutes(navigation, 'HelpTab').names).toEqual(['HelpHomeScreen']);
  });
});

describe('RicaBarred', () => {
  // Without a contact the screen is opened with no params at all, so the expected value is
  // undefined and not an object holding null.
  it.each<[string, number | null, object | undefined]>([
    ['with a RICA contact', STATES_RICA_CONTACT, { ricaContactId: STATES_RICA_CONTACT }],
    ['without one', null, undefined],
  ])('%s opens the RICA contacts on the account tab', async (_case, ricaContactId, params) => {
    const { navigation } = await renderStates({
      id: STATES.ricaBarredWithContact,
      status: 'rica_barred',
      ricaContactId,
    });
    expect(screen.getByText('Suspended.')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload RICA docs'));
    await waitFor(() => expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('AccountTab'));
    const account = tabRoutes(navigation, 'AccountTab');
    expect(account.names).toEqual(['AccountHomeScreen', 'RicaContactsScreen']);
    expect(account.current?.params).toEqual(params);
  });
});

describe('FailedCard', () => {
  const optInPath = `/v1/client-solution-voice/${STATES.failedWithReasons}/resubmit-opt-in`;

  it('without reasons offers "Get Help": the help page, or the alert when it cannot open', async () => {
    await renderStates({ id: STATES.failedWithoutReasons, status: 'failed' });
    fireEvent.press(await screen.findByText('Get Help'));
    // The whole list is compared, so the press must open this one link and nothing else.
    await waitFor(() => expect(openedUrls).toEqual([buildSettings.productSignUpHelpUrl]));

    // From here the fake refuses to open links, and a second press on the same button takes the
    // alert path. The single alert expected below also proves that the first press raised none.
    setCanOpen(false);
    fireEvent.press(screen.getByText('Get Help'));
    await waitFor(() => expect(shownAlerts).toEqual([{ title: 'Failed to open get help link' }]));
    expect(screen.queryByText('Opt In')).toBeNull();
  });

  // A failing reasons query is treated like an empty list of reasons: help is offered, although
  // this product otherwise gets "Opt In".
  it('a failed reasons query gives "Get Help"', async () => {
    answerError(`/v1/client-solution/${STATES.failedWithReasons}/failed-reason`, { status: 500 });
    await renderStates({ id: STATES.failedWithReasons, status: 'failed' });
    expect(await screen.findByText('Get Help')).toBeTruthy();
  });

  it('"Opt In" is disabled while the resubmission runs, then the strip reads its outcome', async () => {
    // Holds the POST open until release is called; an immediate answer could end the disabled
    // state before it is seen.
    const optIn = holdAnswers(optInPath, { method: 'POST' });
    await renderStates({ id: STATES.failedWithReasons, status: 'failed' });
    fireEvent.press(await screen.findByText('Opt In'));
    await waitFor(() => expect(screen.getByTestId('OptInButton')).toBeDisabled());
    // The strip keeps its old text while the request is pending and changes only with the outcome.
    expect(screen.getByText('Failed.')).toBeTruthy();
    optIn.release();
    expect(await screen.findByText('OPT in resubmitted.')).toBeTruthy();
    // Once resubmitted, the button is gone, so the opt-in cannot be sent a second time from this
    // strip.
    expect(within(screen.getByTestId('FailedCard')).queryByRole('button')).toBeNull();
    const post = lastRequestTo(optInPath, 'POST');
    expect(post?.body).toBeNull();
  });

  it('a failed resubmission shows the server message with a full stop and no button', async () => {
    // The message has no full stop, which shows that the card adds it: "Nope" becomes "Nope.".
    answerError(optInPath, { status: 422, message: 'Nope', method: 'POST' });
    await renderStates({ id: STATES.failedWithReasons, status: 'failed' });
    fireEvent.press(await screen.findByText('Opt In'));
    expect(await screen.findByText('Nope.')).toBeTruthy();
    expect(within(screen.getByTestId('FailedCard')).queryByRole('button')).toBeNull();
  });
});
