/*
 * Tests the first cancellation step, where the customer picks one of the server's reasons and
 * moves on to the rating or to typing a reason. The reasons come from the sandbox's cancel path,
 * which single tests override with their own lists or a failure. Tests about delays run on fake
 * timers and move the clock by hand; the others poll until the screen settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cancellationDetailsReply } from '../../sandbox/data/cancellationDetails';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { ClientSolutionCancelPackageScreen } from './ClientSolutionCancelPackageScreen';
import { OtherCancelReasonScreen } from './OtherCancelReasonScreen';
import { pass, renderSettingsScreen, requestsTo } from './testing/renderSettingsScreen';

// Some tests here switch to fake timers, so the real clock is restored after each one.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const ID = DEMO_KIVVO.id;
const detailsPath = `/v1/client-solution/${ID}/cancel`;
const NO_REASONS = "We couldn't fetch the cancel reasons for this package.";

const openReasons = async ({ fakeTimers = false } = {}) => {
  const utils = await renderSettingsScreen(
    'ClientSolutionCancelPackageScreen',
    { clientSolutionId: ID },
    {
      below: [
        'Home',
        { name: 'ClientSolutionManagePackageScreen', params: { clientSolutionId: ID } },
      ],
      fakeTimers,
      screens: [
        { name: 'ClientSolutionCancelPackageScreen', component: ClientSolutionCancelPackageScreen },
        { name: 'OtherCancelReasonScreen', component: OtherCancelReasonScreen },
      ],
    },
  );
  // On a fake clock the reply arrives only when time is moved. With real timers the tests wait for
  // it themselves through the find queries.
  if (fakeTimers) await pass(100);
  return utils;
};

/**
 * Reports the options in screen order. The text is the test ID, which carries the reason's slug,
 * and a missing accessibility state counts as not checked.
 */
const rows = () =>
  screen.getAllByRole('radio').map((row) => ({
    text: row.props.testID as string,
    checked: row.props.accessibilityState?.checked === true,
  }));
const continueButton = () => screen.getByTestId('CancelReasonContinue');

describe('ClientSolutionCancelPackageScreen', () => {
  it('offers the server’s reasons in order and continues only once one is chosen', async () => {
    const { current } = await openReasons();
    await screen.findByText('It is too expensive');
    expect(rows().map((row) => row.text)).toEqual([
      'CancelReason-too_expensive',
      'CancelReason-poor_coverage',
      'CancelReason-moving_provider',
      'CancelReason-other',
    ]);
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('The coverage is poor where I live'));
    expect(rows().map((row) => row.checked)).toEqual([false, true, false, false]);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'CancelRatingScreen',
        params: { clientSolutionId: ID, reason: 'The coverage is poor where I live' },
      }),
    );
  });

  // The whole description is compared without regard to case: "OTHER" leads to the typed reason,
  // "Other reason" does not. The slug is 'mine' in all three rows, so it cannot be what decides.
  it.each([
    ['Other', 'OtherCancelReasonScreen', { clientSolutionId: ID }],
    ['OTHER', 'OtherCancelReasonScreen', { clientSolutionId: ID }],
    ['Other reason', 'CancelRatingScreen', { clientSolutionId: ID, reason: 'Other reason' }],
  ])('"%s" opens %s', async (description, next, params) => {
    answerJson(
      detailsPath,
      cancellationDetailsReply({ reasons: [{ slug: 'mine', description }] }),
      { method: 'GET' },
    );
    const { current } = await openReasons();
    fireEvent.press(await screen.findByText(description));
    fireEvent.press(continueButton());
    await waitFor(() => expect(current()).toEqual({ name: next, params }));
  });

  it('marks two options with the same description together and passes that text on', async () => {
    answerJson(
      detailsPath,
      cancellationDetailsReply({
        reasons: [
          { slug: 'price', description: 'Too expensive' },
          { slug: 'speed', description: 'Too slow' },
          { slug: 'price_again', description: 'Too expensive' },
        ],
      }),
      { method: 'GET' },
    );
    const { current } = await openReasons();
    // Presses the second of the two equal texts. The first option becomes checked as well, because
    // the selection is held by description and not by slug or position.
    fireEvent.press((await screen.findAllByText('Too expensive'))[1]);
    expect(rows().map((row) => row.checked)).toEqual([true, false, true]);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(current().params).toEqual({ clientSolutionId: ID, reason: 'Too expensive' }),
    );
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('says so for %s, and again after each refetch', async (_label, reasons) => {
    answerJson(detailsPath, cancellationDetailsReply({ reasons }), { method: 'GET' });
    await openReasons({ fakeTimers: true });
    expect(screen.getByText(NO_REASONS)).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Serves as a baseline, so the checks below count only the request caused by "Try again".
    const before = requestsTo(detailsPath).length;

    fireEvent.press(screen.getByTestId('CancellationErrorTryAgain'));
    // The message goes away at the press itself, before any time passes. The request follows
    // somewhere between 40 and 100 ms, and the same answer then brings the message back.
    expect(screen.queryByText(NO_REASONS)).toBeNull();
    await pass(40);
    expect(requestsTo(detailsPath)).toHaveLength(before);
    await pass(60);
    expect(requestsTo(detailsPath)).toHaveLength(before + 1);
    await pass(100);
    expect(screen.getByText(NO_REASONS)).toBeOnTheScreen();
  });

  it('shows a failed load’s message; the cross goes back 50 ms later', async () => {
    // Fails once only.
    answerError(detailsPath, { status: 500, message: 'The cancel service is down.', times: 1 });
    const { current } = await openReasons({ fakeTimers: true });
    expect(screen.getByText('The cancel service is down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // The checks at 40 and 60 ms enclose the 50 ms delay before going back.
    await pass(40);
    expect(current().name).toBe('ClientSolutionCancelPackageScreen');
    await pass(20);
    expect(current().name).toBe('ClientSolutionManagePackageScreen');
    expect(screen.queryByText('The cancel service is down.')).toBeNull();
  });

  it('keeps the chosen reason when the customer comes back', async () => {
    const { navigation } = await openReasons();
    fireEvent.press(await screen.findByText('It is too expensive'));
    fireEvent.press(continueButton());
    // Waiting for the rating step first makes sure that goBack leaves that step and not the list
    // of reasons.
    await screen.findByTestId('CancelRatingScreenStandIn');
    act(() => navigation.goBack());
    // The reasons screen stayed in the stack beneath the rating, so its choice is still there and
    // "Continue" works without a new tap.
    await waitFor(() =>
      expect(rows().map((row) => row.checked)).toEqual([true, false, false, false]),
    );
    expect(continueButton()).toBeEnabled();
  });
});
