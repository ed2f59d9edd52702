/*
 * Drives the automatic top-up card and its preferences through the page, then compares the
 * sandbox's request log with the PUTs those choices should have caused. The first test is one
 * continuous session: each preset starts from the state the step before it left, so the numbered
 * steps cannot be reordered or run alone. Some helpers wait for a state and others read the page
 * once, so a wait has to come before a read. The second test signs in as another customer and
 * follows the payment notice out to its linked page and back.
 */
import assert from 'node:assert/strict';
import {
  autoTopUpCard,
  LAUNCHED_BEFORE,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { AUTO_TOPUP_OPTION_IDS, DEMO_KIVVO, SECOND_CUSTOMER, SECOND_KIVVO } from './lib/seed.mjs';

// Automatic top-ups against the sandbox: "My phone" (`DEMO_KIVVO`) starts on own rules, airtime
// R10 three times a month with data off. The second customer's Kivvo product (`SECOND_KIVVO`)
// is paid from a prepaid account.

const AIRTIME_AUTO_TOPUP = `/v1/client-solution/${DEMO_KIVVO.airtimeId}/auto-topup`;
const DATA_AUTO_TOPUP = `/v1/client-solution/${DEMO_KIVVO.dataId}/auto-topup`;

/**
 * Returns the key of every preference marked "ACTIVE" rather than the first one found, so a
 * `deepEqual` against a single key also fails when two items are marked at once. `count()` reads
 * the page as it is and does not retry, so the screen must have settled before the call.
 */
const activeItem = async (page) => {
  const keys = ['letUsWorry', 'setYourOwnAutoTop', 'autoTopUpDisabled'];
  const active = [];
  for (const key of keys) {
    const item = visibleTestId(page, `AutoTopupPreference-${key}`);
    if ((await item.count()) && (await item.getByText('ACTIVE', { exact: true }).count())) {
      active.push(key);
    }
  }
  return active;
};

/**
 * Keeps the log's order and reduces each entry to a path and body pair. Comparing the whole list
 * therefore checks how many updates were sent and in which order, as well as their contents.
 */
const autoTopupPuts = async (page) =>
  (await sandboxRequests(page))
    .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/auto-topup'))
    .map((entry) => [entry.path, entry.body]);

/** Opens a product's detail screen through its card's header on the home screen. */
const openDetail = async (page, id) => {
  const card = page.locator(`[data-testid="ProductCard-${id}"]:visible`).first();
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  // The position is measured from the card's top left corner. Without it Playwright clicks the
  // centre of the card, which is not the header.
  await card.click({ position: { x: 40, y: 20 } });
  await visibleTestId(page, 'ClientSolutionDetailsContainer').waitFor();
};

/** Waits until this item of the preferences carries "ACTIVE". */
const waitForActive = (page, key) =>
  page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (item) => item.offsetParent !== null && item.innerText.includes('ACTIVE'),
      ),
    `AutoTopupPreference-${key}`,
  );

test('the card on "My phone" and its preferences: own rules, then each preset', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openDetail(page, DEMO_KIVVO.id);

  // 1. Own rules: the monthly total and both blocks.
  const card = await autoTopUpCard(page, 'Max total spend • R30.00pm');
  await card.getByText('Auto Top Up • Enabled.', { exact: true }).waitFor();
  // Ten rand at most three times gives the 30.00 of the last line. Data is off and adds nothing,
  // so the card's total above is the same R30.00.
  assert.equal(
    await card.getByTestId('ATUBlock-Airtime').innerText(),
    'Airtime\nR 10.00 \n Max 3 times\nMax 30.00pm',
  );
  assert.equal(await card.getByTestId('ATUBlock-Data').innerText(), 'Data\nAuto Top Up disabled.');
  // Polls until the card has grown to its full height, so that the screenshot does not catch it
  // part way. While the card is missing the comparison is `undefined >= 187`, which is false, and
  // the wait goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="AutoTopUpButton"]')?.getBoundingClientRect().height >=
      187,
  );
  await settledShot(page, t, 'card-own-rules');

  // 2. The info message; "Manage settings" opens the preferences with own rules in force.
  await card.getByTestId('AutoTopUpInfo').click();
  await waitForText(page, 'What is Auto Top Up?');
  await settledShot(page, t, 'info-message');
  await page.getByTestId('AutoTopUpInfoManage').click();
  await waitForTestId(page, 'AutoTopupOptionsPage');
  await waitForText(page, 'Choose your preference.');
  await waitForText(
    page,
    'R20 airtime top up when you reach R5 and 1GB data top up for R49 when you reach 100MB.',
  );
  assert.deepEqual(await activeItem(page), ['setYourOwnAutoTop']);
  await settledShot(page, t, 'preferences-own-rules');

  // 3. "Let us worry about it." confirmed: back on the product, the recommended state.
  await visibleTestId(page, 'AutoTopupPreference-letUsWorry').click();
  await waitForTestId(page, 'LetUsWorryModalConfirm');
  await settledShot(page, t, 'let-us-worry-confirmation');
  await page.getByTestId('LetUsWorryModalConfirm').click();
  // `activeItem` does not retry, so the mark has to arrive on the new item first. The read after
  // it then proves that the mark has left own rules.
  await waitForActive(page, 'letUsWorry');
  assert.deepEqual(await activeItem(page), ['letUsWorry']);
  await settledShot(page, t, 'preferences-recommended');
  await visibleTestId(page, 'DefaultHeaderBack').click();
  await autoTopUpCard(page, "We'll keep you topped up.");
  // The recommended card has no blocks and is lower, so this waits for the opposite change from
  // step 1. A missing card again compares as false and keeps the wait going.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="AutoTopUpButton"]')?.getBoundingClientRect().height <=
      69,
  );
  await settledShot(page, t, 'card-recommended');

  // 4. "Manually top up." confirmed: the card is disabled.
  await visibleTestId(page, 'AutoTopUpButtonRow').click();
  // The preferences were closed and opened again, so this shows that the preset from step 3 is
  // still in force before another one is chosen.
  await waitForActive(page, 'letUsWorry');
  await visibleTestId(page, 'AutoTopupPreference-autoTopUpDisabled').click();
  await waitForText(page, 'Manually top up your account.');
  await settledShot(page, t, 'manual-confirmation');
  await page.getByTestId('ManualTopUpModalConfirm').click();
  await waitForActive(page, 'autoTopUpDisabled');
  assert.deepEqual(await activeItem(page), ['autoTopUpDisabled']);
  await visibleTestId(page, 'DefaultHeaderBack').click();
  const disabled = await autoTopUpCard(page, 'Tap to change preferences.');
  await disabled.getByText('Auto Top Up • Disabled.', { exact: true }).waitFor();
  await settledShot(page, t, 'card-disabled');

  // The log covers the whole session so far: two confirmed presets with two PUTs each, airtime
  // before data. Opening and leaving the preferences adds no entry. Turning a side off is also a
  // PUT, with that side's disable option and zero top-ups a month.
  assert.deepEqual(await autoTopupPuts(page), [
    [
      AIRTIME_AUTO_TOPUP,
      { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.airtimeR20, auto_topups_per_month: 10 },
    ],
    [
      DATA_AUTO_TOPUP,
      { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.data1GB, auto_topups_per_month: 10 },
    ],
    [
      AIRTIME_AUTO_TOPUP,
      { auto_topup_option_id: 'kivvo_airtime_disable', auto_topups_per_month: 0 },
    ],
    [DATA_AUTO_TOPUP, { auto_topup_option_id: 'kivvo_data_disable', auto_topups_per_month: 0 }],
  ]);

  // Own rules opens its screen with both sides, both off after the manual preset.
  await visibleTestId(page, 'AutoTopUpButtonRow').click();
  await visibleTestId(page, 'AutoTopupPreference-setYourOwnAutoTop').click();
  await waitForTestId(page, 'AutoTopupSettingsPage');
  const total = await waitForTestId(page, 'AutoTopupSettingsTotal');
  // With both sides off the total is zero. A pattern is used because only the amount matters here,
  // not the rest of the pill's text.
  assert.match(await total.innerText(), /R0\.00pm/);
  await waitForText(page, 'Data settings.');
  await waitForText(page, 'Airtime settings.');
});

test('a product paid from a prepaid account: the notice, and the prepaid text on return', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: SECOND_CUSTOMER.id },
    localStorage: LAUNCHED_BEFORE,
  });
  await openDetail(page, SECOND_KIVVO.id);
  // The inner `await` yields the card and the outer one its click. For this customer the tap leads
  // to the payment notice instead of the preferences.
  await (await autoTopUpCard(page, 'Tap to change preferences.')).click();

  await waitForText(page, 'Payment method required.');
  await settledShot(page, t, 'prepaid-notice');
  await page.getByTestId('PPTopUpRequiredLink').click();
  await waitForTestId(page, 'AutoLinkProductPage');
  await settledShot(page, t, 'auto-link');
  await visibleTestId(page, 'DefaultHeaderBack').click();

  // Going back from the linking page must land on the notice again, now with the error beside it.
  await waitForText(page, 'Payment method required.');
  await waitForText(page, 'Something went wrong');
  const prepaidText =
    'Auto TopUp is not supported for PrePaid payment option [QZ.C.SB.C.CSTOAPIC.126].';
  // `count()` reads once, so it relies on the wait for the error's heading above. One or more
  // matches pass, because the same sentence may be present more than once.
  assert.ok((await page.getByText(prepaidText, { exact: true }).count()) >= 1);
  await settledShot(page, t, 'prepaid-return');
});
