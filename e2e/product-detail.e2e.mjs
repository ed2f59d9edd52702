/*
 * Walks from the home list into one product card after another, checks what the detail screen
 * shows and offers, and goes back home before the next card. The first test takes four products
 * through a single page, so each part relies on the one before having ended on the home tab. The
 * second keeps to one product and swaps the sandbox's answer for it, first an error and then a
 * hand-made body. Request checks read the sandbox's own log, after a text on the screen shows that
 * loading has got far enough.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  sandbox,
  sandboxRequests,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import {
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_KIVVO,
  DEMO_RICA_BARRED,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SUSPENDED,
} from './lib/seed.mjs';

// The product detail screen against the sandbox: the rows above the body, the body's controls
// and where they lead, for the demo customer's products in their states.

const MY_PHONE = DEMO_KIVVO;
const CANCELLING = DEMO_CANCELLING.id;
const SUSPENDED = { id: DEMO_SUSPENDED.id, name: 'Paused phone' };
const RICA_BARRED = {
  id: DEMO_RICA_BARRED.id,
  name: 'Barred phone',
  contactId: DEMO_SELF_RICA_CONTACT.id,
};
const TRAVEL_ESIM = DEMO_ACTIVE_ESIM;

/**
 * Both tests start from this fixed moment. The cancellation texts depend on it: with the clock in
 * January 2027 the end of the month is the 31st, so moving the clock means changing '31st Jan
 * 2027' and '31 Jan 2027' as well.
 */
const OPTIONS = {
  signedIn: true,
  localStorage: LAUNCHED_BEFORE,
  timezoneId: 'Africa/Johannesburg',
  clock: '2027-01-15T10:00:00+02:00',
};

/** The visible copy of an element: the stack keeps earlier screens mounted behind. */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Opens a product through its card's header, clear of the strips inside the card. */
const openCard = async (page, id) => {
  const card = page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  // The position counts from the card's top left corner; without it the click would go to the
  // card's centre.
  await card.click({ position: { x: 40, y: 20 } });
  await visible(page, 'ClientSolutionDetailsContainer').waitFor();
};

/** A text on the screen in front; the home list behind shows the same strips. */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

/**
 * For a screen opened on top of the product detail. The detail screen itself leaves through
 * ProductHeaderBack, which toHome uses.
 */
const back = async (page) => {
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'ClientSolutionDetailsContainer').waitFor();
};

const toHome = async (page) => {
  await visible(page, 'ProductHeaderBack').click();
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
};

test('product detail: SIM swap row, top-up, scheduled cancellation, suspended and RICA-barred', async (t) => {
  const page = await t.open('/', OPTIONS);
  await openCard(page, MY_PHONE.id);
  await visibleText(page, 'SIM swap pending.').waitFor();
  await waitForText(page, 'Detailed Usage');
  // Other requests may share this path, so the one wanted is picked by its eleven 'with[]'
  // entries; a request without that query is passed over by the optional chaining.
  const detail = (await sandboxRequests(page)).filter(
    (request) =>
      request.path === `/v1/client-solution/${MY_PHONE.id}` &&
      request.query['with[]']?.length === 11,
  );
  // Exactly one: a second load of the same detail would fail here. Of the eleven entries slice(8)
  // leaves the last three, whose order counts too.
  assert.equal(detail.length, 1);
  assert.deepEqual(detail[0].query['with[]'].slice(8), [
    'mobile_number_portability_requests',
    'rica_contact',
    'mobile_subscriber_detail',
  ]);
  await t.screenshot('sim-swap-pending');

  await visibleText(page, 'SIM swap pending.').click();
  await waitForTestId(page, 'SimSwapPendingScreen');
  await t.screenshot('sim-swap-notice');
  await back(page);

  await visible(page, 'ProductTopUpButton').click();
  await visible(page, 'TopUpTypeSelectionPage').waitFor();
  // A tile for each part it was given: both ids came along.
  await visible(page, 'TopUpType.Data').waitFor();
  await visible(page, 'TopUpType.Airtime').waitFor();
  await t.screenshot('top-up-type');
  await visible(page, 'TopUpType.Airtime').click();
  await waitForText(page, 'Airtime top up');
  const options = (await sandboxRequests(page)).map((request) => request.path);
  assert.ok(
    options.some((path) => path.includes(`/${MY_PHONE.airtimeId}/`)),
    `no request for the airtime part ${MY_PHONE.airtimeId}`,
  );
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'TopUpType.Data').click();
  await waitForText(page, 'Data top up');
  assert.ok(
    (await sandboxRequests(page)).some((request) => request.path.includes(`/${MY_PHONE.dataId}/`)),
    `no request for the data part ${MY_PHONE.dataId}`,
  );
  // Two steps back: the first leaves the data top-up for the type selection, the second leaves
  // that for the product.
  await visible(page, 'DefaultHeaderBack').click();
  await back(page);
  await toHome(page);

  await openCard(page, CANCELLING);
  // The sandbox schedules cancellations for the end of the current month.
  const row = visible(page, 'CancellationScheduledText');
  await row.waitFor();
  assert.equal(await row.innerText(), 'Cancellation scheduled for 31st Jan 2027.');
  // A count doesn't wait, so it comes after the cancellation row has shown. Only visible matches
  // count, because the first product's strip may still be mounted in the home list behind.
  assert.equal(await page.getByText('SIM swap pending.').locator('visible=true').count(), 0);
  await t.screenshot('cancellation-scheduled');
  await row.click();
  const undo = visible(page, 'UndoCancellationScreen');
  await undo.waitFor();
  await waitForText(page, 'Undo cancellation');
  // The undo screen loaded the product it was given: its number and date show.
  await undo.getByText('084 555 7777', { exact: true }).waitFor();
  await undo.getByText('31 Jan 2027', { exact: true }).waitFor();
  await t.screenshot('undo-cancellation');
  await visible(page, 'DefaultHeaderBack').click();
  await visible(page, 'ClientSolutionDetailsContainer').waitFor();
  await toHome(page);

  await openCard(page, SUSPENDED.id);
  await waitForText(page, 'Product suspended.');
  await waitForText(page, 'Tap to settle your account.');
  // One querySelectorAll with all three selectors returns matches in document order, so the
  // comparison below checks which row stands on top as well as that no SIM swap row is there. A
  // null offsetParent drops containers that aren't displayed.
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ClientSolutionDetailsContainer"]')]
      .filter((element) => element.offsetParent !== null)
      .flatMap((element) => [
        ...element.querySelectorAll(
          '[data-testid=ProductSuspendedRow],[data-testid=CancellationScheduledRow],[data-testid=SimSwapStatusButton]',
        ),
      ])
      .map((element) => element.dataset.testid),
  );
  assert.deepEqual(rows, ['ProductSuspendedRow', 'CancellationScheduledRow']);
  const controls = [
    'ProductPondraButton',
    'ProductTopUpButton',
    'DetailedUsageButton',
    'TransferHistoryButton',
    'NotificationSettingButton',
    'LearnYourProduct',
    'ManagePackageButton',
  ];
  // Filled in the order of the controls above, which the expected list must follow. The four
  // controls missing from that list are thereby checked as not disabled.
  const disabled = [];
  for (const control of controls) {
    if ((await visible(page, control).getAttribute('aria-disabled')) === 'true')
      disabled.push(control);
  }
  assert.deepEqual(disabled, ['ProductPondraButton', 'ProductTopUpButton', 'ManagePackageButton']);
  await t.screenshot('suspended');
  // Forced, since a plain click would wait for the button to become enabled and time out. The
  // count that follows includes hidden copies, so the selection page opened for the first product
  // must be gone too.
  await visible(page, 'ProductTopUpButton').click({ force: true });
  assert.equal(await page.getByTestId('TopUpTypeSelectionPage').count(), 0);
  await toHome(page);

  await openCard(page, RICA_BARRED.id);
  await waitForText(
    page,
    'This product will remain suspended until you upload all required RICA documents.',
  );
  await t.screenshot('rica-barred');

  // "Upload RICA docs" opens the account tab's RICA contacts with the product's contact.
  await page.getByText('Upload RICA docs').filter({ visible: true }).first().click();
  // Being in the document is enough here; by default the wait would also need the tab button to be
  // visible.
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  // The list opens the product's contact.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=DefaultHeaderText]')].some(
      (node) => node.offsetParent !== null && node.textContent === 'Thandi Mokoena',
    ),
  );
  await page.getByText('PENDING APPROVAL').filter({ visible: true }).first().waitFor();
  await t.screenshot('rica-contacts');
});

test('product detail: a product that cannot be loaded, and a product of another kind', async (t) => {
  const page = await t.open('/', OPTIONS);
  // Set before the card is clicked, so the detail request meets the 404. The function runs in the
  // page and can't see the test's variables, hence the id passed as an argument.
  await sandbox(
    page,
    (controls, id) =>
      controls.answerError(`/v1/client-solution/${id}`, { status: 404, errorSlug: 'not_found' }),
    TRAVEL_ESIM.id,
  );
  // Clicked directly because openCard would go on to wait for the details container, while the
  // error text is what counts here.
  await page.locator(`[data-testid="ProductCard-${TRAVEL_ESIM.id}"]:visible`).first().click();
  await waitForText(page, 'We could not load the product requested.');
  await waitForText(page, 'Please reload the App and try again.');
  await t.screenshot('no-product');
  await page.getByText('Go back', { exact: true }).click();
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');

  await sandbox(
    page,
    (controls, { id, uid }) => {
      // Cleared first, so the 404 set earlier no longer stands when the new answer is added.
      controls.clearScenarios();
      // The id and uid stay those of the seeded product, so the same home card leads to this
      // answer; solution_type makes it the other kind.
      controls.answerJson(`/v1/client-solution/${id}`, {
        client_solution: {
          id,
          uid,
          friendlyname: 'Travel eSIM',
          status: 'active',
          solution_type: 'composite_fibre',
          created_at: 1767225600,
        },
      });
    },
    { id: TRAVEL_ESIM.id, uid: TRAVEL_ESIM.uid },
  );
  await openCard(page, TRAVEL_ESIM.id);
  await waitForText(page, 'Watch this space.');
  await t.screenshot('coming-soon');
  await visible(page, 'ComingSoonScreenGoBack').click();
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
});
