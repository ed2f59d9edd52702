/*
 * Renders demo products in the sandbox and checks the status rows, the modal that opens and where
 * its buttons lead. Opening a product lets 100 ms pass, a press follows, and further small steps
 * of time separate hiding the modal from leaving the screen. Slow, failed or replaced answers are
 * scripted before the product opens, since its requests go out as soon as it is shown. The outcome
 * is read from the rendered text, the request log, the navigation state and the fakes for links
 * and alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DEMO_FAILED_REASONS,
  DEMO_STATUS,
  DEMO_STATUS_ACCOUNTS,
} from '../../sandbox/data/statusProducts';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, answerSlowly } from '../../sandbox/scenarios';
import { buildSettings } from '@/core/config/buildSettings';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderProductDetail, shownRoute, stackRoutes } from './testing/renderProductDetail';
import { shownTestIds } from './testing/shownTestIds';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// The stores are let go and the real clock comes back after each test, so neither cached products
// nor a faked time reach the next one.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The status rows a test looks for. Comparing the full result with the expected list also catches
 * a row that should not be there.
 */
const ROWS = ['ProductSuspendedRow', 'CancellationScheduledRow', 'SimSwapStatusButton'];

const open = async (id: number) => {
  const utils = await renderProductDetail(id);
  await pass(100);
  return utils;
};

/**
 * Without a method, requests of any kind to the path are returned; the opt-in tests pass "POST" to
 * count only what was submitted.
 */
const requestsTo = (path: string, method?: string) =>
  loggedRequests().filter((entry) => entry.path === path && (!method || entry.method === method));

/**
 * Opening a product loads it once already, so the tests compare with a count taken beforehand.
 */
const detailLoads = (id: number) => requestsTo(`/v1/client-solution/${id}`, 'GET').length;

/**
 * The reasons and the hint below them form a single text, so they have to be matched together and
 * in the order of the demo data.
 */
const OPT_IN_TEXT = `${DEMO_FAILED_REASONS[0]}\n${DEMO_FAILED_REASONS[1]}\nTap on the Opt In button below to resubmit the opt`;
const GET_HELP_TEXT =
  "Tap on the 'Get help' button below to be directed to the help section to contact support.";

describe('status modals of the demo products', () => {
  it.each([
    ['"pending_order"', DEMO_STATUS.pendingOrder, [], "We're busy processing your order."],
    [
      '"awaiting_dma" with a pending cancellation',
      DEMO_STATUS.awaitingDma,
      ['CancellationScheduledRow'],
      "We're waiting for your SIM card to be provisioned.",
    ],
    [
      '"failed" with two reasons',
      DEMO_STATUS.failedWithReasons,
      [],
      'Number could not be signed up to our network.',
    ],
  ])('%s shows its rows and its modal', async (_name, id, rows, heading) => {
    await open(id);
    // An empty list is a check as well: none of the rows in `ROWS` may be shown.
    expect(shownTestIds(screen.toJSON(), ROWS)).toEqual(rows);
    screen.getByText(heading);
  });

  it('gives the reasons form with "Go back" and "Opt In"', async () => {
    await open(DEMO_STATUS.failedWithReasons);
    screen.getByText('Why did this happen?');
    screen.getByText(OPT_IN_TEXT);
    screen.getByText('Go back');
    screen.getByText('Opt In');
  });

  // The same heading is used with and without reasons; what changes is the text below it and the
  // button, "Get help" in place of "Opt In".
  it('gives the "Get help" form without reasons', async () => {
    await open(DEMO_STATUS.failedWithoutReasons);
    screen.getByText('Number could not be signed up to our network.');
    screen.getByText(GET_HELP_TEXT);
    expect(screen.queryByText('Why did this happen?')).toBeNull();
    screen.getByText('Get help');
  });

  it('shows the suspended row and no modal until the row is tapped', async () => {
    await open(DEMO_STATUS.suspendedOwing);
    expect(shownTestIds(screen.toJSON(), ROWS)).toEqual(['ProductSuspendedRow']);
    // The choice for a suspended product exists from the start, but this modal waits for the tap,
    // so its absence is checked before the press.
    expect(screen.queryByText('Services suspended.')).toBeNull();
    fireEvent.press(screen.getByTestId('ProductSuspendedRow'));
    screen.getByText('Services suspended.');
  });
});

describe('leaving the first three modals', () => {
  it.each([
    ['"Done" of the processing modal', DEMO_STATUS.pendingOrder, 'Done'],
    ['the cross of the processing modal', DEMO_STATUS.pendingOrder, 'ModalCloseButton'],
    ['"Done" of the provisioning modal', DEMO_STATUS.awaitingDma, 'ProvisioningModalDone'],
    ['the cross of the provisioning modal', DEMO_STATUS.awaitingDma, 'ModalCloseButton'],
    ['"Go back" of the failed modal', DEMO_STATUS.failedWithReasons, 'Go back'],
    ['the cross of the failed modal', DEMO_STATUS.failedWithoutReasons, 'ModalCloseButton'],
  ])('%s hides the modal, then goes back 1 ms later', async (_name, id, control) => {
    const { navigation } = await open(id);
    // Some controls are named by test id and others by their label. `queryByTestId` gives null
    // where `getByTestId` would throw, so a label such as "Done" falls through to the search by
    // text.
    const target = screen.queryByTestId(control) ?? screen.getByText(control);
    fireEvent.press(target);
    expect(screen.queryByTestId('ModalContentBlock')).toBeNull();
    // No time has passed since the press: the modal is gone but the screen is still there until
    // `LEAVE_DELAY_MS` is over.
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  it('"Get Help" of the provisioning modal leaves the product, then opens the help home', async () => {
    const { navigation } = await open(DEMO_STATUS.awaitingDma);
    fireEvent.press(screen.getByText('Get Help'));
    expect(screen.queryByTestId('ModalContentBlock')).toBeNull();
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    await pass(1);
    expect(shownRoute(navigation)).toBe('HelpHomeScreen {}');
    // Going back comes before opening help, so the product no longer lies between "Previous" and
    // the help tab.
    expect(stackRoutes(navigation)).toEqual(['Previous', 'HelpTab']);
  });
});

describe('the failed sign-up modal', () => {
  it('switches to the "Opt In" form when the reasons arrive late', async () => {
    answerSlowly(`/v1/client-solution/${DEMO_STATUS.failedWithReasons}/failed-reason`, {
      delayMs: 1000,
    });
    await open(DEMO_STATUS.failedWithReasons);
    // Only 100 ms have passed and the reasons take 1000, so the modal is showing its form without
    // reasons. The next step goes past the answer and the open modal changes over.
    screen.getByText(GET_HELP_TEXT);
    await pass(1000);
    screen.getByText(OPT_IN_TEXT);
  });

  // A failed load of the reasons counts the same as having none, so the user can still reach
  // support.
  it('stays on the "Get help" form when the reasons fail to load', async () => {
    answerError(`/v1/client-solution/${DEMO_STATUS.failedWithReasons}/failed-reason`, {
      status: 500,
      message: 'Down',
    });
    await open(DEMO_STATUS.failedWithReasons);
    screen.getByText(GET_HELP_TEXT);
    expect(screen.queryByText('Opt In')).toBeNull();
  });

  it('sends one opt-in for a double press, without a body, then leaves and the product reloads', async () => {
    const id = DEMO_STATUS.failedWithReasons;
    answerSlowly(`/v1/client-solution-voice/${id}/resubmit-opt-in`, { delayMs: 500 });
    const { navigation } = await open(id);
    const loads = detailLoads(id);
    await pressTwiceInOneTick(screen.getByText('Opt In'));
    // 600 ms outlast the 500 ms answer. The further millisecond below is for the step that runs
    // after the modal has hidden.
    await pass(600);
    const posts = requestsTo(`/v1/client-solution-voice/${id}/resubmit-opt-in`, 'POST');
    expect(posts).toHaveLength(1);
    // The product id in the path is all the request carries.
    expect(posts[0].body).toBeNull();
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');
    expect(detailLoads(id)).toBe(loads + 1);
  });

  it('changes nothing when the opt-in fails, and lets it be sent again', async () => {
    const id = DEMO_STATUS.failedWithReasons;
    answerError(`/v1/client-solution-voice/${id}/resubmit-opt-in`, {
      message: 'Try later',
      times: 1,
    });
    const { navigation } = await open(id);
    fireEvent.press(screen.getByText('Opt In'));
    await pass(100);
    screen.getByText(OPT_IN_TEXT);
    expect(screen.queryByText('Try later')).toBeNull();
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    fireEvent.press(screen.getByText('Opt In'));
    await pass(100);
    expect(requestsTo(`/v1/client-solution-voice/${id}/resubmit-opt-in`, 'POST')).toHaveLength(2);
  });

  it('"Get help" opens the sign-up help page, or alerts when it cannot; the modal stays', async () => {
    await open(DEMO_STATUS.failedWithoutReasons);
    fireEvent.press(screen.getByText('Get help'));
    await pass(0);
    expect(openedUrls).toEqual([buildSettings.productSignUpHelpUrl]);
    expect(shownAlerts).toEqual([]);
    // The first press has opened the page without an alert, so the alert that follows can only
    // come from this refusal. The modal stays open in between, which is why the button can be
    // pressed again.
    setCanOpen(false);
    fireEvent.press(screen.getByText('Get help'));
    await pass(0);
    expect(shownAlerts).toEqual([{ title: 'Failed to open get help link' }]);
    screen.getByText(GET_HELP_TEXT);
  });
});

describe('the suspended modal', () => {
  const SUPPORT = 'Please contact support as soon as possible \tto reactivate your account.';

  it('asks for the balance as soon as the frame shows the product', async () => {
    await open(DEMO_STATUS.suspendedOwing);
    // The row has not been tapped here, so the request comes from showing the product and not from
    // opening the modal.
    expect(requestsTo(`/v1/account/${DEMO_STATUS_ACCOUNTS.owing}/balance`)).toHaveLength(1);
  });

  // Zero or less means that nothing is owed, so the modal points to support and offers no way to
  // pay.
  it.each([
    ['a balance of 0', 0],
    ['a credit of -50', -50],
  ])('gives the support form for %s', async (_name, balance) => {
    // The answer has to be set before the product opens, because the balance is requested at that
    // moment.
    answerBalance(balance);
    await openSuspended(DEMO_STATUS.suspendedInCredit);
    screen.getByText('Services suspended.');
    screen.getByText(SUPPORT);
    screen.getByText('Get help');
    expect(screen.queryByText('Settle account')).toBeNull();
  });

  // Any amount above zero leads to the payment form, written with two decimals: 250.5 becomes
  // "R250.50".
  it.each([
    ['250.5', 250.5, 'R250.50 is outstanding on your account.'],
    ['99.99', 99.99, 'R99.99 is outstanding on your account.'],
  ])('gives the outstanding form for %s', async (_name, balance, text) => {
    answerBalance(balance);
    await openSuspended(DEMO_STATUS.suspendedInCredit);
    screen.getByText('Services suspended.');
    screen.getByText(text);
    screen.getByText('Settle account');
  });

  // A balance not yet known differs from a loaded balance of 0: the first shows the payment form
  // with R0.00, the second the support form. The text changes once the answer arrives.
  it('reads R0.00 while loading', async () => {
    answerSlowly(`/v1/account/${DEMO_STATUS_ACCOUNTS.inCredit}/balance`, { delayMs: 1000 });
    await openSuspended(DEMO_STATUS.suspendedInCredit);
    screen.getByText('R0.00 is outstanding on your account.');
    await pass(1000);
    screen.getByText(SUPPORT);
  });

  it('reads R0.00 after a failed load', async () => {
    answerError(`/v1/account/${DEMO_STATUS_ACCOUNTS.inCredit}/balance`, { status: 500 });
    await openSuspended(DEMO_STATUS.suspendedInCredit);
    screen.getByText('R0.00 is outstanding on your account.');
    // After a failure the balance stays unknown, so the modal must not claim the support form that
    // a real balance of 0 would give.
    expect(screen.queryByText(SUPPORT)).toBeNull();
  });

  // A product without an account falls back to account id 0 in the modal choice, and that 0 is
  // passed on to the payment screen unchanged.
  it.each([
    ['the account', DEMO_STATUS.suspendedOwing, DEMO_STATUS_ACCOUNTS.owing],
    ['0 without an account', DEMO_STATUS.suspendedWithoutAccount, 0],
  ])('"Settle account" leaves, then opens the payment for %s', async (_name, id, accountId) => {
    const { navigation } = await openSuspended(id);
    fireEvent.press(screen.getByText('Settle account'));
    expect(screen.queryByText('Services suspended.')).toBeNull();
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    await pass(1);
    expect(shownRoute(navigation)).toBe(`MakePaymentScreen {"accountId":${accountId}}`);
    expect(stackRoutes(navigation)).toEqual(['Previous', 'AccountTab']);
    // The account stack's first screen stays beneath.
    expect(navigation.getRootState()?.routes[1].state?.routes.map((route) => route.name)).toEqual([
      'AccountHomeScreen',
      'MakePaymentScreen',
    ]);
  });

  it('"Get help" opens the help home and keeps the product in the stack', async () => {
    answerBalance(-50);
    const { navigation } = await openSuspended(DEMO_STATUS.suspendedInCredit);
    fireEvent.press(screen.getByText('Get help'));
    await pass(1);
    expect(shownRoute(navigation)).toBe('HelpHomeScreen {}');
    // Unlike "Get Help" in the provisioning modal, this one does not go back first, so the user
    // can return from help to the product.
    expect(stackRoutes(navigation)).toEqual(['Previous', 'ClientSolutionDetailScreen', 'HelpTab']);
  });

  it.each([
    ['"Go back"', 'SuspendedModalGoBack'],
    ['the cross', 'ModalCloseButton'],
  ])('%s keeps the product, and the row opens the modal again', async (_name, control) => {
    const { navigation } = await openSuspended(DEMO_STATUS.suspendedOwing);
    fireEvent.press(screen.getByTestId(control));
    await pass(50);
    expect(screen.queryByText('Services suspended.')).toBeNull();
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    fireEvent.press(screen.getByTestId('ProductSuspendedRow'));
    // The balance is still the 250.5 of the owing account, so closing the modal has not changed
    // what it shows.
    screen.getByText('R250.50 is outstanding on your account.');
  });
});

/**
 * This helper and `openSuspended` stand below the tests that use them. That works because test
 * bodies run only after the whole module has been evaluated.
 */
const answerBalance = (balance: number) => {
  // The in-credit product's account answers the balance under test.
  answerJson(`/v1/account/${DEMO_STATUS_ACCOUNTS.inCredit}/balance`, { balance });
};

/**
 * The tap is part of opening because a suspended product shows only its row. `getByTestId` throws
 * when the row is missing, so a wrong product fails here and not in a later check.
 */
const openSuspended = async (id: number) => {
  const utils = await open(id);
  fireEvent.press(screen.getByTestId('ProductSuspendedRow'));
  return utils;
};
