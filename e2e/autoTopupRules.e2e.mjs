import assert from 'node:assert/strict';
import {
  autoTopUpCard,
  LAUNCHED_BEFORE,
  openProduct,
  sandbox,
  sandboxRequests,
  settledShot,
  test,
  waitForTestId,
  visibleTestId,
  waitForText,
} from './lib/index.mjs';
import { AUTO_TOPUP_OPTION_IDS, DEMO_KIVVO } from './lib/seed.mjs';

// Own auto top-up rules against the sandbox: "My phone" (`DEMO_KIVVO`) starts with airtime R10
// three times a month and data off.

const AIRTIME_AUTO_TOPUP = `/v1/client-solution/${DEMO_KIVVO.airtimeId}/auto-topup`;
const DATA_AUTO_TOPUP = `/v1/client-solution/${DEMO_KIVVO.dataId}/auto-topup`;

const totalReads = async (page, text) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="AutoTopupSettingsTotal"]')].some(
        (pill) => pill.offsetParent !== null && pill.innerText.includes(wanted),
      ),
    text,
  );

const fieldText = (page, side) =>
  visibleTestId(page, `${side}SettingsEditor.picker.text`).innerText();

const autoTopupPuts = async (page) =>
  (await sandboxRequests(page))
    .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/auto-topup'))
    .map((entry) => [entry.path, entry.body]);

/** Opens the preferences from the card's info message, as a customer would. */
const openPreferencesFromCard = async (page, line) => {
  const card = await autoTopUpCard(page, line);
  await card.getByTestId('AutoTopUpInfo').click();
  await page.getByTestId('AutoTopUpInfoManage').click();
  await waitForTestId(page, 'AutoTopupOptionsPage');
};

const openOwnRules = async (page) => {
  await visibleTestId(page, 'AutoTopupPreference-setYourOwnAutoTop').click();
  await waitForTestId(page, 'AutoTopupSettingsPage');
};

test('own rules: switch data on, move the airtime slider, save, then a failed save retried', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await openProduct(page, DEMO_KIVVO.id);
  await openPreferencesFromCard(page, 'Max total spend • R30.00pm');
  await openOwnRules(page);

  // 1. Airtime on at R10.00 three times, data off.
  await totalReads(page, 'R30.00pm');
  assert.equal(await fieldText(page, 'Airtime'), 'R10.00');
  await waitForText(page, '3 time(s)');
  assert.equal(await page.locator('[data-testid="DataSettingsEditor"]:visible').count(), 0);
  await settledShot(page, t, 'own-rules-opened');

  // 2. Data on: the proposal.
  await visibleTestId(page, 'DataSettings.switch').click();
  await visibleTestId(page, 'DataSettings.switch').getByText('ON', { exact: true }).waitFor();
  await totalReads(page, 'R88.00pm');
  assert.equal(await fieldText(page, 'Data'), '500MB • R29.00');
  await settledShot(page, t, 'data-switched-on');

  // 3. The airtime slider to 5.
  const track = visibleTestId(page, 'AirtimeSettingsEditor.slider.track');
  await track.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await totalReads(page, 'R108.00pm');
  await waitForText(page, '5 time(s)');
  await settledShot(page, t, 'airtime-slider-at-5');

  // The increment picker, marking the airtime option in force.
  await visibleTestId(page, 'AirtimeSettingsEditor.picker').click();
  await waitForText(page, 'Auto Top Up increment');
  await settledShot(page, t, 'airtime-increment-picker');
  await page.getByTestId('HeaderModalBack').last().click();
  await page.getByText('Auto Top Up increment', { exact: true }).waitFor({ state: 'hidden' });

  // 4. Save: the success message with both sentences; "Done" pops back past the preferences.
  await visibleTestId(page, 'AutoTopupSettingsSave').click();
  await waitForText(page, 'Your custom Auto Top Up preferences.');
  await waitForText(
    page,
    "When your airtime reaches a low level, you'll automatically be topped up with R10.00, a maximum 5 time(s) per month.",
    { exact: false },
  );
  await waitForText(
    page,
    "When your data reaches a low level, you'll automatically be topped up with 500MB, a maximum 2 time(s) per month.",
    { exact: false },
  );
  await settledShot(page, t, 'saved');
  assert.deepEqual(await autoTopupPuts(page), [
    [
      AIRTIME_AUTO_TOPUP,
      { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.airtimeR10, auto_topups_per_month: 5 },
    ],
    [
      DATA_AUTO_TOPUP,
      { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.data500MB, auto_topups_per_month: 2 },
    ],
  ]);
  await page.getByTestId('AutoTopupSettingsDone').click();
  await page.locator('[data-testid="AutoTopupSettingsPage"]').waitFor({ state: 'detached' });
  // "Done" lands on the product page, whose card shows the new rules.
  await autoTopUpCard(page, 'Max total spend • R108.00pm');
  await settledShot(page, t, 'after-done');

  // 5. Again, with the airtime update failing once: the error, then "Try again". The preferences
  // carry own rules as the choice in force, and the own rules open on what was saved.
  await openPreferencesFromCard(page, 'Max total spend • R108.00pm');
  await page
    .locator('[data-testid="AutoTopupPreference-setYourOwnAutoTop"]:visible')
    .getByText('ACTIVE', { exact: true })
    .waitFor();
  await openOwnRules(page);
  await totalReads(page, 'R108.00pm');
  assert.equal(await fieldText(page, 'Airtime'), 'R10.00');
  assert.equal(await fieldText(page, 'Data'), '500MB • R29.00');
  await settledShot(page, t, 'reopened');
  await sandbox(
    page,
    (controls, path) =>
      controls.answerError(path, {
        method: 'PUT',
        times: 1,
        message: 'Airtime top-ups are paused.',
      }),
    AIRTIME_AUTO_TOPUP,
  );
  await visibleTestId(page, 'AutoTopupSettingsSave').click();
  await waitForText(page, 'Something went wrong');
  await waitForText(page, 'Airtime top-ups are paused.');
  await settledShot(page, t, 'save-failed');
  await page.getByTestId('AutoTopupErrorTryAgain').click();
  await waitForText(page, 'Your custom Auto Top Up preferences.');
  await settledShot(page, t, 'retried');
  assert.equal(await page.getByText('Airtime top-ups are paused.').count(), 0);
  // Each save sent both sides, airtime first; the retry sent the same choices.
  const airtime = [
    AIRTIME_AUTO_TOPUP,
    { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.airtimeR10, auto_topups_per_month: 5 },
  ];
  const data = [
    DATA_AUTO_TOPUP,
    { auto_topup_option_id: AUTO_TOPUP_OPTION_IDS.data500MB, auto_topups_per_month: 2 },
  ];
  assert.deepEqual(await autoTopupPuts(page), [airtime, data, airtime, data, airtime, data]);
});
