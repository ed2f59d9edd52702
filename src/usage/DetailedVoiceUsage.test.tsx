/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { OLDER_VOICE } from '../../sandbox/data/clientSolutions';
import { setOlderProducts } from '../../sandbox/data/olderProducts';
import { hubrikUrl } from '../../sandbox/hosts';
import { server } from '../../sandbox/nativeTestServer';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { AirtimeBalance, CallHistoryRecord } from '@/core/api/records/ClientSolutionUsage';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { UsageTabs } from '@/core/navigation/UsageTabs';
import {
  advanceTo,
  closeScreens,
  openScreen,
  requestsTo,
  settle,
  textsIn,
} from './testing/usageScreens';

// Runs before each test, so the older products are switched on by the time a screen asks for one.
beforeEach(() => setOlderProducts(true));
afterEach(closeScreens);

/**
 * Balances and history are addressed by the id of the voice part, the product by its own id. The
 * first two can therefore be asked for only once the product has arrived.
 */
const LIVE = `/v1/client-solution-voice/${OLDER_VOICE.voiceId}/airtime-balances/live`;
const HISTORY = `/v1/client-solution-voice/${OLDER_VOICE.voiceId}/call-history`;
const PRODUCT = `/v1/client-solution/${OLDER_VOICE.id}`;
const MARCH_5 = 1677967200; // 5 March 2023, 00:00 in Johannesburg

/**
 * The shown amount is the balance times displayAmount, so 1234 at 0.01 reads R12.34. A null expiry
 * stands for a wallet without an end date.
 */
const wallet = (slug: string, balance: number, displayAmount: number, expiry: number | null) =>
  ({
    balance,
    expiry_date: expiry,
    retrieved_at: MARCH_5,
    airtime_wallet_type: {
      slug,
      name: slug,
      display_amount: displayAmount,
      display_unit: { prefix_symbol: true, symbol: 'R', name: 'rand', plural_name: 'rand' },
    },
  }) satisfies AirtimeBalance;
/**
 * The amount is a number of seconds for a call and a number of messages for an SMS. The default
 * description, such as "call 65", lets a row be recognised by its amount.
 */
const entry = (
  category: 'call' | 'sms',
  startTime: number,
  amount: number,
  description = `${category} ${amount}`,
): CallHistoryRecord => ({ category, start_time: startTime, cost: 'R1.20', description, amount });
/**
 * The list sits two levels deep under the same key, just as the screen reads it.
 */
const history = (records: CallHistoryRecord[]) => ({
  history_records: { history_records: records },
});

/**
 * The screen opens with its data tab in front, so the wanted voice tab still has to be pressed.
 */
const open = async (tab: 'DetailedAirtimeUsageScreen' | 'DetailedSMSUsageScreen') => {
  const rendered = await openScreen(
    'ProductDetailedUsageScreen',
    UsageTabs,
    { clientSolutionId: OLDER_VOICE.id },
    new Date('2023-03-15T10:00:00+02:00'),
  );
  await showTab(tab);
  return rendered;
};

/** Presses a tab's pill and waits until the pager has moved to it. */
const showTab = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}Tab`));
  // The time is read after the press, so the half second counts from the press and not from the
  // start of the test.
  await advanceTo(Date.now() + 500);
  await settle();
};
const tab = (id: string) => screen.getByTestId(id);
/**
 * The refresh control exists only once the tab has loaded, so calling this during loading fails at
 * the lookup.
 */
const pull = async (id: string) => {
  const control = within(tab(id)).getByTestId('DetailedVoiceUsageRefresh');
  await act(async () => fireEvent(control, 'refresh'));
  await settle();
};
/**
 * The pieces of each text are joined, so a heading rendered in several parts still compares as one
 * string.
 */
const card = (id: string) =>
  [
    within(tab(id)).getByTestId('TotalUsageCardHeading'),
    within(tab(id)).getByTestId('TotalUsageCardSubHeading'),
  ].map((element) => textsIn(element).join(''));
/**
 * Lists the rows of all days in one run, without their day titles. With no rows it gives an empty
 * list instead of throwing.
 */
const sectionRows = (id: string) =>
  within(tab(id))
    .queryAllByTestId('DetailedVoiceUsageRow')
    .map((row) => textsIn(row));

describe('DetailedAirtimeUsageScreen and DetailedSMSUsageScreen', () => {
  const A = 'DetailedAirtimeUsageScreen';
  const S = 'DetailedSMSUsageScreen';
  // Counts from midnight on 5 March: march(4, 20) is MARCH_5 - 86400 + 72000, which is 20:00 on
  // the day before.
  const march = (day: number, hour: number) => MARCH_5 + (day - 5) * 86400 + hour * 3600;

  // Each case carries a function, so its reply is set up when the test runs and not while the
  // table is being built. The two zero texts differ: a reply with only "normal_airtime" reads
  // R00.00, and a failed request reads R0.00.
  it.each([
    [
      'only "normal_airtime"',
      () => answerJson(LIVE, { balances: [wallet('normal_airtime', 500, 0.01, null)] }),
      A,
      ['R00.00', 'Total airtime left'],
    ],
    [
      'the first live-balances request failing',
      () => answerError(LIVE, { status: 500, message: 'No balances.', times: 1 }),
      A,
      ['R0.00', 'Total airtime left'],
    ],
    [
      'the first live-balances request failing',
      () => answerError(LIVE, { status: 500, message: 'No balances.', times: 1 }),
      S,
      ['0 SMSes left', 'No expiry date'],
    ],
    [
      'an SMS wallet of 50 expiring on 5 March',
      () => answerJson(LIVE, { balances: [wallet('sms', 50, 1, MARCH_5 + 8 * 3600)] }),
      S,
      ['50 SMSes left', 'Expires 05 Mar 2023'],
    ],
    [
      'the same wallet without an expiry',
      () => answerJson(LIVE, { balances: [wallet('sms', 50, 1, null)] }),
      S,
      ['50 SMSes left', 'No expiry date'],
    ],
    [
      'an SMS balance of 1',
      () => answerJson(LIVE, { balances: [wallet('sms', 1, 1, null)] }),
      S,
      ['1 SMSes left', 'No expiry date'],
    ],
    ['the sandbox summary wallet', () => undefined, A, ['R87.65', 'Total airtime left']],
  ])('shows the card for %s', async (_case, prepare, id, expected) => {
    // Must run before open(), because the balances are requested while the screen loads.
    prepare();
    await open(id as typeof A);
    expect(card(id)).toEqual(expected);
  });

  it('groups the calls by day in the order received, and says when there are no SMSes', async () => {
    // Two calls on 5 March and one on the 4th, newest first. Their lengths of 25, 65 and 185
    // seconds become half a minute, 1 minute and 3 minutes.
    answerJson(
      HISTORY,
      history([
        entry('call', march(5, 18), 25, 'Call to 082 555 0101'),
        entry('call', march(5, 9), 65),
        entry('call', march(4, 20), 185),
      ]),
    );
    await open(A);
    expect(within(tab(A)).getByText('05 March 2023')).toBeTruthy();
    expect(within(tab(A)).getByText('04 March 2023')).toBeTruthy();
    expect(sectionRows(A)).toEqual([
      ['R1.20', 'Call to 082 555 0101', 'half a minute', '18:00:00'],
      ['R1.20', 'call 65', '1 minute', '09:00:00'],
      ['R1.20', 'call 185', '3 minutes', '20:00:00'],
    ]);
    // Matches come back in the order they are drawn, so this checks the order of the days, which
    // the two lookups above do not.
    const titles = within(tab(A))
      .getAllByText(/^0\d March 2023$/)
      .map((title) => textsIn(title)[0]);
    expect(titles).toEqual(['05 March 2023', '04 March 2023']);
    // The history holds calls only, and the SMS tab filters the same reply down to nothing.
    await showTab(S);
    expect(within(tab(S)).getByText('No SMS history.')).toBeTruthy();
  });

  it('says how many messages each SMS record holds', async () => {
    answerJson(
      HISTORY,
      history([
        entry('sms', march(5, 10), 3),
        entry('sms', march(5, 9), 1),
        entry('sms', march(5, 8), 0),
      ]),
    );
    await open(S);
    // The texts of a row are cost, description, amount and time, so index 2 is the amount text.
    // The record with 0 messages counts as a single SMS.
    expect(sectionRows(S).map((row) => row[2])).toEqual([
      'Multiple SMSes',
      'Single SMS',
      'Single SMS',
    ]);
    await showTab(A);
    expect(within(tab(A)).getByText('No call history.')).toBeTruthy();
  });

  it('keeps the sections when a pulled history comes back empty, and polls the balances', async () => {
    await open(A);
    expect(sectionRows(A)).toHaveLength(3);
    answerJson(HISTORY, history([]));
    // Answers one request only, the one made by the pull. A later poll needs a reply of its own,
    // set up further down.
    answerJson(LIVE, { balances: [wallet('summary_airtime', 1234, 0.01, null)] }, { times: 1 });
    const requests = [HISTORY, PRODUCT, LIVE].map((path) => requestsTo(path).length);
    await pull(A);
    // A pull repeats all three requests exactly once each.
    expect([HISTORY, PRODUCT, LIVE].map((path) => requestsTo(path).length)).toEqual(
      requests.map((count) => count + 1),
    );
    // The empty history has arrived by now, and the three rows from before are still there.
    expect(sectionRows(A)).toHaveLength(3);
    expect(card(A)[0]).toBe('R12.34');

    answerJson(LIVE, { balances: [wallet('summary_airtime', 5000, 0.01, null)] });
    // Moves on by one full polling interval without touching the screen, so R50.00 can come only
    // from the poll.
    await advanceTo(Date.now() + 90000);
    await settle();
    expect(card(A)[0]).toBe('R50.00');
  });

  it('shows a tab\'s error only on that tab, and "Try again" asks for the product and balances', async () => {
    answerError(HISTORY, { status: 500, message: 'History is resting.', times: 1 });
    // Calls openScreen directly, because open() would already bring a voice tab to the front.
    const { navigation } = await openScreen(
      'ProductDetailedUsageScreen',
      UsageTabs,
      { clientSolutionId: OLDER_VOICE.id },
      new Date('2023-03-15T10:00:00+02:00'),
    );
    // The data tab is in front: the voice tabs keep their errors to themselves.
    expect(screen.queryByText('History is resting.')).toBeNull();
    await showTab(S);
    expect(screen.getByText('History is resting.')).toBeTruthy();

    const requests = [HISTORY, PRODUCT, LIVE].map((path) => requestsTo(path).length);
    fireEvent.press(screen.getByTestId('UsageErrorModalTryAgain'));
    await advanceTo(Date.now() + 50);
    await settle();
    // Only the product and the balances are asked for again. The history count stays where it was,
    // although the history was the request that failed.
    expect([HISTORY, PRODUCT, LIVE].map((path) => requestsTo(path).length)).toEqual([
      requests[0],
      requests[1] + 1,
      requests[2] + 1,
    ]);
    // The failed history never delivered a record, so the tab shows its empty text once the dialog
    // is gone.
    expect(within(tab(S)).getByText('No SMS history.')).toBeTruthy();

    // Fails one balances request after earlier ones have succeeded, which shows that a refresh can
    // raise the dialog too.
    answerError(LIVE, { status: 500, message: 'Balances are resting.', times: 1 });
    await pull(S);
    expect(screen.getByText('Balances are resting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // Leaving waits for a short delay after the press, so the route is checked only after the
    // clock has moved on by 50 ms.
    await advanceTo(Date.now() + 50);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('StartScreen');
  });

  it('has no airtime tab and an empty SMS tab for a product without a voice part', async () => {
    // Answers with a product whose single part is a data connection, so no voice part can be found
    // in it.
    server.use(
      http.get(hubrikUrl(PRODUCT), () =>
        HttpResponse.json({
          client_solution: {
            id: OLDER_VOICE.id,
            uid: OLDER_VOICE.uid,
            status: 'active',
            solution_type: 'composite_voice',
            created_at: MARCH_5,
            child_client_solutions: [
              {
                id: OLDER_VOICE.dataId,
                uid: OLDER_VOICE.uid,
                status: 'active',
                solution_type: 'connectivity_mobile',
                created_at: MARCH_5,
                username: 'older@nivaro',
              },
            ],
          } as ClientSolution,
        }),
      ),
    );
    await openScreen(
      'ProductDetailedUsageScreen',
      UsageTabs,
      { clientSolutionId: OLDER_VOICE.id },
      new Date('2023-03-15T10:00:00+02:00'),
    );
    expect(screen.queryByTestId(`${A}Tab`)).toBeNull();
    await showTab(S);
    // The SMS pill is still there, but its screen draws nothing, not even the container that
    // carries the test id.
    expect(screen.queryByTestId(S)).toBeNull();
    // The pattern covers balances and history alike: without a voice part id both queries are
    // skipped.
    expect(requestsTo(/client-solution-voice/)).toEqual([]);
  });
});
