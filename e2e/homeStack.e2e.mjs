/*
 * Checks the navigation around the signed-in home screen: its header buttons, the way to the
 * message centre and back, a route with top tabs, and the screen that frames web pages. Each test
 * starts from a fresh signed-in page and waits for HomeScreen before it does anything else. Routes
 * without a press path in the test are entered by name through navigateFrom, which takes the test
 * id of the screen on display. Waits come before the counts and attribute reads, since those look
 * at the page once and do not retry.
 */
import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, navigateFrom, test, waitForTestId, waitForText } from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

/** Left edge of an element on the page. */
const leftOf = async (page, testId) => (await page.getByTestId(testId).first().boundingBox()).x;

test('the signed-in home stack: header icons, the bell to the message centre and back', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await waitForTestId(page, 'HomeHeaderLogo');
  // The demo customer has a Kivvo product: the Pondra button stands at the right end.
  await waitForTestId(page, 'PondraButton');
  // The results keep the order of the ids, whichever measurement ends first. An element that is
  // not visible has no bounding box, so leftOf would throw instead of giving a position.
  const [cart, bell, pondra] = await Promise.all(
    ['CartButton', 'NotifyButton', 'PondraButton'].map((id) => leftOf(page, id)),
  );
  assert.ok(cart < bell && bell < pondra, `cart ${cart}, bell ${bell}, Pondra ${pondra}`);
  await t.screenshot('home-header');

  await page.getByTestId('NotifyButton').first().click();
  await waitForTestId(page, 'NotificationsList');
  await waitForText(page, 'Notifications');
  await t.screenshot('notifications');

  await (await waitForTestId(page, 'DefaultHeaderBack')).click();
  await waitForTestId(page, 'HomeTabButton');
  // The tab button alone would only show that the tab bar is back; aria-selected shows that the
  // home tab is the one in front.
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
});

test('the header Pondra button of another tab opens the Pondra hub in the products tab', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await (await waitForTestId(page, 'HelpTabButton')).click();
  await waitForText(page, 'Get Help');
  await t.screenshot('help-tab-header');

  // The products tab keeps its own header mounted behind; the help tab's is the later one.
  const pondra = page.getByTestId('PondraButton').last();
  await pondra.waitFor({ state: 'visible' });
  await pondra.click();
  await waitForTestId(page, 'PondraScreen');
  await waitForText(page, 'Send airtime');
  await t.screenshot('pondra-hub');
});

test('a top-tab route of the home stack: straight header, pill tabs and their screens', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await navigateFrom(page, 'HomeScreen', 'TransferHistoryScreen', {
    dataClientSolutionId: DEMO_KIVVO.dataId,
    voiceClientSolutionId: DEMO_KIVVO.airtimeId,
  });
  await waitForText(page, 'Transfer history');
  // Kept so that the same tab can be checked again once the airtime tab has been pressed.
  const data = await waitForTestId(page, 'TransferHistoryDataScreenTab');
  await waitForTestId(page, 'TransferHistoryDataScreen');
  await page.waitForSelector('[data-testid=TransferHistoryDataScreenTab][aria-selected=true]');
  await t.screenshot('transfer-history-data-tab');

  await (await waitForTestId(page, 'TransferHistoryAirtimeScreenTab')).click();
  await page.waitForSelector('[data-testid=TransferHistoryAirtimeScreenTab][aria-selected=true]');
  const airtime = await waitForTestId(page, 'TransferHistoryAirtimeScreen');
  // The airtime part's own transfers: the seeded failed one.
  await airtime.getByText('-R5.50').waitFor();
  // Written as "not true" so that both a value of false and an absent attribute count as
  // unselected.
  assert.notEqual(await data.getAttribute('aria-selected'), 'true');
  // The pager has slid to the airtime page once its screen stands at the left edge.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid=TransferHistoryAirtimeScreen]')
      ?.getBoundingClientRect();
    // While the screen is absent the box is undefined and polling goes on. Less than 2 pixels from
    // the edge counts as arrived, which allows for fractional positions.
    return box !== undefined && Math.abs(box.left) < 2;
  });
  await t.screenshot('transfer-history-airtime-tab');

  await (await waitForTestId(page, 'DefaultHeaderBack')).click();
  await waitForTestId(page, 'HomeHeaderLogo');
});

test('the web page screen shows a known https page in an iframe and refuses other addresses', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  // The address contains the known host name, but its scheme is javascript, so finding the host in
  // the text is not enough to accept it.
  await navigateFrom(page, 'HomeScreen', 'WebviewScreen', {
    url: 'javascript:alert(1)//www.kivvo.test',
    headerName: 'Kivvo rates',
  });
  await waitForText(page, 'Could not load content.');
  await waitForText(page, 'Kivvo rates');
  // The count does not wait, so it is read only after the notice has appeared and the screen has
  // made its decision.
  assert.equal(await page.locator('iframe').count(), 0);
  await t.screenshot('web-page-refused');

  // The starting point is now the notice, which the refused address left on display; the same
  // route is entered again with an https address.
  await navigateFrom(page, 'WebviewScreenNotice', 'WebviewScreen', {
    url: 'https://www.kivvo.test/rates',
    headerName: 'Kivvo rates',
  });
  // Only the page's own service worker answers a sandbox host: the app fetches the page and
  // frames it in an origin of its own.
  const frame = page.locator('iframe');
  // Being in the document is enough here, because what follows reads attributes and not what the
  // frame paints.
  await frame.waitFor({ state: 'attached' });
  // The path in the text ties the framed content to the address that was asked for.
  assert.match(await frame.getAttribute('srcdoc'), /stands in for the page <code>\/rates<\/code>/);
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  // Without allow-same-origin the framed page gets an opaque origin and cannot reach the app's
  // storage or document; without allow-top-navigation it cannot move the app's own window
  // elsewhere. With no sandbox attribute at all the value is null, and the check throws, so the
  // test fails then as well.
  const sandboxed = await frame.getAttribute('sandbox');
  assert.ok(
    !sandboxed.includes('allow-top-navigation') && !sandboxed.includes('allow-same-origin'),
  );
  await t.screenshot('web-page-frame');
});
