/**
 * Expiry dates are shown in local time: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import {
  answerError,
  answerJson,
  answerLate,
  answerSlowly,
  answerStepUp,
  holdAnswers,
} from '../../sandbox/scenarios';
import { clientSolutionAllocationTransferApi as transfersApi } from '@/core/api/clientSolutionAllocationTransferApi';
import { messageCentreApi } from '@/core/api/messageCentreApi';
import { analyticsService } from '@/core/platform/analyticsService';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { pass, renderTransferScreen } from './testing/renderTransferScreen';
import { answered } from '@/core/testing/answered';

// `open` uses fake timers unless told otherwise, while the reload test at the end of the outcomes
// block runs on real ones, so the clock is put back after each test and does not leak into the
// next.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Binary units: 1024 × 1024 bytes here, and 1024 of those for `GB`. That is why a 500 MB cell is
 * expected to post 524288000.
 */
const MB = 1048576;
const GB = 1073741824;
/** 5 March 2025, midday in Johannesburg. */
const EXPIRY = 1741168800;
/**
 * The two endpoints mark the two flows. Allocation transfers post here; a data transfer without
 * `isCompositeKivvo` posts to `olderPath`. Comparing the path therefore also proves which flow the
 * screen chose.
 */
const allocationPath = (id: number) => `/v1/client-solution/${id}/detailed-allocation-transfer`;
const olderPath = (id: number) => `/v1/client-solution/${id}/data/transfer`;
/**
 * Reads the log afresh on each call, so it can be called before and after a step. Only POSTs
 * count, because the screen also reads the sent transfers and those requests would spoil the
 * totals.
 */
const posts = () => loggedRequests().filter((request) => request.method === 'POST');
/** The sandbox refuses 12.5 rand (not an allowed step): a queued reply for the success cases. */
const acceptAirtime = () =>
  answerJson(
    allocationPath(DEMO_KIVVO.airtimeId),
    { queued: true },
    { method: 'POST', status: 201 },
  );

/**
 * The amount is in rand and the number is spaced as a person would write it. The screen shows that
 * spacing unchanged, but the posted number must become 27821112222.
 */
const AIRTIME = {
  clientSolutionId: DEMO_KIVVO.airtimeId,
  type: 'airtime',
  airtimeTransferAmount: 12.5,
  allocationId: DEMO_KIVVO_ALLOCATIONS.airtime,
  expiryDate: EXPIRY,
  isCompositeKivvo: true,
  recipientName: 'Sipho',
  recipientNumber: '082 111 2222',
};
/**
 * The amount is in bytes here, not rand. The empty name stands for a recipient typed by hand, and
 * the number has no spaces, so the headings must add them.
 */
const DATA = {
  clientSolutionId: DEMO_KIVVO.dataId,
  type: 'data',
  dataTransferAmount: GB,
  allocationId: DEMO_KIVVO_ALLOCATIONS.data,
  expiryDate: EXPIRY,
  isCompositeKivvo: true,
  recipientName: '',
  recipientNumber: '0821112222',
};
// Where the confirmation was reached from: the amount and recipient steps.
const BELOW = [
  { name: 'LumexScreen' },
  { name: 'AirtimeTopupScreen' },
  { name: 'DataTopupScreen' },
];

/**
 * Renders the screen on top of the `BELOW` stack and waits until it is there. Replies for the send
 * have to be queued before the send is pressed; most tests do it before calling this.
 */
const open = async (params: object, fakeTimers = true) => {
  const utils = await renderTransferScreen('ConfirmTransferScreen', params, {
    fakeTimers,
    below: BELOW,
  });
  // Under fake timers nothing that waits on a timer moves by itself, so the clock is nudged by
  // zero before the screen is looked up.
  if (fakeTimers) await pass(0);
  await screen.findByTestId('ConfirmTransferScreen');
  return utils;
};
const tick = () => fireEvent.press(screen.getByTestId('ConfirmTransferTerms'));
const sendButton = () => screen.getByTestId('ConfirmTransferSend');
/**
 * Presses and then advances 100 ms, which is enough for a sandbox reply but far below the 1000 ms
 * retry wait and the 30 s time-out. Tests that need those waits press the button themselves or
 * pass more time.
 */
const send = async () => {
  fireEvent.press(sendButton());
  await pass(100);
};
/**
 * Each entry is the argument list of one `logEvent` call, so expectations read as pairs of event
 * name and parameters.
 */
const events = () =>
  analyticsService.calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);

describe('ConfirmTransferScreen sending', () => {
  // Amounts must arrive in whole units. 12.5 rand becomes 1250 cents, and 0.29 rand must become 29
  // although 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals would
  // send 28. The older data flow posts plain bytes and a username built from the number instead of
  // an allocation identifier.
  it.each<[string, object, string, object]>([
    [
      'airtime 12.5',
      AIRTIME,
      allocationPath(DEMO_KIVVO.airtimeId),
      {
        destination_uid: '27821112222',
        unit_amount: 1250,
        identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
      },
    ],
    [
      'airtime 0.29',
      { ...AIRTIME, airtimeTransferAmount: 0.29 },
      allocationPath(DEMO_KIVVO.airtimeId),
      {
        destination_uid: '27821112222',
        unit_amount: 29,
        identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
      },
    ],
    [
      'a 500 MB cell',
      { ...DATA, dataTransferAmount: 500 * MB },
      allocationPath(DEMO_KIVVO.dataId),
      {
        destination_uid: '27821112222',
        unit_amount: 524288000,
        identifier: DEMO_KIVVO_ALLOCATIONS.data,
      },
    ],
    [
      'the older data flow',
      {
        clientSolutionId: DEMO_KIVVO.dataId,
        type: 'data',
        dataTransferAmount: 100 * MB,
        recipientName: '',
        recipientNumber: '082 111 2222',
      },
      olderPath(DEMO_KIVVO.dataId),
      { destination_connectivity_username: '27821112222@nivaro', transfer_bytes: 100 * MB },
    ],
  ])('posts %s once, with its body', async (_case, params, path, body) => {
    await open(params);
    tick();
    await send();
    // Comparing the whole list with a single pair checks three things at once: the path, the exact
    // body, and that there was no second POST.
    expect(posts().map(({ path: sentTo, body: sent }) => [sentTo, sent])).toEqual([[path, body]]);
  });

  // Each case makes `request` in the screen return null for a different reason: airtime without
  // `isCompositeKivvo` has no request, an allocation needs its identifier, and an amount of 0 is
  // refused. The button can still be pressed, so the screen must simply remain, without a success
  // dialog.
  it.each([
    [
      'the older airtime flow',
      { ...AIRTIME, isCompositeKivvo: undefined, allocationId: undefined },
    ],
    ['an allocation flow without allocationId', { ...AIRTIME, allocationId: undefined }],
    ['no amount', { ...AIRTIME, airtimeTransferAmount: 0 }],
  ])('sends nothing for %s and stays', async (_case, params) => {
    await open(params);
    tick();
    await send();
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('ConfirmTransferScreen')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('keeps the send button disabled until the terms are ticked, and again when unticked', async () => {
    await open(AIRTIME);
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    tick();
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
    tick();
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing after the untick checks that the disabled state really blocks the send and is not
    // just reported to accessibility.
    fireEvent.press(sendButton());
    await pass(100);
    expect(posts()).toEqual([]);
  });

  // Both presses land before React can render the loader or disable anything, so only a guard that
  // takes effect at once inside the send hook can keep this to one POST.
  it('posts once for two presses in one tick', async () => {
    acceptAirtime();
    await open(AIRTIME);
    tick();
    await pressTwiceInOneTick(sendButton());
    await pass(100);
    expect(posts()).toHaveLength(1);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('ConfirmTransferScreen outcomes', () => {
  // Follows the named-recipient path from summary to home. The event is expected only after
  // "Done", not when the dialog opens.
  it('shows the summary and, after a success, the heading; "Done" logs one event and goes home', async () => {
    acceptAirtime();
    const { current } = await open(AIRTIME);
    expect(screen.getByText('R12.50 airtime')).toBeTruthy();
    expect(screen.getByText('Sipho')).toBeTruthy();
    expect(screen.getByText('082 111 2222')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    tick();
    await send();
    // With a name, the heading breaks into two lines and shows name and number; the number keeps
    // the spacing it was given.
    expect(
      screen.getByText('You transferred R12.50 Airtime to \nSipho - 082 111 2222'),
    ).toBeTruthy();
    expect(screen.getByText('This airtime expires 05 Mar 2025.')).toBeTruthy();
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    // 49 ms and then 1 ms pin the leave delay at exactly 50 ms: the screen is still there just
    // before it and gone on it.
    await pass(49);
    expect(current().name).toBe('ConfirmTransferScreen');
    await pass(1);
    expect(current().name).toBe('Home');
    // The logged value is the rand amount as text, '12.5', not the 1250 cents that were posted.
    expect(events()).toEqual([
      ['airtime_pondra', { value: '12.5', currency: 'ZAR', type: 'Airtime', platform: 'android' }],
    ]);
  });

  it('a typed recipient reads "Manual contact"; the data heading is one line', async () => {
    await open(DATA);
    expect(screen.getByText('1GB data')).toBeTruthy();
    expect(screen.getByText('Manual contact')).toBeTruthy();
    tick();
    await send();
    expect(screen.getByText('You have transferred 1GB mobile data to 082 111 2222')).toBeTruthy();
    // Leaves by the cross instead of "Done": that way out must log the success event too, here
    // with the bytes as text.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(50);
    expect(events()).toEqual([
      ['data_pondra', { value: String(GB), currency: 'ZAR', type: 'Data', platform: 'android' }],
    ]);
  });

  // Without `isCompositeKivvo` the cross pops three screens rather than going to the top. From the
  // confirmation that passes `DataTopupScreen` and `AirtimeTopupScreen` and lands on
  // `LumexScreen`, the lowest entry of `BELOW`.
  it('the success cross of the older flow goes back three screens', async () => {
    const { current } = await open({
      clientSolutionId: DEMO_KIVVO.dataId,
      type: 'data',
      dataTransferAmount: 100 * MB,
      recipientNumber: '0821112222',
    });
    tick();
    await send();
    // No `expiryDate` was given, so the success dialog must leave out the expiry sentence.
    expect(screen.queryByText('This data expires', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(50);
    expect(current().name).toBe('LumexScreen');
  });

  // The error is limited to one use, so the first POST gets the 422 and the second gets the queued
  // success.
  it('a 422, then "Try again", sends again 1000 ms later; one success modal and one event', async () => {
    answerError(allocationPath(DEMO_KIVVO.airtimeId), {
      status: 422,
      message: 'You cannot transfer to your own number.',
      times: 1,
    });
    acceptAirtime();
    await open(AIRTIME);
    tick();
    await send();
    expect(screen.getByText('You cannot transfer to your own number.')).toBeTruthy();
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    // At 999 ms the retry is still waiting. The next 100 ms cross the 1000 ms mark and leave 99 ms
    // for the reply to arrive.
    await pass(999);
    expect(posts()).toHaveLength(1);
    await pass(100);
    expect(posts()).toHaveLength(2);
    expect(screen.getAllByText('Done')).toHaveLength(1);
    fireEvent.press(screen.getByText('Done'));
    await pass(50);
    expect(events()).toHaveLength(1);
  });

  // The time-out case passes 31000 ms because the request is given up after 30 s. In both cases
  // the send button must be back, which shows that the loader has ended, and no success may be
  // shown or logged.
  it.each([
    ['a step-up', () => answerStepUp(allocationPath(DEMO_KIVVO.airtimeId)), 100],
    ['a time-out', () => answerSlowly(allocationPath(DEMO_KIVVO.airtimeId)), 31000],
  ])('reports %s as a failure, never as a success', async (_case, answer, wait) => {
    answer();
    await open(AIRTIME);
    tick();
    fireEvent.press(sendButton());
    await pass(wait);
    expect(screen.queryByTestId('ConfirmTransferSend')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    expect(events()).toEqual([]);
  });

  describe('a double tap sends nothing more', () => {
    // The second tap meets what the first left on the screen: the same button, or the send
    // button under a dialog that is closing.
    const twice = async (first: () => void, second: () => void, gapMs: number) => {
      // With no gap, both presses share one `act`, so React does not render between them and the
      // second meets handlers from the same render. With a gap, the screen renders and timers run
      // before the second press.
      if (gapMs === 0) {
        await act(async () => {
          first();
          second();
        });
      } else {
        first();
        await pass(gapMs);
        second();
      }
    };

    // All three gaps fall inside the 1000 ms retry wait, so the second press meets a retry that is
    // already pending. The expected total is the failed POST plus one retry.
    it.each([0, 120, 700])(
      '"Try again" pressed twice %i ms apart: two POSTs in all',
      async (gap) => {
        answerError(allocationPath(DEMO_KIVVO.airtimeId), {
          status: 500,
          message: 'Boom.',
          times: 1,
        });
        acceptAirtime();
        await open(AIRTIME);
        tick();
        await send();
        // The element is kept before the first press, because the dialog is replaced by the loader
        // and could not be looked up for the second one.
        const tryAgain = screen.getByText('Try again');
        await twice(
          () => fireEvent.press(tryAgain),
          () => fireEvent.press(tryAgain),
          gap,
        );
        // The loader shows from the first press on.
        expect(screen.queryByTestId('ConfirmTransferSend')).toBeNull();
        // Counted from the second press, 1100 ms carries even the widest gap past the retry wait.
        await pass(1100);
        await screen.findByText('Done');
        expect(posts()).toHaveLength(2);
      },
    );

    // Leaving takes 50 ms, so 0 and 45 ms hit the send button while the screen is still waiting to
    // go, and 120 ms comes after it should have gone. None of them may post again.
    it.each([0, 45, 120])(
      '"Done", then a tap %i ms later on the send button behind it',
      async (gap) => {
        acceptAirtime();
        await open(AIRTIME);
        tick();
        await send();
        const sendUnder = sendButton();
        const done = screen.getByText('Done');
        await twice(
          () => fireEvent.press(done),
          () => fireEvent.press(sendUnder),
          gap,
        );
        // Two more presses on the old "Done" must not lead to another POST either.
        await twice(
          () => fireEvent.press(done),
          () => fireEvent.press(done),
          0,
        );
        await pass(100);
        expect(posts()).toHaveLength(1);
      },
    );
  });

  // The screen is left halfway through the retry wait. Another 2000 ms goes well beyond the moment
  // the retry would have fired, so a count of one shows that its timer went with the screen.
  it('leaving within the 1000 ms sends nothing more', async () => {
    answerError(allocationPath(DEMO_KIVVO.airtimeId), { status: 422, message: 'Nope.', times: 1 });
    const { navigation } = await open(AIRTIME);
    tick();
    await send();
    fireEvent.press(screen.getByText('Try again'));
    await pass(500);
    act(() => navigation.goBack());
    await pass(2000);
    expect(posts()).toHaveLength(1);
  });

  // A single step back is expected, onto `DataTopupScreen`, the top entry of `BELOW`; closing an
  // error does not go home as a success does.
  it("the error modal's cross goes back to the recipient step 50 ms later", async () => {
    answerError(allocationPath(DEMO_KIVVO.airtimeId), { status: 422, message: 'Nope.' });
    const { current } = await open(AIRTIME);
    tick();
    await send();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(49);
    expect(current().name).toBe('ConfirmTransferScreen');
    await pass(1);
    expect(current().name).toBe('DataTopupScreen');
  });

  // Runs on real timers, so the replies arrive by themselves and are awaited instead of being
  // stepped through.
  it('loads the constraints, sent transfers and messages again after a success', async () => {
    acceptAirtime();
    const { store } = await open(AIRTIME, false);
    const api = transfersApi;
    const args = { clientSolutionId: DEMO_KIVVO.airtimeId };
    // A cached query is fetched again on invalidation only while something subscribes to it, so
    // the test holds its own subscriptions. The sent transfers share their cache entry with the
    // screen's query, as the arguments are equal, and so count once.
    const subscriptions = [
      store.dispatch(api.endpoints.getAllocationTransferConstraints.initiate(args)),
      store.dispatch(api.endpoints.getAllocationTransfers.initiate(args)),
      store.dispatch(messageCentreApi.endpoints.getMessages.initiate()),
    ];
    await Promise.all(subscriptions);
    const count = (path: string) => loggedRequests().filter((r) => r.path === path).length;
    const paths = [
      `/v1/client-solution/${DEMO_KIVVO.airtimeId}/detailed-allocation-transfer-constraints`,
      `/v1/client-solution/${DEMO_KIVVO.airtimeId}/allocation-transfers`,
      '/v1/message-centre/messages',
    ];
    // Taken after the first loads have settled, so that the later difference comes from the
    // transfer alone.
    const before = paths.map(count);
    tick();
    fireEvent.press(sendButton());
    await screen.findByText('Done');
    // The reads the transfer set off are answered: each was sent once more.
    await answered(store);
    expect(paths.map(count)).toEqual(before.map((n) => n + 1));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('ConfirmTransferScreen after a time-out', () => {
  const dataPath = allocationPath(DEMO_KIVVO.dataId);
  const sentListPath = `/v1/client-solution/${DEMO_KIVVO.dataId}/allocation-transfers`;
  // Resolves once the request has been given up. What the screen does next depends on the sent
  // transfers, so the reply to the POST must be set up before this is called.
  const sendTimingOut = async () => {
    const utils = await open(DATA);
    tick();
    fireEvent.press(sendButton());
    // Past the app's 30 s time-out.
    await pass(30100);
    return utils;
  };

  // The POST itself gets no answer in time, yet the transfer turns up in the sent list. That
  // counts as a success, reached without a second POST.
  it('ends on the success when the sent transfers list it, with one POST', async () => {
    answerLate(dataPath, { method: 'POST', times: 1 });
    await sendTimingOut();
    expect(
      await screen.findByText('You have transferred 1GB mobile data to 082 111 2222'),
    ).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText('Your transfer may still go through.')).toBeNull();
  });

  // The POST stays unanswered and the list does not show the transfer, so the outcome is open.
  // Offering a retry here could send the same data twice.
  it('says it may still go through when they do not, with no "Try again" and one POST', async () => {
    holdAnswers(dataPath, { method: 'POST', times: 1 });
    const { store, current } = await sendTimingOut();
    expect(await screen.findByText('Your transfer may still go through.')).toBeTruthy();
    expect(screen.getByText('Check your transfer history before you try again.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    // The list was asked again once the request timed out.
    const asked = loggedRequests().filter((r) => r.path === sentListPath);
    // One read comes from opening the screen and at least one more from settling the time-out.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // The send button under the dialog sends nothing more.
    fireEvent.press(sendButton());
    await pass(100);
    await answered(store);
    expect(posts()).toHaveLength(1);

    fireEvent.press(screen.getByText('View history'));
    await pass(50);
    // Only the data part was sent from, but the history needs both parts of the product, so the
    // voice identifier must have been found through the product list.
    expect(current()).toMatchObject({
      name: 'TransferHistoryScreen',
      params: {
        voiceClientSolutionId: DEMO_KIVVO.airtimeId,
        dataClientSolutionId: DEMO_KIVVO.dataId,
      },
    });
  });

  // The other way out of the undecided dialog: back to the top of the stack, again without
  // sending.
  it('"Close" leaves for the products home', async () => {
    holdAnswers(dataPath, { method: 'POST', times: 1 });
    const { current } = await sendTimingOut();
    fireEvent.press(await screen.findByText('Close'));
    await pass(50);
    expect(current().name).toBe('Home');
    expect(posts()).toHaveLength(1);
  });
});
