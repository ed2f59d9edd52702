import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigate,
  navigateFrom,
  press,
  sandbox,
  sandboxRequests,
  settledShot,
  storeState,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
} from './lib/index.mjs';
import {
  ACTIVE_TICKET_ID,
  DEMO_CORVIA,
  DEMO_KIVVO,
  DEMO_SUPPORT_CONTACTS,
  MESSAGE_NETWORK,
  MESSAGE_PROMOTION,
} from './lib/seed.mjs';

/** The next `times` requests to `path` answer 500. */
const failNext = (page, path, times) =>
  sandbox(page, (s, [p, n]) => s.answerError(p, { status: 500, times: n }), [path, times]);

const requestsTo = async (page, path) =>
  (await sandboxRequests(page)).filter((request) => request.path === path).length;

/** Waits until `path` has been asked `count` times in all. */
const waitForRequests = async (page, path, count) => {
  for (;;) {
    if ((await requestsTo(page, path)) >= count) return;
    await page.waitForTimeout(50);
  }
};

/** Waits until the cache holds `count` failed queries of these endpoints. */
const waitForRejected = async (page, endpoints, count) => {
  for (;;) {
    const queries = Object.values((await storeState(page)).hubrik.queries);
    const failed = queries.filter(
      (q) => endpoints.includes(q?.endpointName) && q.status === 'rejected',
    );
    if (failed.length >= count) return;
    await page.waitForTimeout(50);
  }
};

/** The request id of the endpoint's failed query in the cache, if one is failed. */
const failedRunOf = async (page, endpoint) =>
  Object.values((await storeState(page)).hubrik.queries).find(
    (q) => q?.endpointName === endpoint && q.status === 'rejected',
  )?.requestId;

const modalsShown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).count();

// Each screen: how to reach it, the request that fails, its error modal, its "Try again", what
// shows once it loaded, and how the customer leaves the modal.
const SCREENS = [
  {
    name: 'call-back info',
    route: ['CallBackInfoScreen'],
    path: '/v1/client-callbacks',
    endpoint: 'getClientCallbacks',
    modal: 'CallBackCancelFailedModal',
    tryAgain: 'CallBackCancelFailedTryAgain',
    leave: 'CallBackCancelFailedGoBack',
    loaded: 'CallBackNewRequest',
  },
  {
    // Its contact list failing shows the empty state with no modal; the package's read shows one.
    name: 'Corvia home',
    route: ['PrioritySupportMainScreen', { clientSolutionId: DEMO_CORVIA.id }],
    path: `/v1/client-solution/${DEMO_CORVIA.id}`,
    endpoint: 'getSingleClientSolution',
    modal: 'PrioritySupportMainError',
    tryAgain: 'PrioritySupportMainTryAgain',
    leave: 'ModalCloseButton',
    loaded: `CorviaContact.${DEMO_SUPPORT_CONTACTS.named}`,
  },
  {
    name: 'Corvia edit contact',
    route: [
      'PrioritySupportManageContactScreen',
      { supportContactId: DEMO_SUPPORT_CONTACTS.named },
    ],
    path: `/v1/support-contact/${DEMO_SUPPORT_CONTACTS.named}`,
    endpoint: 'getSupportContact',
    modal: 'PrioritySupportManageContactError',
    tryAgain: 'PrioritySupportManageContactTryAgain',
    leave: 'ModalCloseButton',
    loaded: 'CorviaContact.first_name',
  },
  {
    name: 'ticket view',
    route: ['TicketViewScreen', { ticketId: ACTIVE_TICKET_ID }],
    path: `/v1/ticket/${ACTIVE_TICKET_ID}`,
    endpoint: 'getTicketDetail',
    modal: 'TicketViewErrorModal',
    tryAgain: 'TicketViewErrorTryAgain',
    // The modal's "Go back" only closes it; the screen's own "Go back" leaves.
    leave: ['TicketViewErrorGoBack', 'TicketViewGoBack'],
    loaded: 'TicketPost-1',
  },
];

test('help screens: a failure of an earlier visit never shows again; one of this visit does', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await press(page, 'HelpTabButton');
  await visibleTestId(page, 'ChatPhoneScreenTab').waitFor();

  for (const screen of SCREENS) {
    const slug = screen.name.replaceAll(' ', '-');
    const before = await requestsTo(page, screen.path);
    // First visit: the load fails, and so does "Try again".
    await failNext(page, screen.path, 2);
    await navigateFrom(page, 'ChatPhoneScreenTab', ...screen.route);
    await visibleTestId(page, screen.modal).waitFor();
    const firstRun = await failedRunOf(page, screen.endpoint);
    await press(page, screen.tryAgain);
    // The retry has failed too (a new run), and the modal shows again.
    for (;;) {
      const run = await failedRunOf(page, screen.endpoint);
      if (run !== undefined && run !== firstRun) break;
      await page.waitForTimeout(50);
    }
    await visibleTestId(page, screen.modal).waitFor();
    await settledShot(page, t, `${slug}-1-second-failure`);
    assert.equal(await modalsShown(page, screen.modal), 1, screen.name);
    for (const id of [screen.leave].flat()) await press(page, id);
    await visibleTestId(page, 'ChatPhoneScreenTab').waitFor();

    // Opened again with good answers: the failure the cache kept does not come back.
    await navigate(page, ...screen.route);
    await visibleTestId(page, screen.loaded).waitFor();
    await waitForRequests(page, screen.path, before + 3);
    await settledShot(page, t, `${slug}-2-opened-again`);
    assert.equal(await modalsShown(page, screen.modal), 0, `${screen.name}: a stale modal`);
    await sandbox(page, (s) => s.popToTop());
    await visibleTestId(page, 'ChatPhoneScreenTab').waitFor();
  }
});

test('messages: a failed poll before the visit shows nothing; a failure during it does', async (t) => {
  const messages = '/v1/message-centre/messages';
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [
      (s, path) => s.answerError(path, { status: 500, times: 1 }),
      '/v1/message-centre/messages',
    ],
  });
  await waitForHome(page);
  // The start-up poll failed unseen (its failure is in the cache before the centre opens).
  await waitForRequests(page, messages, 1);
  await waitForRejected(page, ['getMessages'], 1);

  await navigate(page, 'NotificationsScreen');
  await visibleTestId(page, `NotificationItem.${MESSAGE_PROMOTION}`).waitFor();
  await settledShot(page, t, 'centre-after-failed-poll');
  assert.equal(await modalsShown(page, 'MessageErrorModal'), 0, 'the centre shows a stale failure');

  await navigateFrom(page, 'NotificationsScreen', 'NotificationContentScreen', {
    notificationId: MESSAGE_NETWORK,
  });
  await waitForTestId(page, 'NotificationContentScreen');
  await page
    .getByText('Planned maintenance', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.equal(
    await modalsShown(page, 'MessageErrorModal'),
    0,
    'the content shows a stale failure',
  );
  await sandbox(page, (s) => s.popToTop());
  await waitForHome(page);

  // Marking an unread message read fails while it is open: the modal shows. (Opening an
  // unread message asks twice: by its id, and once the list shows it unread.)
  await failNext(page, `/v1/message-centre/message/${MESSAGE_PROMOTION}`, 2);
  await navigate(page, 'NotificationContentScreen', { notificationId: MESSAGE_PROMOTION });
  await visibleTestId(page, 'MessageErrorModal').waitFor();
  await settledShot(page, t, 'content-failure-during-visit');
  assert.equal(await modalsShown(page, 'MessageErrorModal'), 1);
});

test('transfer history: with every list failing, only the tab in front shows its modal', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    scenario:
      'error:/v1/client-solution/*/allocation-transfers;error:/v1/client-solution/*/received-allocation-transfers',
  });
  await waitForHome(page);
  await navigate(page, 'TransferHistoryScreen', {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceClientSolutionId: DEMO_KIVVO.airtimeId,
  });
  // Both tabs' two lists have failed.
  await waitForRejected(page, ['getAllocationTransfers', 'getReceivedAllocationTransfers'], 4);
  await visibleTestId(page, 'TransferHistoryDataScreenErrorModal').waitFor();
  await settledShot(page, t, 'history-data-tab');
  assert.equal(await modalsShown(page, 'TransferHistoryDataScreenErrorModal'), 1);
  assert.equal(await modalsShown(page, 'TransferHistoryAirtimeScreenErrorModal'), 0);

  await navigate(page, 'TransferHistoryAirtimeScreen');
  await page.waitForSelector('[data-testid=TransferHistoryAirtimeScreenTab][aria-selected=true]');
  await visibleTestId(page, 'TransferHistoryAirtimeScreenErrorModal').waitFor();
  await settledShot(page, t, 'history-airtime-tab');
  assert.equal(await modalsShown(page, 'TransferHistoryDataScreenErrorModal'), 0);
  assert.equal(await modalsShown(page, 'TransferHistoryAirtimeScreenErrorModal'), 1);
});

test('Lumex: a failed Create shows its modal on "Share + earn" only', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [
      (s) => {
        s.answerJson('/v1/affiliate/links', { affiliate_links: [] });
        s.answerError('/v1/affiliate/*/link', { status: 500, method: 'POST' });
      },
    ],
  });
  await waitForHome(page);
  await press(page, 'FreeDataReminderBanner');
  await visibleTestId(page, 'LumexErrorModal').waitFor();
  await settledShot(page, t, 'lumex-share-and-earn');

  await navigate(page, 'LumexRewardHistoryScreen');
  await page.waitForSelector('[data-testid=LumexRewardHistoryScreenTab][aria-selected=true]');
  await visibleTestId(page, 'LumexRewardHistoryScreen').waitFor();
  await settledShot(page, t, 'lumex-reward-history');
  assert.equal(await modalsShown(page, 'LumexErrorModal'), 0, 'the modal stays over the other tab');

  await navigate(page, 'LumexShareAndEarnScreen');
  await visibleTestId(page, 'LumexErrorModal').waitFor();
});
