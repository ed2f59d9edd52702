import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  sandboxRequests,
  settledShot,
  test,
  waitForTestId,
  visibleTestId,
  waitForText,
} from './lib/index.mjs';

// Automatic top-ups against the sandbox: "My phone" (3101, data part 3102, airtime part 3103)
// starts on own rules, airtime R10 three times a month with data off. Customer 1002's Kivvo
// product (3201) is paid from a prepaid account.

const MY_PHONE = { dataSolutionId: 3102, airtimeSolutionId: 3103, clientSolutionId: 3101 };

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

const autoTopupPuts = async (page) =>
  (await sandboxRequests(page))
    .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/auto-topup'))
    .map((entry) => [entry.path, entry.body]);

test('the preferences: own rules in force, then each preset confirmed', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await page.locator('[data-testid="ProductCard-3101"]:visible').first().waitFor();
  await navigateFrom(page, 'ProductCard-3101', 'AutoTopupOptionsScreen', MY_PHONE);

  await waitForTestId(page, 'AutoTopupOptionsPage');
  await waitForText(page, 'Choose your preference.');
  await waitForText(
    page,
    'R20 airtime top up when you reach R5 and 1GB data top up for R49 when you reach 100MB.',
  );
  assert.deepEqual(await activeItem(page), ['setYourOwnAutoTop']);
  await settledShot(page, t, 'preferences-own-rules');

  await visibleTestId(page, 'AutoTopupPreference-letUsWorry').click();
  await waitForTestId(page, 'LetUsWorryModalConfirm');
  await settledShot(page, t, 'let-us-worry-confirmation');
  await page.getByTestId('LetUsWorryModalConfirm').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="AutoTopupPreference-letUsWorry"]')
      ?.innerText.includes('ACTIVE'),
  );
  assert.deepEqual(await activeItem(page), ['letUsWorry']);
  await settledShot(page, t, 'preferences-recommended');

  await visibleTestId(page, 'AutoTopupPreference-autoTopUpDisabled').click();
  await waitForText(page, 'Manually top up your account.');
  await settledShot(page, t, 'manual-confirmation');
  await page.getByTestId('ManualTopUpModalConfirm').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="AutoTopupPreference-autoTopUpDisabled"]')
      ?.innerText.includes('ACTIVE'),
  );
  assert.deepEqual(await activeItem(page), ['autoTopUpDisabled']);
  await settledShot(page, t, 'preferences-manual');

  assert.deepEqual(await autoTopupPuts(page), [
    [
      '/v1/client-solution/3103/auto-topup',
      { auto_topup_option_id: 712, auto_topups_per_month: 10 },
    ],
    [
      '/v1/client-solution/3102/auto-topup',
      { auto_topup_option_id: 702, auto_topups_per_month: 10 },
    ],
    [
      '/v1/client-solution/3103/auto-topup',
      { auto_topup_option_id: 'kivvo_airtime_disable', auto_topups_per_month: 0 },
    ],
    [
      '/v1/client-solution/3102/auto-topup',
      { auto_topup_option_id: 'kivvo_data_disable', auto_topups_per_month: 0 },
    ],
  ]);

  // Own rules opens its screen with both sides, both off after the manual preset.
  await visibleTestId(page, 'AutoTopupPreference-setYourOwnAutoTop').click();
  await waitForTestId(page, 'AutoTopupSettingsPage');
  const total = await waitForTestId(page, 'AutoTopupSettingsTotal');
  assert.match(await total.innerText(), /R0\.00pm/);
  await waitForText(page, 'Data settings.');
  await waitForText(page, 'Airtime settings.');
  assert.deepEqual(
    t.pageErrors.map((error) => error.message),
    [],
  );
});

test('a product paid from a prepaid account: the notice, and the prepaid text on return', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: 1002 },
    localStorage: LAUNCHED_BEFORE,
  });
  await page.locator('[data-testid="ProductCard-3201"]:visible').first().waitFor();
  await navigateFrom(page, 'ProductCard-3201', 'AutoTopupOptionsScreen', {
    dataSolutionId: 3202,
    airtimeSolutionId: 3203,
    clientSolutionId: 3201,
  });

  await waitForText(page, 'Payment method required.');
  await settledShot(page, t, 'prepaid-notice');
  await page.getByTestId('PPTopUpRequiredLink').click();
  await waitForTestId(page, 'AutoLinkProductPage');
  await settledShot(page, t, 'auto-link');
  await visibleTestId(page, 'DefaultHeaderBack').click();

  await waitForText(page, 'Payment method required.');
  await waitForText(page, 'Something went wrong');
  const prepaidText =
    'Auto TopUp is not supported for PrePaid payment option [QZ.C.SB.C.CSTOAPIC.126].';
  assert.ok((await page.getByText(prepaidText, { exact: true }).count()) >= 1);
  await settledShot(page, t, 'prepaid-return');
  assert.deepEqual(
    t.pageErrors.map((error) => error.message),
    [],
  );
});
