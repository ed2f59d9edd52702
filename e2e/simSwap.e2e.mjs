/*
 * Drives a SIM swap end to end in one signed-in page: a deep link opens the flow, the test presses
 * through to the confirmation, and the sandbox's request log shows what was sent. The swap is
 * placed for one seeded product, while the pending notice is opened from the card of another. Each
 * step starts on the screen the one before it left, so their order matters.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandbox,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_ACTIVE_ESIM, DEMO_KIVVO, DEMO_SELF_RICA_CONTACT } from './lib/seed.mjs';

const TRAVEL_ESIM = DEMO_ACTIVE_ESIM.id;
const MY_PHONE = DEMO_KIVVO.id;
const CONTACT = DEMO_SELF_RICA_CONTACT.id;

/**
 * The target travels as a JSON string inside the link data, and JSON keeps the type of each prop:
 * a numeric clientSolutionId stays a number, while 'abc' arrives as a string, which step 5 relies
 * on.
 */
const linkTo = (stack, screen, props) => ({
  '+clicked_branch_link': true,
  navigation: JSON.stringify({ stack, screen, props }),
});
const deliver = (page, params) =>
  sandbox(page, (controls, link) => controls.deliverDeepLink(link), params);

test('a link starts a SIM swap that is placed once and shows as pending', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. The link opens the swap information for the Travel eSIM.
  await deliver(
    page,
    linkTo('OrderTab', 'GettingANewSIMInfoScreen', { clientSolutionId: TRAVEL_ESIM }),
  );
  await visibleTestId(page, 'GettingANewSIMInfoScreen').waitFor();
  await waitForVisibleText(page, 'Getting a new SIM card.');
  await settledShot(page, t, '1-info');

  // 2. A reason, an eSIM, the notice and a contact: the confirmation.
  await press(page, 'GettingANewSIMInfoContinue');
  await (await waitForVisibleText(page, 'My SIM is damaged')).click();
  await press(page, 'SimTypeEsim');
  await press(page, 'ESimNoticeConfirmText');
  await press(page, 'ESimNoticeContinue');
  await press(page, `RicaContactSelectRow.${CONTACT}`);
  await visibleTestId(page, 'ConfirmKivvoSimSwapTotal').waitFor();
  await waitForVisibleText(page, 'SIM Swap');
  await settledShot(page, t, '2-confirmation');

  // 3. Terms ticked, two quick presses: one swap, the success, then home.
  await press(page, 'ConfirmKivvoSimSwapTerms');
  // Both clicks land before the test waits for anything, so a button that sent a request per press
  // would leave two POSTs in the log and fail the count below.
  await visibleTestId(page, 'ConfirmKivvoSimSwapComplete').dblclick();
  await waitForVisibleText(page, 'Your sim swap request has been submitted.');
  const orders = (await sandboxRequests(page)).filter(
    (r) => r.path === '/v1/cart' && r.method === 'POST',
  );
  assert.equal(orders.length, 1);
  // Matching the serialized body finds the pair however deeply it is nested. The id follows the
  // colon without a quote, so an id sent as a string would not match.
  assert.match(
    JSON.stringify(orders[0].body),
    new RegExp(`"related_signed_up_client_solution_id","value":${TRAVEL_ESIM}`),
  );
  await settledShot(page, t, '3-success');
  await press(page, 'SwapSuccessModalDone');
  await waitForHome(page);
  await settledShot(page, t, '3-home');

  // 4. "My phone" has a swap pending: its strip opens the notice.
  const strip = page
    .locator(`[data-testid="ProductCard-${MY_PHONE}"] [data-testid=SimSwapPendingCard]:visible`)
    .first();
  await strip.waitFor();
  await settledShot(page, t, '4-strip');
  await strip.click();
  await visibleTestId(page, 'SimSwapPendingScreen').waitFor();
  await waitForVisibleText(page, "We're busy getting your SIM card ready.");
  await settledShot(page, t, '4-pending');

  // 5. A text id opens nothing; the next, allowed link shows the refusal was handled.
  await deliver(page, linkTo('OrderTab', 'GettingANewSIMInfoScreen', { clientSolutionId: 'abc' }));
  await deliver(page, linkTo('HomeTab', 'NotificationsScreen', {}));
  await visibleTestId(page, 'NotificationsScreen').waitFor();
  // count() reads the page at once without retrying, so it proves something only after the wait
  // for NotificationsScreen.
  assert.equal(await visibleTestId(page, 'GettingANewSIMInfoScreen').count(), 0);
  await settledShot(page, t, '5-refused');
});
