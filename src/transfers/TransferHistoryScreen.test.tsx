/**
 * Days are shown in local time: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError, answerJson, answerSlowly } from '../../sandbox/scenarios';
import { clientSolutionAllocationTransferApi as transfersApi } from '@/core/api/clientSolutionAllocationTransferApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { colors } from '@/ui/theme/colors';
import { pass, renderTransferScreen, requestsTo } from './testing/renderTransferScreen';

// Some tests open the screen with fake timers. Restoring the real ones here also covers a test
// that fails halfway, so that they do not leak into the next one.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const palette = colors.light;
/**
 * Binary units, 1024 × 1024 bytes and 1024 times that, so 512 * MB reads "512MB" in a row and GB
 * reads "1GB".
 */
const MB = 1048576;
const GB = 1073741824;
const sentPath = (id: number) => `/v1/client-solution/${id}/allocation-transfers`;
const receivedPath = (id: number) => `/v1/client-solution/${id}/received-allocation-transfers`;
/**
 * The two tabs load by different ids: the data part's lists fill the Data tab, the airtime part's
 * lists the Airtime tab.
 */
const PARTS = {
  dataClientSolutionId: DEMO_KIVVO.dataId,
  voiceClientSolutionId: DEMO_KIVVO.airtimeId,
};

/** Unix seconds of a local time in December 2026. */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).getTime() / 1000;
/**
 * The record carries no direction. Whether it becomes a sent or a received row depends on which of
 * the two lists it is answered in.
 */
const transfer = (created_at: number, processing_step: string, unit_amount: number, uid = '') => ({
  created_at,
  processing_step,
  unit_amount,
  destination_uid: uid,
});
/**
 * With times set, these lists serve that many requests per path, after which the answer registered
 * next takes over; the refetch test relies on this.
 */
const answerLists = (id: number, sent: object[], received: object[], times?: number) => {
  answerJson(sentPath(id), { client_solution_allocation_transfers: sent }, { times });
  answerJson(receivedPath(id), { client_solution_allocation_transfers: received }, { times });
};

const open = async (options?: { fakeTimers?: boolean }) => {
  const utils = await renderTransferScreen('TransferHistoryScreen', PARTS, options);
  return utils;
};
/**
 * Waits for the tab button before pressing it and for the tab's content afterwards, so callers can
 * query its rows straight away.
 */
const openAirtimeTab = async () => {
  fireEvent.press(await screen.findByTestId('TransferHistoryAirtimeScreenTab'));
  return screen.findByTestId('TransferHistoryAirtimeScreen');
};

/**
 * Day headings in the order they stand on the screen, so comparing the array also checks the
 * sorting.
 */
const days = () => screen.queryAllByTestId('TransferHistoryDay').map((node) => node.props.children);

/** Each row as it reads: its texts, icon, border and background. */
const rows = () =>
  screen.queryAllByTestId(/^TransferHistoryRow\./).map((row) => {
    const style = styleOf(row);
    const [icon] = within(row).queryAllByTestId(/^TransferHistoryIcon\./);
    // The pattern matches any non-empty text in tree order. The first hit is therefore the
    // heading, followed by the recipient, the amount and the state word where the row has them.
    const [heading] = within(row).getAllByText(/./);
    return {
      texts: within(row)
        .getAllByText(/./)
        .map((node) => node.props.children),
      headingColor: styleOf(heading).color,
      icon: icon.props.testID.replace('TransferHistoryIcon.', ''),
      border: style.borderColor,
      background: style.backgroundColor,
      height: style.height,
    };
  });

describe('TransferHistoryScreen', () => {
  // The sent list holds 1 and 3 December and the received list 2 December, so the expected order
  // comes out only if both lists are merged before the days are sorted.
  it('shows three days newest first, each row with its state', async () => {
    answerLists(
      DEMO_KIVVO.dataId,
      [
        transfer(at(1, 10), 'processed', GB, '27831234567@nivaro'),
        transfer(at(3, 9), 'awaiting', 512 * MB, '0761234567'),
      ],
      [transfer(at(2, 12), 'failed', 100 * MB, '27821234567@nivaro')],
    );
    await open();
    await screen.findByTestId('TransferHistoryDataScreen');
    await waitFor(() =>
      expect(days()).toEqual(['03 December 2026', '02 December 2026', '01 December 2026']),
    );
    // The minus sign belongs to sent transfers, whatever their state. A recipient is shown in
    // local form with or without the suffix: "27831234567@nivaro" becomes "083 123 4567" and
    // "0761234567" becomes "076 123 4567". The failed received row keeps the heading "Received"
    // and has no recipient line.
    expect(rows()).toEqual([
      {
        texts: ['Transferred to', '076 123 4567', '-512MB', 'Pending'],
        headingColor: palette.on_background_secondary_text,
        icon: 'pending',
        border: palette.warning.color,
        background: `${palette.warning.color}1A`,
        height: 70,
      },
      {
        texts: ['Received', '100MB', 'Failed'],
        headingColor: palette.error.icon,
        icon: 'failed',
        border: palette.border,
        background: palette.background,
        height: 70,
      },
      {
        texts: ['Transferred to', '083 123 4567', '-1GB'],
        headingColor: palette.on_background_secondary_text,
        icon: 'sent',
        border: palette.border,
        background: palette.background,
        height: 70,
      },
    ]);
  });

  // No lists are answered here, so the rows come from the sandbox's own seeded data. A failed sent
  // transfer has its own heading, "Transfer failed", where a failed received one still reads
  // "Received".
  it('marks the seeded failed airtime transfer on the Airtime tab', async () => {
    await open();
    await screen.findByTestId('TransferHistoryDataScreen');
    await openAirtimeTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toMatchObject({
      texts: ['Transfer failed', '084 123 4567', '-R5.50', 'Failed'],
      headingColor: palette.error.icon,
      icon: 'failed',
    });
  });

  it('shows received transfers alone without a recipient line or a "-"', async () => {
    answerLists(DEMO_KIVVO.dataId, [], [transfer(at(2, 12), 'processed', 2 * GB, '27821234567')]);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toMatchObject({ texts: ['Received', '2GB'], icon: 'received' });
  });

  it('keeps the rows when a refetch brings empty lists', async () => {
    // Limited to one reply per list: the opening load gets the row, and the refetch falls through
    // to the empty lists registered below.
    answerLists(
      DEMO_KIVVO.dataId,
      [transfer(at(1, 10), 'processed', GB, '27831234567@nivaro')],
      [],
      1,
    );
    answerLists(DEMO_KIVVO.dataId, [], []);
    const { store } = await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Invalidating the tag makes the mounted queries that provide it fetch again, without any
    // press or pull on the screen.
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvo']));
    });
    // Both empty replies have arrived.
    await waitFor(() => {
      // The argument has to equal the one the screen queries with, since the cache entry is found
      // by it. Without this wait the last expectation could pass simply because the empty replies
      // had not come in yet.
      const args = { clientSolutionId: DEMO_KIVVO.dataId };
      const state = store.getState();
      const sent = transfersApi.endpoints.getAllocationTransfers.select(args)(state);
      const received = transfersApi.endpoints.getReceivedAllocationTransfers.select(args)(state);
      for (const reply of [sent, received]) {
        expect([reply.isSuccess, reply.data?.client_solution_allocation_transfers]).toEqual([
          true,
          [],
        ]);
      }
    });
    // The cache now holds two empty lists, yet the row is still drawn.
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['TransferHistoryDataScreen', 'No data transfer history.'],
    ['TransferHistoryAirtimeScreen', 'No airtime transfer history.'],
  ])('%s with both lists empty shows its empty text', async (tab, text) => {
    // Both products are emptied, because the seeded airtime transfer would otherwise put a row on
    // the Airtime tab.
    answerLists(DEMO_KIVVO.dataId, [], []);
    answerLists(DEMO_KIVVO.airtimeId, [], []);
    await open();
    await screen.findByTestId('TransferHistoryDataScreen');
    if (tab === 'TransferHistoryAirtimeScreen') await openAirtimeTab();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a pull fetches the sent list and, once that is done, the received one', async () => {
    await open({ fakeTimers: true });
    // Lets the opening load finish, which accounts for one request per list in the counts below.
    await pass(200);
    // Holds back the next sent reply for a second, which opens a window in which the order of the
    // two requests can be seen.
    answerSlowly(sentPath(DEMO_KIVVO.dataId), { delayMs: 1000, times: 1 });
    const list = screen.getByTestId('TransferHistoryDataScreen');
    fireEvent(within(list).getByTestId('TransferHistoryRefresh'), 'refresh');
    await pass(500);
    // Halfway through the delay the second sent request is out, but the received list still has
    // just its opening request. It gets its second one after the sent reply arrives at 1000 ms.
    expect(requestsTo(sentPath(DEMO_KIVVO.dataId))).toHaveLength(2);
    expect(requestsTo(receivedPath(DEMO_KIVVO.dataId))).toHaveLength(1);
    await pass(1000);
    expect(requestsTo(receivedPath(DEMO_KIVVO.dataId))).toHaveLength(2);
  });

  // A null sentMessage leaves the sent list answering normally. In the second case both lists
  // fail, and the sent list's message is the one expected.
  it.each([
    ['the received list', null, 'Received transfers are not available.'],
    [
      'both lists: the sent one',
      'Sent transfers are not available.',
      'Received transfers are not available.',
    ],
  ])('a failure of %s shows its message', async (_case, sentMessage, receivedMessage) => {
    if (sentMessage)
      answerError(sentPath(DEMO_KIVVO.dataId), { status: 500, message: sentMessage });
    answerError(receivedPath(DEMO_KIVVO.dataId), { status: 500, message: receivedMessage });
    await open();
    expect(await screen.findByText(sentMessage ?? receivedMessage)).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });

  it('"Try again" clears the message at once and fetches both lists 50 ms later', async () => {
    // Fails once, so the retry succeeds and the message must still be absent at the end of the
    // test.
    answerError(receivedPath(DEMO_KIVVO.dataId), { status: 500, message: 'Not now.', times: 1 });
    await open({ fakeTimers: true });
    await pass(200);
    expect(screen.getByText('Not now.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Flushes the press without moving the clock on: the message has to go before the new requests
    // start.
    await pass(0);
    expect(screen.queryByText('Not now.')).toBeNull();
    // 49 ms after the press nothing has been fetched again; the next step crosses the 50 ms mark
    // and leaves time for both lists.
    await pass(49);
    expect(requestsTo(sentPath(DEMO_KIVVO.dataId))).toHaveLength(1);
    await pass(100);
    expect(requestsTo(sentPath(DEMO_KIVVO.dataId))).toHaveLength(2);
    expect(requestsTo(receivedPath(DEMO_KIVVO.dataId))).toHaveLength(2);
    expect(screen.queryByText('Not now.')).toBeNull();
  });

  it('the cross on the Airtime tab shows the Data tab 50 ms later', async () => {
    answerError(receivedPath(DEMO_KIVVO.airtimeId), { status: 500, message: 'Not now.' });
    const { current } = await open({ fakeTimers: true });
    await pass(200);
    fireEvent.press(screen.getByTestId('TransferHistoryAirtimeScreenTab'));
    await pass(200);
    expect(screen.getByText('Not now.')).toBeTruthy();
    // Reads the selected state from the tab button's accessibility props.
    const selected = (tab: string) =>
      screen.getByTestId(`${tab}Tab`).props.accessibilityState?.selected;
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // Checks both sides of the limit: at 49 ms the Airtime tab is still selected, and one more
    // millisecond switches it.
    await pass(49);
    expect(selected('TransferHistoryAirtimeScreen')).toBe(true);
    await pass(1);
    // The cross changes the tab but does not leave the screen.
    expect(current().name).toBe('TransferHistoryScreen');
    expect(selected('TransferHistoryDataScreen')).toBe(true);
  });
});
