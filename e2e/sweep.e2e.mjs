// The reliability sweep: every screen the browser reaches, read from the mounted navigators,
// opened under each fault the sandbox can make. One test per stack and condition, so that the
// runner's workers share them; each walks its stack's screens in one page. It opens screens
// only: it presses nothing.
import {
  CONDITIONS,
  ONLINE_AGAIN,
  answerClock,
  applySwitch,
  failOnProblems,
  goOffline,
  goOnline,
  navigatorUnder,
  popToTop,
  settle,
  startOffline,
  visit,
  waitForNavigator,
} from './lib/sweep.mjs';
import { LAUNCHED_BEFORE, navigate, test, waitForTestId } from './lib/index.mjs';

// Demo data (sandbox/data), by the names the data modules export.
const DEMO_KIVVO = { id: 3101, dataId: 3102, airtimeId: 3103, uid: '27821234567' }; // kivvo.ts
const DEMO_KIVVO_ALLOCATIONS = { data: 9002, airtime: 9004 }; // kivvo.ts
const DEMO_ESIM = { id: 3111 }; // clientSolutions.ts
const DEMO_CANCELLING = { id: 3141 }; // clientSolutions.ts
const SECOND_KIVVO = { uid: '27725556666' }; // clientSolutions.ts: customer 1002's number
const DATA_TOPUP_OPTION = 401; // clientSolutionUsage.ts: DATA_TOPUP_OPTIONS[0]
const DEMO_ESIM_SIM = {
  activationCode: 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P',
  smdpAddress: 'smdp.kivvo.test',
}; // esim.ts
const MESSAGE_PROMOTION = 3401; // messageIds.ts
const DEMO_CARD_ID = 4001; // paymentDetails.ts
const DEMO_DEBIT_ORDER_ID = 4002; // paymentDetails.ts
const PRODUCT_SITE = 'https://www.kivvo.test/'; // buildSettings.productSiteUrl

/** The parameters a route needs, from the demo customer thandi@kivvo.test (contact 1001). */
const PARAMS = {
  // Home stack
  ClientSolutionDetailScreen: { clientSolutionId: DEMO_KIVVO.id },
  ProductDetailedUsageScreen: { clientSolutionId: DEMO_KIVVO.id },
  ProductDetailedUsageKivvoScreen: { clientSolutionId: DEMO_KIVVO.id },
  AllocationHistoryScreen: { clientSolutionId: DEMO_KIVVO.id, type: 'data' },
  AutoTopupOptionsScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    dataSolutionId: DEMO_KIVVO.dataId,
    airtimeSolutionId: DEMO_KIVVO.airtimeId,
  },
  AutoTopupSettingsScreen: {
    dataSolutionId: DEMO_KIVVO.dataId,
    airtimeSolutionId: DEMO_KIVVO.airtimeId,
  },
  TopUpTypeSelectionScreen: {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId,
  },
  AirtimeTopupScreen: { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
  SMSTopupScreen: { voiceAirtimeClientSolutionId: DEMO_KIVVO.airtimeId },
  ConfirmTopupScreen: { clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: DATA_TOPUP_OPTION },
  DataTopupScreen: { dataClientSolutionId: DEMO_KIVVO.dataId },
  AirtimeTransferScreen: { clientSolutionId: DEMO_KIVVO.id },
  KivvoTransferScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    allocationId: DEMO_KIVVO_ALLOCATIONS.data,
    isCompositeKivvo: true,
    type: 'data',
  },
  DataTransferScreen: { clientSolutionId: DEMO_KIVVO.id },
  ConfirmTransferScreen: {
    type: 'data',
    clientSolutionId: DEMO_KIVVO.id,
    allocationId: DEMO_KIVVO_ALLOCATIONS.data,
    isCompositeKivvo: true,
    dataTransferAmount: 512 * 1024 * 1024,
    recipientNumber: SECOND_KIVVO.uid,
  },
  ContactScreen: { type: 'data', clientSolutionId: DEMO_KIVVO.id },
  ContactSearchScreen: { type: 'airtime', clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionManagePackageScreen: { clientSolutionId: DEMO_KIVVO.id },
  WebviewScreen: { url: PRODUCT_SITE, headerName: 'Kivvo' },
  ClientSolutionCustomNameScreen: { clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionNotificationSettingsScreen: { clientSolutionId: DEMO_KIVVO.id },
  ClientSolutionCancelPackageScreen: { clientSolutionId: DEMO_KIVVO.id },
  OtherCancelReasonScreen: { clientSolutionId: DEMO_KIVVO.id },
  CancelRatingScreen: { clientSolutionId: DEMO_KIVVO.id, reason: 'Too expensive' },
  CancelConfirmationScreen: {
    clientSolutionId: DEMO_KIVVO.id,
    improvement: '',
    rating: 4,
    reason: 'Too expensive',
  },
  UndoCancellationScreen: { clientSolutionId: DEMO_CANCELLING.id },
  DailyUsageScreen: { clientSolutionId: DEMO_KIVVO.dataId },
  DailyUsageAirtimeScreen: { clientSolutionId: DEMO_KIVVO.airtimeId },
  PondraScreen: { clientSolutionId: DEMO_KIVVO.id },
  ChooseKivvoProductScreen: { type: 'data' },
  ChooseAllocationScreen: { clientSolutionId: DEMO_KIVVO.id, type: 'data' },
  NotificationContentScreen: { notificationId: MESSAGE_PROMOTION },
  MessageCenterWebviewScreen: { url: PRODUCT_SITE },
  LumexScreen: { clientSolutionId: DEMO_KIVVO.id },
  TransferHistoryScreen: {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceClientSolutionId: DEMO_KIVVO.airtimeId,
  },
  ESIMGettingStartedScreen: { clientSolutionId: DEMO_ESIM.id },
  ESIMSetupScreen: { clientSolutionId: DEMO_ESIM.id },
  SelectOSScreen: { qrCode: DEMO_ESIM_SIM.activationCode },
  ESIMInstructionsScreen: { qrCode: DEMO_ESIM_SIM.activationCode, os: 'android' },
  ESIMManualInstructionsScreen: {
    smdpAddress: DEMO_ESIM_SIM.smdpAddress,
    activationCode: DEMO_ESIM_SIM.activationCode,
    os: 'android',
  },
  AutoLinkProductScreen: { clientSolutionId: DEMO_KIVVO.id },
  DOVerificationCodeScreen: { debitOrderId: String(DEMO_DEBIT_ORDER_ID) },
  LinkProductsScreen: { paymentId: DEMO_CARD_ID },
};

/** Routes the sweep does not open, each with the reason (printed with the results). */
const LISTED_OUT = {};

/**
 * Texts that tell the customer all is well or that something succeeded: a failure when they
 * show while the screen's requests failed.
 */
const ALL_CLEAR_TEXTS = [
  'Everything is looking good!',
  'There are no problems to report.',
  'This account is up to date',
  'Thanks for completed all the actions.',
  'Success!',
  'Payment successful.',
  'Your order was successful.',
  'Password updated.',
  'New payment method added.',
  'Payment deleted successfully.',
  'Cancellation scheduled.',
  'Undo Cancellation scheduled.',
  'Reply sent.',
  'Personal details successfully updated.',
  'Personal billing details successfully updated.',
  'New delivery location successfully created.',
];

/** Empty states a screen shows on purpose when its request failed, each with the reason. */
const FAILURE_EMPTY_STATES = [];

const TEXTS = { allClearTexts: ALL_CLEAR_TEXTS, emptyStates: FAILURE_EMPTY_STATES };

/** The stacks: a bottom tab's, and the signed-out stack in a signed-out profile. */
const STACKS = [
  { name: 'Home', tab: 'HomeTab' },
  { name: 'Account', tab: 'AccountTab' },
  { name: 'Network', tab: 'NetworkTab' },
  { name: 'Help', tab: 'HelpTab' },
  { name: 'Order', tab: 'OrderTab' },
  { name: 'Signed out', signedOut: true },
];

const TIMEOUT_MS = 240000;

/** Opens the app for a stack; resolves once its navigator is mounted and its first screen settled. */
const startStack = async (t, stack, condition) => {
  const page = await t.open('/', {
    signedIn: !stack.signedOut,
    localStorage: LAUNCHED_BEFORE,
    ...(condition.clock ? { clock: Date.now() } : {}),
  });
  const answers = answerClock(page);
  const reach = async () => {
    if (stack.signedOut) return waitForNavigator(page, []);
    await waitForTestId(page, 'HomeTabButton');
    await navigate(page, stack.tab);
    return waitForNavigator(page, [stack.tab]);
  };
  const navigator = await reach();
  await settle(page, answers);
  return { page, answers, navigator, reach };
};

const turnOn = async (t, page, condition) => {
  if (condition.offline) await goOffline(t);
  else if (condition.switch) await applySwitch(page, condition.switch);
};

/** Walks every screen of a stack under one condition, in one page. */
const sweepStack = async (t, stack, key) => {
  const condition = CONDITIONS[key];
  const { page, answers, navigator, reach } = await startStack(t, stack, condition);
  const parents = stack.signedOut ? [] : [stack.tab];
  const rows = [];
  const nudge = condition.clock ? () => page.clock.fastForward(31000) : undefined;
  const base = { stack: stack.name, failing: condition.failing, answers, nudge, texts: TEXTS };
  await turnOn(t, page, condition);

  // After the root emptied (a render error unmounts the tree) the next screen needs a new start.
  const recover = async () => {
    if (condition.offline) await goOnline(t, page);
    await page.goto(new URL('/', page.url()).toString());
    await reach();
    await turnOn(t, page, condition);
  };

  for (const route of navigator.routeNames) {
    if (LISTED_OUT[route]) continue;
    const open = async () => {
      await popToTop(page);
      await navigate(page, route, PARAMS[route]);
    };
    const row = await visit(t, page, {
      ...base,
      screen: route,
      condition: condition.label,
      online: !condition.offline,
      open,
    });
    rows.push(row);
    if (condition.offline) {
      await goOnline(t, page);
      rows.push(
        await visit(t, page, { ...base, screen: route, condition: ONLINE_AGAIN, online: true }),
      );
      await goOffline(t);
    }
    // A top-tab navigator is read once the sweep reaches it; its first tab showed above.
    const inner = await navigatorUnder(page, [...parents, route]).catch(() => undefined);
    for (const tab of inner?.routeNames.filter((name) => name !== inner.focused) ?? []) {
      rows.push(
        await visit(t, page, {
          ...base,
          screen: `${route} › ${tab}`,
          condition: condition.label,
          online: !condition.offline,
          open: () => navigate(page, tab),
        }),
      );
    }
    const broken = rows
      .slice(-1)
      .some((last) =>
        last.problems.some((text) =>
          /nothing shows below|the page is gone|could not open/.test(text),
        ),
      );
    if (broken) await recover().catch(() => undefined);
  }
  failOnProblems(rows);
};

for (const stack of STACKS) {
  for (const key of Object.keys(CONDITIONS)) {
    test(`${stack.name} · ${CONDITIONS[key].label}`, (t) => sweepStack(t, stack, key), {
      timeout: TIMEOUT_MS,
    });
  }
}

// Start-up under each condition: the first screen, with the condition on before the app starts.
for (const key of Object.keys(CONDITIONS)) {
  const condition = CONDITIONS[key];
  test(`start-up · ${condition.label}`, async (t) => {
    const beforeStart = condition.offline
      ? startOffline
      : condition.switch
        ? [condition.switch, ['/v1/*', '/public/*', '/api/*', '/maps/*']]
        : undefined;
    const page = await t.open('/', {
      signedIn: true,
      localStorage: LAUNCHED_BEFORE,
      ...(beforeStart ? { beforeStart } : {}),
      ...(condition.clock ? { clock: Date.now() } : {}),
    });
    const answers = answerClock(page);
    if (condition.offline) await goOffline(t);
    const nudge = condition.clock ? () => page.clock.fastForward(31000) : undefined;
    const base = { stack: 'Start-up', failing: condition.failing, answers, nudge, texts: TEXTS };
    const rows = [
      await visit(t, page, {
        ...base,
        screen: 'first screen',
        condition: condition.label,
        online: !condition.offline,
        open: () => waitForTestId(page, 'HomeTabButton'),
      }),
    ];
    if (condition.offline) {
      await goOnline(t, page);
      rows.push(await visit(t, page, { ...base, screen: 'first screen', condition: ONLINE_AGAIN }));
    }
    failOnProblems(rows);
  });
}
