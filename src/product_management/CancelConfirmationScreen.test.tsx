/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cancellationDetailsReply } from '../../sandbox/data/cancellationDetails';
import {
  changeSandboxProduct,
  DEMO_CORVIA,
  sandboxCancellation,
} from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { CancelConfirmationScreen } from './CancelConfirmationScreen';
import { pass, renderSettingsScreen, requestsTo } from './testing/renderSettingsScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// openConfirmation renders on fake timers, so the real clock is put back after each test;
// otherwise the fake one would carry over into the next test in this file.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const KIVVO: number = DEMO_KIVVO.id;
/** 01 Jan 2026, 00:00 in Johannesburg. */
const NEW_YEAR = 1767218400;
/**
 * One path serves two requests: GET loads the cancellation details and POST schedules the
 * cancellation. Counts and canned answers must therefore name the method whenever they mean just
 * one of them.
 */
const detailsPath = (id: number) => `/v1/client-solution/${id}/cancel`;
const posts = (id = KIVVO) => requestsTo(detailsPath(id), 'POST');

/**
 * An entry of the stack below may be a bare screen name or, as here, a name with its params.
 * LISTED and CHAIN run from the bottom of the stack upwards.
 */
const MANAGE = { name: 'ClientSolutionManagePackageScreen', params: { clientSolutionId: KIVVO } };
const LISTED = ['Home', 'ClientSolutionDetailScreen', MANAGE];
const CHAIN = ['ClientSolutionCancelPackageScreen', 'CancelRatingScreen'];

/**
 * Limited to GET, so a test can change what the screen reads without replacing the answer to the
 * cancellation it sends.
 */
const answerDetails = (id: number, change: Parameters<typeof cancellationDetailsReply>[0]) =>
  answerJson(detailsPath(id), cancellationDetailsReply(change), { method: 'GET' });

/**
 * The default stack ends in CancelRatingScreen, so going back one step from the confirmation lands
 * there. Tests that look at where "Done" leads pass their own stack, because the landing screen
 * depends on its depth.
 */
const openConfirmation = async (
  id = KIVVO,
  {
    reason = 'It is too expensive',
    improvement = '',
    below = [...LISTED, ...CHAIN],
  }: { reason?: string; improvement?: string; below?: (string | typeof MANAGE)[] } = {},
) => {
  const utils = await renderSettingsScreen(
    'CancelConfirmationScreen',
    { clientSolutionId: id, improvement, rating: 7, reason },
    {
      below,
      fakeTimers: true,
      screens: [{ name: 'CancelConfirmationScreen', component: CancelConfirmationScreen }],
    },
  );
  // Moves the fake clock far enough for the first replies to arrive, which lets the tests assert
  // at once instead of polling.
  await pass(200);
  return utils;
};

/**
 * Reads the card as pairs of label and value. The pattern /./ matches texts with at least one
 * character, and the first two in a row are taken, so a row with an icon text or a second label in
 * front would shift the pair.
 */
const cardRows = () =>
  screen.queryAllByTestId('CancellationDetailsCard.row').map((row) => {
    const [label, value] = within(row).getAllByText(/./);
    return [label.props.children, value.props.children];
  });
const tick = () => fireEvent.press(screen.getByTestId('CancelConfirmationTerms'));
const cancelButton = () => screen.getByTestId('CancelConfirmationCancel');
/**
 * Uses a query that gives null when nothing matches, because several tests assert that the success
 * modal is absent.
 */
const modalHeading = (text: string) => screen.queryByText(text);

describe('CancelConfirmationScreen', () => {
  it.each([
    [
      'a Kivvo package',
      KIVVO,
      'Package',
      'Kivvo Mobile',
      'Cancel package',
      'Your package cancellation has been \nscheduled.',
    ],
    [
      'the Corvia product',
      DEMO_CORVIA.id,
      'Product',
      'Corvia',
      'Cancel product',
      'Your product cancellation has been \nscheduled.',
    ],
  ])('confirms %s and schedules it', async (_l, id, label, name, title, description) => {
    // NEW_YEAR is in seconds and equals 31 Dec 2025, 22:00 UTC. The card shows 01 Jan 2026 only
    // because the test environment is set to Johannesburg, two hours ahead; under UTC the expected
    // day would be wrong.
    answerDetails(id, {
      effectiveDate: NEW_YEAR,
      terms: [{ term: 'First term.' }, { term: 'Second term.' }, { term: 'Third term.' }],
    });
    const { current } = await openConfirmation(id);
    expect(cardRows()).toEqual([
      [label, name],
      ['Cancellation date', '01 Jan 2026'],
    ]);
    expect(screen.getByText('First term.\nSecond term.\nThird term.')).toBeOnTheScreen();
    expect(screen.getByText(/^By placing this order you accept the following /)).toBeOnTheScreen();
    expect(within(cancelButton()).getByText(title)).toBeOnTheScreen();
    // The button stays disabled until the terms are ticked, which is why the tests that send a
    // cancellation call tick() first.
    expect(cancelButton()).toBeDisabled();

    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    // Comparing the whole list proves two things at once: exactly one POST went out, and the
    // route's rating of 7 travels under the name service_rating.
    expect(posts(id).map((request) => request.body)).toEqual([
      { improvement: '', service_rating: 7, reason: 'It is too expensive' },
    ]);
    expect(modalHeading('Cancellation scheduled.')).toBeOnTheScreen();
    expect(screen.getByText('For 01 January 2026.')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // Success alone does not navigate; the customer stays here until the modal is dismissed.
    expect(current().name).toBe('CancelConfirmationScreen');
  });

  it.each([
    [
      'composite_kivvo',
      'This cancellation will take effect on 01 January 2026. Any unused Topups will also be cancelled on the same date as the product that they are applied to.',
    ],
    ['composite_voice', 'This cancellation will take effect immediately.'],
  ])('without terms, a %s package reads the fallback', async (solutionType, text) => {
    // Both rows get the same effective date. The sentence for composite_voice ignores it and says
    // "immediately", while the card still shows 01 Jan 2026 for both kinds.
    changeSandboxProduct(KIVVO, { solution_type: solutionType });
    answerDetails(KIVVO, { effectiveDate: NEW_YEAR, terms: null });
    await openConfirmation();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(cardRows()[1]).toEqual(['Cancellation date', '01 Jan 2026']);
  });

  it('shows an empty screen for another kind of product', async () => {
    // This type belongs to neither the Kivvo list nor Corvia, so the outer view renders without a
    // card or a cancel button.
    changeSandboxProduct(KIVVO, { solution_type: 'connectivity_fibre' });
    await openConfirmation();
    expect(screen.getByTestId('CancelConfirmationScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelConfirmationCancel')).toBeNull();
    expect(screen.queryByText('Cancellation details')).toBeNull();
  });

  it('shows the no-product notice when the product does not load, and goes back from it', async () => {
    // The product request fails here, not the details request. The notice has its own wording, so
    // the server's "Not found." must not appear.
    answerError(`/v1/client-solution/${KIVVO}`, {
      status: 404,
      message: 'Not found.',
      method: 'GET',
    });
    const { current } = await openConfirmation();
    expect(screen.getByText('We could not load the product requested.')).toBeOnTheScreen();
    expect(screen.queryByTestId('CancelConfirmationCancel')).toBeNull();
    expect(screen.queryByText('Not found.')).toBeNull();
    fireEvent.press(screen.getByTestId('NoClientSolutionModalGoBack'));
    await pass(50);
    expect(current().name).toBe('CancelRatingScreen');
  });

  it.each([
    ['a listed reason', [...LISTED, ...CHAIN], 'ClientSolutionDetailScreen'],
    [
      'a typed reason',
      [
        ...LISTED,
        'ClientSolutionCancelPackageScreen',
        'OtherCancelReasonScreen',
        'CancelRatingScreen',
      ],
      'ClientSolutionManagePackageScreen',
    ],
  ])('after %s, "Done" pops four screens 500 ms later', async (_l, below, landing) => {
    // Four pops remove the confirmation and the three screens beneath it. With a listed reason
    // those are rating, reasons and manage, leaving the detail screen; a typed reason adds one
    // screen to the chain, so the same four pops stop at manage.
    const { current } = await openConfirmation(KIVVO, { below });
    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    fireEvent.press(screen.getByTestId('CancelConfirmationDone'));
    // The checks sit on either side of the 500 ms delay: at 450 ms the confirmation is still on
    // top, and at 550 ms the pops have happened.
    await pass(450);
    expect(current().name).toBe('CancelConfirmationScreen');
    await pass(100);
    expect(current().name).toBe(landing);
  });

  it('never pops past the stack’s first screen', async () => {
    // Only Home lies below, so a pop of four has to be cut down to one. The modal's cross is used
    // here in place of "Done".
    const { current } = await openConfirmation(KIVVO, { below: ['Home'] });
    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(600);
    expect(current().name).toBe('Home');
  });

  it('sends one request for a double press', async () => {
    await openConfirmation();
    tick();
    // Two taps that both land before the loader's render.
    await pressTwiceInOneTick(screen.getByTestId('CancelConfirmationCancel'));
    await pass(200);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal ({result: false}) opens the error modal',
      { result: false, message: 'We could not cancel this package.' },
      'We could not cancel this package.',
    ],
    ['a reply without a result changes nothing', { status: 'queued' }, null],
  ])('%s', async (_l, reply, message) => {
    // Replaces only the POST answer, so the details still load and the screen opens normally.
    answerJson(detailsPath(KIVVO), reply, { method: 'POST' });
    await openConfirmation();
    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    expect(modalHeading('Cancellation scheduled.')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('CancellationErrorTryAgain')).toBeNull();
    // The box stays ticked, so the customer may send again.
    expect(cancelButton()).toBeEnabled();
  });

  it.each([
    ['a pending cancellation', 'It is too expensive', 'A cancellation is already scheduled.'],
    ['an empty reason', '', 'Missing required field(s): reason.'],
  ])('shows the server’s message for %s', async (_l, reason, message) => {
    // The reason also selects the setup. The first row has one and needs a scheduled cancellation
    // in the sandbox to be refused; the second sends an empty reason, which is refused without any
    // change to the product.
    if (reason) changeSandboxProduct(KIVVO, { cancellations: [sandboxCancellation('scheduled')] });
    await openConfirmation(KIVVO, { reason });
    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(modalHeading('Cancellation scheduled.')).toBeNull();
  });

  it('without details shows "unknown", invents no date, and "Try again" reloads both', async () => {
    // The failure is served once, so the opening load meets it and the reload after "Try again"
    // gets the normal details.
    answerError(detailsPath(KIVVO), {
      status: 500,
      message: 'The cancel service is down.',
      method: 'GET',
      times: 1,
    });
    const productLoads = () => requestsTo(`/v1/client-solution/${KIVVO}`).length;
    await openConfirmation();
    expect(screen.getByText('The cancel service is down.')).toBeOnTheScreen();
    expect(cardRows()).toEqual([
      ['Package', 'Kivvo Mobile'],
      ['Cancellation date', 'unknown'],
    ]);
    expect(
      screen.getByText(/^This cancellation will take effect on a date still to be confirmed\./),
    ).toBeOnTheScreen();
    tick();
    // Taken as baselines after the opening loads, since the number of requests made so far is not
    // what this test is about; the checks below look for exactly one more of each.
    const [details, products] = [requestsTo(detailsPath(KIVVO)).length, productLoads()];

    fireEvent.press(screen.getByTestId('CancellationErrorTryAgain'));
    // At 40 ms nothing has been sent yet, which pins down the short delay between the press and
    // the reload.
    await pass(40);
    expect(requestsTo(detailsPath(KIVVO))).toHaveLength(details);
    await pass(200);
    expect(requestsTo(detailsPath(KIVVO))).toHaveLength(details + 1);
    expect(productLoads()).toBe(products + 1);
    expect(screen.queryByText('The cancel service is down.')).toBeNull();
    expect(cardRows()[1][1]).not.toBe('unknown');
    // The box was ticked before the reload, so an enabled button shows that the tick survives it.
    expect(cancelButton()).toBeEnabled();
  });

  it('leaves the success sub-heading out without a date', async () => {
    // The details load successfully but carry no date. This differs from a failed load: no error
    // modal is in the way, and the cancellation can still be sent.
    answerDetails(KIVVO, { effectiveDate: null });
    await openConfirmation();
    expect(cardRows()[1]).toEqual(['Cancellation date', 'unknown']);
    tick();
    fireEvent.press(cancelButton());
    await pass(200);
    expect(modalHeading('Cancellation scheduled.')).toBeOnTheScreen();
    expect(screen.queryByText(/^For /)).toBeNull();
  });

  it('the error modal’s cross goes back 50 ms later', async () => {
    answerError(detailsPath(KIVVO), { status: 500, message: 'Down.', method: 'GET', times: 1 });
    const { current } = await openConfirmation();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // The two waits add up to 60 ms, so the 50 ms delay falls between the checks.
    await pass(40);
    expect(current().name).toBe('CancelConfirmationScreen');
    await pass(20);
    expect(current().name).toBe('CancelRatingScreen');
  });

  it('a failure of an earlier visit shows no modal when the confirmation opens again', async () => {
    answerError(detailsPath(KIVVO), { status: 500, message: 'Down.', method: 'GET', times: 1 });
    const params = { clientSolutionId: KIVVO, improvement: '', rating: 7, reason: 'Too slow' };
    const { navigation, current } = await openConfirmation();
    expect(screen.getByText('Down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(60);
    expect(current().name).toBe('CancelRatingScreen');

    // Opens a new visit on top of the rating screen. The single failure was used up by the first
    // visit, so a message seen now could only be left over from it.
    act(() => navigation.navigate('CancelConfirmationScreen', params));
    await pass(200);
    expect(cardRows()[1][1]).not.toBe('unknown');
    expect(screen.queryByText('Down.')).toBeNull();
    expect(screen.queryByTestId('CancellationErrorTryAgain')).toBeNull();
  });
});
