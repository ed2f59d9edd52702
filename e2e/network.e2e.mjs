import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  sandboxRequests,
  settled,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { NOTICE, SECOND_CUSTOMER, SUBSCRIPTION } from './lib/seed.mjs';

// The network tab: the notice cards and their filters, the outage subscriptions (delete one,
// add one through the location search), a failed notices request, and an unknown subscriber.

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const clickText = (page, text) => page.getByText(text, { exact: true }).last().click();

const noticeCard = (id) => `NoticeCard.${id}`;
const PARKTOWN = `Subscription.${SUBSCRIPTION.parktown}`;

const cardOrder = (page) =>
  page
    .locator('[data-testid^="NoticeCard."]:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Waits until the visible cards are the given notices, in order. */
const cardsShown = async (page, ids) => {
  const wanted = ids.map(noticeCard);
  for (let tries = 0; tries < 300; tries += 1) {
    const shown = await cardOrder(page);
    if (JSON.stringify(shown) === JSON.stringify(wanted)) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.deepEqual(await cardOrder(page), wanted);
};

const openNetwork = async (t, options = {}) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    timezoneId: 'Africa/Johannesburg',
    ...options,
  });
  await waitForTestId(page, 'HomeScreen');
  await visible(page, 'NetworkTabButton').click();
  await waitForTestId(page, 'CurrentStatusScreen');
  return page;
};

/** Opens the subscriptions page and waits until the pager has stopped sliding. */
const showSubscriptions = async (page) => {
  await visible(page, 'SubscriptionsScreenTab').click();
  await visible(page, 'SubscriptionsScreen').waitFor();
  // The pager slides the page in: it has arrived once its left edge meets the window's.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="SubscriptionsScreen"]')].some(
      (screen) => screen.offsetParent !== null && Math.abs(screen.getBoundingClientRect().left) < 1,
    ),
  );
};

const choose = async (page, part, option) => {
  await visible(page, `NetworkFilter.${part}`).click();
  await visible(page, `NetworkFilterOption.${option}`).click();
  await visible(page, `NetworkFilterOption.${option}`).waitFor({ state: 'hidden' });
};

test('network tab: notices by view, province and sort; subscriptions deleted and added', async (t) => {
  const page = await openNetwork(t);

  // 1. Unresolved outages of every province, newest first.
  await visible(page, noticeCard(NOTICE.highOutage)).waitFor();
  await waitForText(page, 'UPDATE • 10:30 • 30th October 2026');
  assert.deepEqual(
    await cardOrder(page),
    [
      NOTICE.mediumOutage,
      NOTICE.highOutage,
      NOTICE.maintenanceSlugOutage,
      NOTICE.unknownSlugOutage,
    ].map(noticeCard),
  );
  await settled(page);
  await t.screenshot('outages');

  // 2. Western Cape hides the outages of other provinces; then by severity; then maintenance.
  await visible(page, 'NetworkFilter.filter').click();
  await waitForText(page, 'Filter By');
  await settled(page);
  await t.screenshot('filter-page');
  await visible(page, 'NetworkFilterOption.Western Cape').click();
  await cardsShown(page, [NOTICE.mediumOutage, NOTICE.maintenanceSlugOutage]);
  await choose(page, 'sort', 'Severity - High to Low');
  await cardsShown(page, [NOTICE.mediumOutage, NOTICE.maintenanceSlugOutage]);
  await settled(page);
  await t.screenshot('outages-western-cape-by-severity');
  await choose(page, 'view', 'Maintenance');
  await waitForText(page, 'View • Maintenance');
  await cardsShown(page, [NOTICE.maintenance]);
  await settled(page);
  await t.screenshot('maintenance-western-cape');

  // 3. Subscriptions: delete the Parktown row.
  await showSubscriptions(page);
  await visible(page, PARKTOWN).waitFor();
  await waitForText(page, 'General');
  await settled(page);
  await t.screenshot('subscriptions');
  await visible(page, PARKTOWN).click();
  await waitForText(page, 'Are you sure?');
  await settled(page);
  await t.screenshot('delete-confirm');
  await clickText(page, 'Yes, delete');
  await waitForText(page, 'Subscription deleted.');
  await settled(page);
  await t.screenshot('deleted');
  await clickText(page, 'Done');
  await visible(page, PARKTOWN).waitFor({ state: 'detached' });

  // 4. Add Parkhurst through the location search.
  await visible(page, 'SubscriptionsAdd').click();
  await waitForTestId(page, 'SubscriptionLocationScreen');
  await page.getByPlaceholder('Type to search a location').last().fill('park');
  await waitForText(page, 'Parkhurst, Johannesburg');
  await clickText(page, 'Parkhurst, Johannesburg');
  await settled(page);
  await t.screenshot('location-chosen');
  await visible(page, 'LocationSubscribe').click();
  await waitForText(page, 'You’re subscribed.');
  await settled(page);
  await t.screenshot('subscribed');
  await clickText(page, 'Done');
  await visible(page, 'SubscriptionsScreen').waitFor();
  await waitForText(page, 'Parkhurst, Johannesburg');
  await settled(page);
  await t.screenshot('subscriptions-with-new-row');
});

test('network tab: a failed notices request shows the failure', async (t) => {
  // 5. Not a healthy network when nothing could be read.
  const page = await openNetwork(t, { scenario: '503:/api/public/v1/notices/mobile' });
  await waitForText(page, 'Whoops! Something went wrong.');
  assert.equal(await page.getByText('Everything is looking good!').count(), 0);
  await settled(page);
  await t.screenshot('notices-failed');
});

test('network tab: a customer the service does not know gets one subscriber', async (t) => {
  // 6. The second customer: the empty state, and one subscriber made.
  const page = await openNetwork(t, { signedIn: { contactId: SECOND_CUSTOMER.id } });
  await showSubscriptions(page);
  await waitForText(page, 'Start by adding your first network status subscription below.');
  const posts = (await sandboxRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/public/v1/subscribers',
  );
  assert.equal(posts.length, 1);
  await settled(page);
  await t.screenshot('unknown-subscriber-empty');
});
