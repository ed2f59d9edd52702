/*
 * Drives the signed-in home screen in a browser: the product list, the rate banner and the first
 * launch. Each test opens its own page with t.open, and the localStorage it passes decides what
 * the app greets it with. List checks go through waitForOrder, which polls inside the page until a
 * condition holds and then hands the ids back for an exact comparison. The first test is one long
 * sequence whose steps lean on each other: the product starred early on is the one the favourites
 * filter must find later.
 */
import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, test, waitForTestId, waitForText } from './lib/index.mjs';
import {
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_ESIM,
  DEMO_KIVVO,
  DEMO_OUT_FOR_DELIVERY,
  DEMO_PORT_IN,
  DEMO_RICA_BARRED,
  DEMO_RICA_BARRED_NO_CONTACT,
  DEMO_STATUS,
  DEMO_SUSPENDED,
} from './lib/seed.mjs';

const MY_PHONE = DEMO_KIVVO.id;
const PORT_IN = DEMO_PORT_IN.id;
const CANCELLING = DEMO_CANCELLING.id;
/** The demo customer's mobile products in the home list's order (the Corvia package is not one). */
const LISTED = [
  DEMO_KIVVO.id,
  DEMO_ESIM.id,
  DEMO_ACTIVE_ESIM.id,
  DEMO_CANCELLING.id,
  DEMO_OUT_FOR_DELIVERY.id,
  DEMO_PORT_IN.id,
  DEMO_SUSPENDED.id,
  DEMO_RICA_BARRED.id,
  DEMO_RICA_BARRED_NO_CONTACT.id,
  ...Object.values(DEMO_STATUS),
];

/**
 * The quoted attribute value must match in full, so the card of product 12 would not be taken for
 * that of product 123.
 */
const card = (page, id) => page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();

/** The ids of the cards the home list shows, top to bottom. */
const cardOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=HomeScreenList] [data-testid^="ProductCard-"]')]
      .filter((element) => /^ProductCard-\d+$/.test(element.dataset.testid))
      .map((element) => Number(element.dataset.testid.split('-')[1])),
  );

/** Waits until `check(ids, arg)` holds for the listed ids; `check` runs in the page. */
const waitForOrder = async (page, check, arg) => {
  // Functions cannot be handed to the page as arguments, so the check travels as source text. It
  // may use only its two parameters: a name from this module, such as PORT_IN, would be undefined
  // there and has to come in as arg.
  await page.waitForFunction(
    ({ source, arg }) => {
      // The same reading as in cardOrder, repeated because code running in the page cannot call
      // it. The digits-only pattern drops elements inside a card whose ids start the same way but
      // go on with other text.
      const ids = [
        ...document.querySelectorAll('[data-testid=HomeScreenList] [data-testid^="ProductCard-"]'),
      ]
        .filter((element) => /^ProductCard-\d+$/.test(element.dataset.testid))
        .map((element) => Number(element.dataset.testid.split('-')[1]));
      // The parentheses turn the source into an expression that can be called at once, so "(ids,
      // id) => ids[0] === id" runs with this poll's ids.
      return new Function('ids', 'arg', `return (${source})(ids, arg)`)(ids, arg);
    },
    { source: check.toString(), arg },
  );
  // A second reading, taken just after the one that met the check; callers compare this one.
  return cardOrder(page);
};

test('the home list: favourites first, the favourites filter, search by ICCID, offline and back', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await card(page, MY_PHONE).waitFor();
  await waitForText(page, 'My phone');
  await waitForText(page, 'Filter by • All products');
  await waitForText(page, 'Cancellation scheduled for', { exact: false });
  // Waiting for at least the full count keeps a half-drawn list from being compared. A surplus
  // card ends the wait too, and then fails the comparison below with both lists printed instead of
  // timing out.
  const first = await waitForOrder(page, (ids, count) => ids.length >= count, LISTED.length);
  assert.deepEqual(first, LISTED);
  await t.screenshot('product-list');

  // The star takes its own press: the card stays on the home screen and moves first.
  await card(page, PORT_IN).getByTestId('ProductCardFavouriteButton').click();
  // The wait looks at the first id only; the comparison then proves that the others kept their
  // order. PORT_IN stands sixth in LISTED, so the five cards before it each move down by one.
  const starred = await waitForOrder(page, (ids, id) => ids[0] === id, PORT_IN);
  assert.deepEqual(starred, [PORT_IN, ...LISTED.filter((id) => id !== PORT_IN)]);
  assert.equal(await page.getByTestId('ClientSolutionDetailScreen').count(), 0);
  // Pressing the star can scroll the page down to its card; the screenshot is meant to show the
  // top of the list.
  await page.evaluate(() => window.scrollTo(0, 0));
  await t.screenshot('starred-first');

  await page.getByTestId('ProductFilterText').click();
  await waitForTestId(page, 'ProductFilterScreen');
  await waitForText(page, 'Filter products');
  await t.screenshot('filter-screen');
  await page.getByTestId('ProductFilterOption.Favourites').click();
  await waitForText(page, 'Filter by • Favourites');
  assert.deepEqual(await waitForOrder(page, (ids) => ids.length === 1), [PORT_IN]);
  await t.screenshot('favourites-only');

  await page.getByTestId('ProductFilterText').click();
  await (await waitForTestId(page, 'ProductFilterOption.All products')).click();
  // Only the length is compared, because the starred card still leads and LISTED no longer gives
  // the order.
  await waitForOrder(page, (ids, count) => ids.length === count, LISTED.length);

  await page.getByTestId('ProductSearchButton').click();
  const field = await waitForTestId(page, 'ProductSearchField');
  await waitForText(page, 'Search products');
  // Key presses add to what the field holds, so the search text is first 000 and later 000052. The
  // shorter text must bring up no ICCID line; the longer one must leave a single card.
  await field.pressSequentially('000');
  await card(page, MY_PHONE).waitFor();
  assert.equal(await page.getByText('ICCID •', { exact: false }).count(), 0);
  await field.pressSequentially('052');
  await waitForText(page, 'ICCID • 8927000000000000052', { exact: false });
  assert.equal(await page.locator('[data-testid^="ProductCard-"]:visible').count(), 1);
  await t.screenshot('search-iccid');
  // Unlike the key presses above, fill replaces the whole text.
  await field.fill('nothing like it');
  await waitForText(page, 'No products found.');
  await waitForText(page, 'Try again by using another keyword.');
  await t.screenshot('search-nothing');

  await page.getByTestId('DefaultHeaderBack').click();
  await card(page, MY_PHONE).waitFor();
  await t.context.setOffline(true);
  await waitForText(page, 'Seems like you’re offline.');
  await t.screenshot('offline');
  await t.context.setOffline(false);
  await card(page, MY_PHONE).waitFor();
  await waitForOrder(page, (ids, count) => ids.length === count, LISTED.length);
  await t.screenshot('back-online');
});

test('a card opens its product; the rate banner shows once its date has passed', async (t) => {
  // The stored date is in Unix seconds; 1700000000 falls in November 2023, so it has passed.
  const page = await t.open('/', {
    signedIn: true,
    localStorage: { ...LAUNCHED_BEFORE, rating_date: '1700000000' },
  });
  await waitForText(page, 'Enjoying the Kivvo App?');
  await waitForText(page, 'Rate your experience and tell us how we’re doing.');
  await card(page, CANCELLING).waitFor();
  await t.screenshot('rate-banner');

  await page.getByTestId('RateAppBannerNotNow').click();
  await page.getByTestId('RateAppBanner').waitFor({ state: 'detached' });
  // Seconds are compared with seconds, hence the division of Date.now() by 1000. A date 5184000
  // seconds ahead gives 60 days, with a day's leeway on either side. A missing entry reads as 0,
  // lands far in the past and fails the check.
  const stored = Number(await page.evaluate(() => localStorage.getItem('rating_date')));
  const days = (stored - Date.now() / 1000) / 86400;
  assert.ok(days > 59 && days < 61, `rating date ${days} days ahead`);

  // The card's own strips and buttons take their presses: tap its title.
  await card(page, MY_PHONE)
    .getByTestId('ProductCardHeader')
    .click({ position: { x: 40, y: 20 } });
  await waitForTestId(page, 'ClientSolutionDetailScreen');
  await t.screenshot('product-opened');
});

test('a first launch lands on the ordering tab', async (t) => {
  // LAUNCHED_BEFORE is left out here, unlike in the tests above, which makes this a first launch.
  // The test seeds no first_app_launch entry, so the one found at the end was written during the
  // launch.
  const page = await t.open('/', { signedIn: true });
  await waitForTestId(page, 'GetANewNumberOrPortScreen');
  await t.screenshot('first-launch-ordering');
  assert.ok(await page.evaluate(() => localStorage.getItem('first_app_launch')));
});
