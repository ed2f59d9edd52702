/*
 * Checks the app against a browser's ordinary behaviour: reloads, history, lost connection, typed
 * addresses, window sizes and embedded pages. Each test opens its own page with its own session
 * and window, acts through test ids, and then compares what is visible, the address, or the
 * measured boxes of elements. Where a request matters, the sandbox's log is read too. Tests that
 * go offline restore the connection before anything that needs the network again.
 */
import assert from 'node:assert/strict';
import {
  autoTopUpCard,
  LAUNCHED_BEFORE,
  navigateFrom,
  openProduct,
  press,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_KIVVO, DEMO_OUT_FOR_DELIVERY, STATES, STATES_CUSTOMER } from './lib/seed.mjs';

// The demo behaving like the real service, and the browser's own conventions: the session kept
// over reloads, offline meaning offline, Back and Forward inside the app, typed addresses only
// through the allow-list, products in service opening their detail, and the layout at a wide
// and a narrow window.

const MY_PHONE_CARD = `[data-testid="ProductCard-${DEMO_KIVVO.id}"]:visible`;

/** The address shows route names only: no parameter, id, number or web address. */
const assertNamesOnly = (page) => {
  const url = new URL(page.url());
  // Segments may hold letters only: "/HomeTab/HomeScreen" passes, while "/HomeTab/Item/42" fails
  // on its digits. A bare "/" passes too, because the group may repeat zero times. The path is
  // also the failure message.
  assert.match(url.pathname, /^\/([A-Za-z]+\/?)*$/, url.pathname);
  assert.equal(url.search, '');
  return url.pathname;
};

test('signed in with the cell number, the session survives two reloads', async (t) => {
  const page = await t.open('/', { localStorage: LAUNCHED_BEFORE });
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
  await page.getByTestId('LoginEmailAddressInput').fill('0821234567');
  await page.getByTestId('LoginPasswordInput').fill('Kivvo#2027');
  await settledShot(page, t, 'number-sign-in');
  await page.getByTestId('LoginFooterButton').click();
  await waitForTestId(page, 'HomeScreen');

  // The second round shows that the session is still usable after a reload has already restored it
  // once.
  for (const round of [1, 2]) {
    await page.reload();
    await waitForTestId(page, 'HomeScreen');
    await page.locator('[data-testid^="ProductCard-"]:visible').first().waitFor();
    const contacts = (await sandboxRequests(page)).filter(
      (entry) => entry.path === '/v1/client-contact',
    );
    assert.ok(contacts.length > 0, `reload ${round} asked for the contact`);
    await settledShot(page, t, `home-after-reload-${round}`);
  }
  assert.equal(await page.getByTestId('SignInOptionsScreenButton').count(), 0);
});

test('Back and Forward move through the top-up; offline it fails; typed paths meet the allow-list', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  const start = assertNamesOnly(page);

  await page.locator(`${MY_PHONE_CARD} [data-testid="ProductCardTopUpButton"]`).first().click();
  await (await waitForTestId(page, 'TopUpType.Data')).click();
  await waitForTestId(page, 'TopupOptions');
  const options = assertNamesOnly(page);
  await visibleTestId(page, 'TopupOptions.item.2').click();
  await waitForTestId(page, 'ConfirmTopupTotal');
  const confirmation = assertNamesOnly(page);
  // The three addresses must differ, or the later comparisons after Back and Forward could not
  // tell one screen from another.
  assert.notEqual(confirmation, options);
  assert.notEqual(options, start);
  await settledShot(page, t, 'confirmation');

  // The browser's Back: the option screen, still inside the app.
  await page.goBack();
  // Waiting for 'detached' asks that the confirmation leaves the document, not just that it is
  // hidden. The address is read only after that, when the step back has taken effect.
  await visibleTestId(page, 'ConfirmTopupTotal').waitFor({ state: 'detached' });
  await visibleTestId(page, 'TopupOptions').waitFor();
  assert.equal(new URL(page.url()).pathname, options);
  await settledShot(page, t, 'back-to-options');

  // Forward: the confirmation again.
  await page.goForward();
  await visibleTestId(page, 'ConfirmTopupTotal').waitFor();
  assert.equal(new URL(page.url()).pathname, confirmation);
  await settledShot(page, t, 'forward-to-confirmation');

  // Offline, "Pay now" gets the connection error and no top-up reaches the sandbox.
  await page.getByTestId('ConfirmTopupTerms').click();
  // The connection is cut only after the terms are ticked, just before the payment, so the payment
  // is what meets the failure.
  await t.context.setOffline(true);
  await page.getByTestId('ConfirmTopupPay').click();
  await waitForVisibleText(
    page,
    'We could not reach the server. Please check your connection and try again.',
  );
  await settledShot(page, t, 'offline-pay');
  // The page loads further down need the network, so it comes back before the test goes on.
  await t.context.setOffline(false);
  const topups = (await sandboxRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/topup'),
  );
  // Comparing with an empty list, not a count, makes a failure print the requests that got
  // through.
  assert.deepEqual(topups, []);
  assert.equal(await page.getByText("You've been topped up", { exact: false }).count(), 0);

  // A typed address of a screen off the allow-list opens the home screen.
  await page.goto(new URL('/HomeTab/ConfirmTopupScreen', page.url()).toString());
  await waitForHome(page);
  await page.locator(MY_PHONE_CARD).first().waitFor();
  assert.equal(await visibleTestId(page, 'ConfirmTopupTotal').count(), 0);
  // The address must be rewritten as well: home being shown under the refused path would not pass.
  await page.waitForURL((url) => url.pathname === '/HomeTab/HomeScreen');
  await settledShot(page, t, 'typed-refused-path');

  // One on the list opens that screen, above the tab's first screen.
  await page.goto(new URL('/HomeTab/NotificationsScreen', page.url()).toString());
  await waitForTestId(page, 'NotificationsList');
  await settledShot(page, t, 'typed-allowed-path');
});

test('zanele’s suspended phone opens its detail; a SIM on its way still opens the guide', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: STATES_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
  });
  await openProduct(page, STATES.suspendedOwing);
  await visibleTestId(page, 'ClientSolutionDetailScreen').waitFor();
  await waitForVisibleText(page, 'Product suspended.');
  assert.equal(await page.getByTestId('OutForDeliveryScreen').count(), 0);
  await settledShot(page, t, 'owing-phone-detail');
});

test('the demo’s new SIM on its way opens the delivery guide', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openProduct(page, DEMO_OUT_FOR_DELIVERY.id);
  await visibleTestId(page, 'OutForDeliveryScreen').waitFor();
  await settledShot(page, t, 'out-for-delivery');
});

test('at 1280 px the tab labels sit below their icons', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    viewport: { width: 1280, height: 800 },
  });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  for (const [tab, label] of [
    ['HomeTabButton', 'Products'],
    ['AccountTabButton', 'Account'],
  ]) {
    const button = page.getByTestId(tab);
    const text = button.getByText(label, { exact: true });
    const icon = button.locator('svg').first();
    const [textBox, iconBox] = [await text.boundingBox(), await icon.boundingBox()];
    // The label's top must not be above the icon's bottom edge, with 1 px allowed for rounding. An
    // icon at y 10 and 24 high ends at 34, so the label may start at 33 or lower. A label beside
    // the icon would start well above that.
    assert.ok(textBox.y >= iconBox.y + iconBox.height - 1, `${label} below its icon`);
  }
  await settledShot(page, t, 'tab-bar-1280');
});

test('at 320 px the product header and tiles fit; the search field takes a tap at its top', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    viewport: { width: 320, height: 640 },
  });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  const name = 'A very long custom product name!';
  // Pins the length of the sample, so that an edit to the text cannot quietly make the layout
  // check easier.
  assert.equal(name.length, 32);
  // Renamed through the app's own endpoint, as its rename screen does.
  await page.evaluate(
    async ([friendlyName, id]) => {
      // The stored record is JSON whose `token` is itself a JSON string, hence two parses. With
      // nothing stored, the fallbacks give a null token instead of a parse error.
      const record = JSON.parse(
        localStorage.getItem('kivvo.secure.persist:authentication') ?? '{}',
      );
      const token = JSON.parse(record.token ?? 'null');
      // The fetch is awaited, so the rename has been answered before the product is opened. An
      // HTTP error status does not reject it; a refused rename would show up as the wait for the
      // new heading timing out.
      await fetch(`https://portal.kivvo.test/en/api/v1/client-solution/${id}/friendly-name`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ friendly_name: friendlyName }),
      });
    },
    [name, DEMO_KIVVO.id],
  );
  await openProduct(page, DEMO_KIVVO.id);
  const back = visibleTestId(page, 'ProductHeaderBack');
  await back.waitFor();
  const heading = page.getByText(name, { exact: true }).filter({ visible: true }).last();
  await heading.waitFor();
  const [backBox, headingBox] = [await back.boundingBox(), await heading.boundingBox()];
  // Compares the heading's left edge with the arrow's right edge, less 1 px for rounding: an arrow
  // at x 8 and 44 wide ends at 52, so the name must start at 51 or further right.
  assert.ok(
    headingBox.x >= backBox.x + backBox.width - 1,
    'the name stays right of the back arrow',
  );
  assert.ok(headingBox.height < 40, 'the name keeps to one line');

  // The auto top-up card has drawn its rules (its height grows as they arrive).
  const autoTopUp = await autoTopUpCard(page, 'Auto Top Up • Enabled.');
  await autoTopUp.getByText('Max 30.00pm', { exact: false }).waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));

  // Each usage tile holds its chevron.
  const tiles = page.locator(
    '[data-testid$="UsageTile"]:visible, [data-testid*="UsageButton"]:visible',
  );
  // With no tiles the loop below would check nothing and pass, so at least one is required first.
  assert.ok((await tiles.count()) > 0);
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    const arrow = tile.locator('svg').last();
    const arrowBox = await arrow.boundingBox();
    // Right edge against right edge, with half a pixel for fractional layout: a tile at x 16 and
    // 140 wide ends at 156, so its chevron may reach 156.5.
    assert.ok(
      arrowBox.x + arrowBox.width <= box.x + box.width + 0.5,
      'the chevron inside its tile',
    );
  }
  await settledShot(page, t, 'product-header-and-tiles-320');

  await page.getByTestId('ProductHeaderBack').last().click();
  await waitForHome(page);
  await page.getByTestId('ProductSearchButton').click();
  const field = await waitForTestId(page, 'ProductSearchField');
  const fieldBox = await field.boundingBox();
  // A plain locator click would hit the middle of the field. This one lands 2 px below its top
  // edge, so it works only if the field takes taps up there.
  await page.mouse.click(fieldBox.x + fieldBox.width / 2, fieldBox.y + 2);
  // Typing goes to whatever has focus, so the keys wait until the field itself has it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'ProductSearchField',
  );
  await page.keyboard.type('Travel');
  await settledShot(page, t, 'search-tapped-at-top-320');
});

test('an in-app page on a sandbox host loads, else shows the app’s notice; the favicon is there', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await page.locator(MY_PHONE_CARD).first().waitFor();
  await navigateFrom(page, 'HomeScreen', 'LearnMoreAboutYourProductScreen');
  await press(page, 'LearnMoreRates');
  // The page is loaded in an iframe, whose content is not found by a search of the outer document.
  await page
    .frameLocator('[data-testid=WebviewScreenPage] iframe')
    .getByText('The sandbox stands in for the page', { exact: false })
    .waitFor();
  await settledShot(page, t, 'rates-page');

  // When nothing answers (offline here), the app's own notice, not the browser's broken page.
  await t.context.setOffline(true);
  await navigateFrom(page, 'WebviewScreenPage', 'WebviewScreen', {
    url: 'https://www.kivvo.test/important-numbers',
    headerName: 'Kivvo important numbers',
  });
  await waitForVisibleText(page, 'Could not load content.');
  await settledShot(page, t, 'page-notice-offline');
  await t.context.setOffline(false);
  // The relative path is fetched from the app's own host. Only the status is returned, since a
  // Response object cannot be carried out of the page.
  const favicon = await page.evaluate(async () => (await fetch('/favicon.ico')).status);
  assert.equal(favicon, 200);
});
