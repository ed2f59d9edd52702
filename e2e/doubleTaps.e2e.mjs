/*
 * Plays quick double taps at points where the first tap changes the screen, and checks that the
 * second has no effect of its own. A tap that slipped through shows in one of two ways: the
 * focused route is not the expected one, or the sandbox's log holds an extra transfer. The page is
 * therefore left to settle after each double tap before either is read. The last test covers a
 * transfer that gets no answer, with the page's clock moved forward by hand.
 */
import assert from 'node:assert/strict';
import {
  currentRoute,
  LAUNCHED_BEFORE,
  navigateFrom,
  openAccountTab,
  press,
  sandbox,
  sandboxRequests,
  settled,
  settledShot,
  showAccountTab,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_HOME_LOCATION_ID, DEMO_KIVVO, DEMO_SELF_RICA_CONTACT } from './lib/seed.mjs';

// A double tap is one gesture: its second tap never presses what its first one opened, nor
// what lay behind a dialog its first one closed.

/**
 * Two taps `gapMs` apart at the middle of the element, as a finger gives them: the browser
 * counts the second as the second click of a double click.
 */
const doubleTap = async (page, locator, gapMs) => {
  await locator.waitFor();
  // The point is measured once, and both taps land on it whatever lies there by the second. Two
  // locator clicks would not do, as the second would look for the original element again and wait
  // for it.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  // The gap is the gesture itself, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
};

/** Once `testId` shows and the page is still, the focused route must be `name`. */
const landsOn = async (page, testId, name) => {
  await visibleTestId(page, testId).waitFor();
  await settled(page);
  // Seeing the element is not enough, since a screen opened by the second tap could come on top of
  // it; the focused route tells them apart.
  assert.equal((await currentRoute(page)).name, name);
};

test('double taps on the order path reach only the next screen', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');

  await waitForVisibleText(page, 'Physical SIM.');
  await doubleTap(page, visibleTestId(page, 'SimTypePhysical'), 120);
  await landsOn(
    page,
    `RicaContactSelectRow.${DEMO_SELF_RICA_CONTACT.id}`,
    'RicaContactsSelectScreen',
  );
  await settledShot(page, t, '1-contacts-after-double-tap');

  await press(page, `RicaContactSelectRow.${DEMO_SELF_RICA_CONTACT.id}`);
  await waitForVisibleText(page, "I'm the recipient");
  await press(page, 'RecipientContinue');
  await waitForVisibleText(page, 'Deliver SIM to you.');
  await doubleTap(page, visibleTestId(page, 'DeliveryOptionsDeliver'), 120);
  await landsOn(page, `DeliveryAddressRow.${DEMO_HOME_LOCATION_ID}`, 'DeliveryAddressListScreen');
  await settledShot(page, t, '2-addresses-after-double-tap');

  await doubleTap(page, visibleTestId(page, `DeliveryAddressRow.${DEMO_HOME_LOCATION_ID}`), 120);
  await landsOn(page, 'ChooseADeliveryTypeScreen', 'ChooseADeliveryTypeScreen');
  await waitForVisibleText(page, 'R99.00');
  await settled(page);
  // The route is read again now that the price is showing, so a move onward that came later than
  // the first check is caught as well.
  assert.equal((await currentRoute(page)).name, 'ChooseADeliveryTypeScreen');
  await settledShot(page, t, '3-delivery-types-after-double-tap');
});

test('"Yes, log out" double-tapped shows the landing screen, not the sign-in options', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await showAccountTab(page, 'ProfileTabScreen');
  await press(page, 'LogoutListItemButton');
  await waitForVisibleText(page, 'Yes, log out');
  // The dialog must be at rest before the tap, because the button's position is measured only
  // once.
  await settled(page);
  await doubleTap(page, visibleTestId(page, 'LogoutConfirmButton'), 120);
  await waitForTestId(page, 'SignInOptionsScreenButton');
  await settled(page);
  const landing = (await currentRoute(page)).name;
  assert.match(landing, /Landing/);
  await settledShot(page, t, 'landing-after-double-tap');
});

/**
 * 1024 × 1024 × 1024.
 */
const GB = 1073741824;
/**
 * These parameters go straight to the confirmation route, which spares the test the screens before
 * it. The `clientSolutionId` must be the id used in `transferPath`, or the armed answers and the
 * counted posts would belong to another product.
 */
const TRANSFER = {
  clientSolutionId: DEMO_KIVVO.dataId,
  type: 'data',
  dataTransferAmount: GB,
  allocationId: 9002,
  isCompositeKivvo: true,
  recipientName: 'Sipho Dlamini',
  recipientNumber: '082 111 2222',
};
const transferPath = `/v1/client-solution/${DEMO_KIVVO.dataId}/detailed-allocation-transfer`;
/**
 * Counts attempts, not successes: a transfer answered with an error is in the log too.
 */
const transferPosts = async (page) =>
  (await sandboxRequests(page)).filter((r) => r.method === 'POST' && r.path === transferPath);

test('the transfer confirmation: "Try again" and "Done" double-tapped send nothing more', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await sandbox(
    page,
    (controls, path) =>
      controls.answerError(path, { status: 500, message: 'Boom.', times: 1, method: 'POST' }),
    transferPath,
  );
  await navigateFrom(page, 'HomeScreen', 'ConfirmTransferScreen', TRANSFER);
  await press(page, 'ConfirmTransferTerms');
  await (await waitForVisibleText(page, 'Send data')).click();
  await waitForVisibleText(page, 'Boom.');
  await settled(page);

  await doubleTap(page, visibleTestId(page, 'ConfirmTransferTryAgain'), 120);
  await waitForVisibleText(page, 'You have transferred', { exact: false });
  await settled(page);
  // Two posts are the failed send and its one retry. A third would mean that the second tap had
  // sent the transfer again.
  assert.equal((await transferPosts(page)).length, 2);
  await settledShot(page, t, 'success-after-retry');

  await doubleTap(page, visibleTestId(page, 'ConfirmTransferDone'), 45);
  await waitForTestId(page, 'HomeScreen');
  await settled(page);
  assert.equal((await currentRoute(page)).name, 'HomeScreen');
  // The count is unchanged from before "Done", so neither of its taps sent anything.
  assert.equal((await transferPosts(page)).length, 2);
});

test('a transfer whose answer never came: "Your transfer may still go through.", no resend', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await navigateFrom(page, 'HomeScreen', 'ConfirmTransferScreen', TRANSFER);
  await press(page, 'ConfirmTransferTerms');
  // The sandbox never answers the transfer: the app gives up after its 30 s.
  await page.clock.install();
  await sandbox(
    page,
    (controls, path) => controls.answerSlowly(path, { method: 'POST', times: 1, delayMs: 600000 }),
    transferPath,
  );
  await (await waitForVisibleText(page, 'Send data')).click();
  // Goes 1 s past the 30 s limit, firing the timers due on the way without waiting that long in
  // real time.
  await page.clock.runFor(31000);
  await waitForVisibleText(page, 'Your transfer may still go through.');
  await waitForVisibleText(page, 'Check your transfer history before you try again.');
  await settledShot(page, t, 'may-still-go-through');
  assert.equal(
    await page.getByText('Try again', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await press(page, 'ConfirmTransferViewHistory');
  await page.clock.runFor(100);
  // The history's address, then its first tab once the tabs have mounted.
  await page.waitForFunction(() => location.pathname.endsWith('/TransferHistoryScreen'));
  // Accepts "TransferHistoryScreen" and "TransferHistoryDataScreen", as the focused route depends
  // on whether the tabs have mounted yet.
  assert.match((await currentRoute(page)).name, /^TransferHistory(Data)?Screen$/);
  // The unanswered send is in the log as well, so a count of one means nothing was sent again.
  assert.equal((await transferPosts(page)).length, 1);
  await settledShot(page, t, 'history');
});
