// The reliability sweep: every screen the browser reaches, read from the mounted navigators,
// opened under each fault the sandbox can make. One test per stack and condition, so that the
// runner's workers share them; each walks its stack's screens in one page. It opens screens
// only: it presses nothing.
import {
  API_PATTERNS,
  APP_WIDE,
  answerClock,
  applySwitch,
  CONDITIONS,
  errorMark,
  expectOutcome,
  failOnProblems,
  goOffline,
  goOnline,
  LAUNCHED_BEFORE,
  navigate,
  navigatorUnder,
  ONLINE_AGAIN,
  SECURE_PREFIX,
  openFromRoot,
  settle,
  startOffline,
  test,
  visit,
  waitForNavigator,
  waitForTestId,
} from './lib/index.mjs';
import {
  ACTIVE_TICKET_ID,
  DEMO_ACCOUNT_ID,
  DEMO_CANCELLING,
  DEMO_CARD_ID,
  DEMO_CORVIA,
  DEMO_DEBIT_ORDER_ID,
  DEMO_ESIM,
  DEMO_ESIM_SIM,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_KIVVO,
  DEMO_KIVVO_ALLOCATIONS,
  DEMO_ORDERS,
  DEMO_PREPAID_ID,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SUPPORT_CONTACTS,
  MESSAGE_PROMOTION,
  MOBILE_PRODUCT_ID,
  SECOND_KIVVO,
  TOPUP_OPTION_IDS,
} from './lib/seed.mjs';

// Records of the demo customer that no data module names (support.ts' department lists, rica.ts'
// document kinds), taken from the seed as it stands.
const RICA_IDENTITY = {
  slug: 'identity_document',
  documents: ['sa_id_card', 'passport'],
  cardId: 11,
};
const TICKET_DEPARTMENT = { id: 41, topic: 'Mobile' }; // support.ts: ticketDepartments[0]
const CALLBACK_DEPARTMENT = 'accounting'; // support.ts: callbackDepartments
const PRODUCT_SITE = 'https://www.kivvo.test/'; // buildSettings.productSiteUrl
const CALLBACK = { contactNumber: '0821234567', department: CALLBACK_DEPARTMENT };
// Tomorrow's local midnight, as the call-back date step hands it on.
const tomorrow = new Date();
tomorrow.setHours(24, 0, 0, 0);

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
  ConfirmTopupScreen: {
    clientSolutionId: DEMO_KIVVO.dataId,
    topupOptionId: TOPUP_OPTION_IDS.data500MB,
  },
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
  // Account stack
  AccountSelectionScreen: { type: 'payments' },
  ViewInvoicesScreen: { accountId: DEMO_ACCOUNT_ID },
  ViewInvoiceScreen: { invoiceId: DEMO_INVOICE_LAST_MONTH_ID, invoiceDate: '01 December 2026' },
  DOPaymentManageScreen: { paymentId: DEMO_DEBIT_ORDER_ID },
  CCPaymentManageScreen: { paymentId: DEMO_CARD_ID },
  PPPaymentManageScreen: { paymentId: DEMO_PREPAID_ID },
  CustomisePaymentNameScreen: { paymentId: DEMO_CARD_ID },
  SelectReplacementPaymentDetailScreen: { paymentDetailToDeleteId: DEMO_CARD_ID },
  // It deletes only on its button.
  DeletePaymentScreen: {
    paymentDetailToDeleteId: DEMO_CARD_ID,
    replacementPaymentDetailId: DEMO_DEBIT_ORDER_ID,
  },
  MakePaymentScreen: { accountId: DEMO_ACCOUNT_ID },
  OrderDetailsScreen: { orderId: DEMO_ORDERS.outForDelivery },
  RicaDocumentPickerScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
    allowedDocuments: RICA_IDENTITY.documents,
  },
  RicaDocumentExplanationScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
  },
  RicaContactDetailScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    name: DEMO_SELF_RICA_CONTACT.name,
  },
  RicaUploadOptionsScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeSlug: RICA_IDENTITY.slug,
  },
  RicaContactEditWarningScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    editType: 'personal_info',
  },
  // The page has no camera permission: the screen asks for it.
  RicaContactCameraScreen: {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
    documentTypeId: RICA_IDENTITY.cardId,
  },
  RicaContactEditPersonalInfoScreen: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
  RicaContactEditAddressInfoScreen: { ricaContactId: DEMO_SELF_RICA_CONTACT.id },
  // Help stack
  CallBackDepartmentScreen: { contactNumber: CALLBACK.contactNumber },
  CallBackScheduledScreen: CALLBACK,
  CallBackDateScreen: CALLBACK,
  CallBackTimeScreen: { ...CALLBACK, scheduledUnixTime: Math.floor(tomorrow.getTime() / 1000) },
  CallBackConfirmDetailsScreen: { ...CALLBACK, scheduledUnixTime: null },
  TicketQueryScreen: { departmentId: TICKET_DEPARTMENT.id },
  TicketConfirmDetailsScreen: {
    departmentId: TICKET_DEPARTMENT.id,
    topic: TICKET_DEPARTMENT.topic,
  },
  TicketViewScreen: { ticketId: ACTIVE_TICKET_ID },
  TicketReplyScreen: { ticketId: ACTIVE_TICKET_ID },
  PrioritySupportMainScreen: { clientSolutionId: DEMO_CORVIA.id },
  PrioritySupportManageContactScreen: { supportContactId: DEMO_SUPPORT_CONTACTS.named },
  PrioritySupportManagePackageScreen: { clientSolutionId: DEMO_CORVIA.id },
  // Order stack
  GettingANewSIMInfoScreen: { clientSolutionId: DEMO_KIVVO.id },
  SimSwapReasonScreen: { clientSolutionId: DEMO_KIVVO.id },
  // Signed-out stack: a new customer the social sign-in handed over.
  SocialSignUpScreen: {
    first_name: 'Ayanda',
    last_name: 'Dlamini',
    email: 'ayanda@kivvo.test',
    provider_name: 'Google',
  },
  SignInPasswordResetScreen: { email_address: '' },
  // Network stack
  SubscriptionLocationScreen: { categories: [], product_id: MOBILE_PRODUCT_ID },
};

/** Routes the sweep does not open, each with the reason (printed with the results). */
const LISTED_OUT = {
  RicaContactPhotoConfirmationScreen:
    'needs the path of a photo the camera step took; a browser holds none before a capture',
  RicaContactDocumentConfirmationScreen:
    'needs a file the document picker handed over; a browser holds none before a pick',
};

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
const FAILURE_EMPTY_STATES = [
  {
    text: 'No priority support contacts loaded.',
    reason:
      'the Corvia page keeps its package rows and shows the empty list for a failed contact list; pulling down asks again, and a failed product has its own modal',
  },
];

const TEXTS = { allClearTexts: ALL_CLEAR_TEXTS, emptyStates: FAILURE_EMPTY_STATES };

/** The routes left out in this run, printed once the runner ends. */
const listedOut = new Map();
process.on('exit', () => {
  if (listedOut.size === 0) return;
  console.log('\nListed out of the sweep:');
  listedOut.forEach((reason, route) => console.log(`  ${route}: ${reason}`));
});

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
    if (LISTED_OUT[route]) {
      listedOut.set(route, LISTED_OUT[route]);
      continue;
    }
    const open = () => openFromRoot(page, route, PARAMS[route]);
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
        ? [condition.switch, API_PATTERNS]
        : undefined;
    const page = await t.open('/', {
      signedIn: true,
      localStorage: LAUNCHED_BEFORE,
      ...(beforeStart ? { beforeStart } : {}),
      ...(condition.clock ? { clock: Date.now() } : {}),
    });
    const answers = answerClock(page);
    // The page's own offline switch waits for the sandbox's worker (it cannot register offline);
    // until then the app already sees itself offline.
    if (condition.offline) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await goOffline(t);
    }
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

// App-wide replies: on each stack's first screen and on one screen deep in a flow.
const DEEP = {
  Home: 'ConfirmTopupScreen',
  Account: 'ViewInvoicesScreen',
  Network: 'SubscriptionLocationScreen',
  Help: 'TicketViewScreen',
  Order: 'DeliveryOptionsScreen',
};

/** What each app-wide reply must show, as a check that resolves or throws. */
const expectations = {
  maintenance: (page) =>
    page.locator('[data-testid=MaintenanceModalRetry]:visible').first().waitFor(),
  stepUp: (page) => page.locator('[data-testid=OtpScreen]:visible').first().waitFor(),
  // Signed out to the signed-out start, the stored token gone.
  unauthorized: async (page) => {
    await page.waitForFunction(
      () => {
        try {
          return window.__kivvoSandbox?.currentRoute().name === 'LandingScreen';
        } catch {
          return false;
        }
      },
      null,
      { polling: 100 },
    );
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key) ?? '',
      `${SECURE_PREFIX}persist:authentication`,
    );
    const token = JSON.parse(JSON.parse(stored || '{}').token ?? 'null');
    if (typeof token === 'string' && token !== '') throw new Error('the token is still stored');
  },
};

for (const stack of STACKS.filter((entry) => !entry.signedOut)) {
  for (const [kind, reply] of Object.entries(APP_WIDE)) {
    for (const where of ['first', 'deep']) {
      const screen = where === 'first' ? `${stack.name} first screen` : DEEP[stack.name];
      test(`${stack.name} · ${reply.label} on ${screen}`, async (t) => {
        // The products tab's first screen is the app's: the reply is on before the app starts.
        const atStart = where === 'first' && stack.tab === 'HomeTab';
        const page = await t.open('/', {
          signedIn: true,
          localStorage: LAUNCHED_BEFORE,
          ...(atStart ? { beforeStart: [reply.switch, API_PATTERNS] } : {}),
        });
        const answers = answerClock(page);
        const mark = errorMark(t);
        await waitForTestId(page, 'HomeTabButton');
        if (!atStart) {
          if (where === 'deep') {
            await navigate(page, stack.tab);
            await waitForNavigator(page, [stack.tab]);
            await settle(page, answers);
          }
          await applySwitch(page, reply.switch);
          if (where === 'first') await navigate(page, stack.tab);
          else await navigate(page, DEEP[stack.name], PARAMS[DEEP[stack.name]]);
        }
        const row = await expectOutcome(t, page, {
          stack: stack.name,
          screen: where === 'first' ? 'first screen' : DEEP[stack.name],
          condition: reply.label,
          mark,
          expect: () => expectations[kind](page),
        });
        failOnProblems([row]);
      });
    }
  }
}
