import assert from 'node:assert/strict';
import { LAUNCHED_BEFORE, settled, test, waitForTestId, waitForText } from './lib/index.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

const cards = (page) =>
  page
    .locator('[data-testid^="NoticeCard."]:visible')
    .evaluateAll((all) =>
      all.map((card) => card.dataset.testid).filter((id) => /^NoticeCard\.\d+$/.test(id)),
    );

const choose = async (page, part, option) => {
  await visible(page, `NetworkFilter.${part}`).click();
  await visible(page, `NetworkFilterModal.${option}`).click();
  await visible(page, 'NetworkFilterModal')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
};

const openNetwork = async (page) => {
  await (await waitForTestId(page, 'NetworkTabButton')).click();
  await waitForTestId(page, 'CurrentStatusScreen');
};

test('network: outage cards newest first, the view, province and sort, and a failure', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  // 1. The outage cards, newest first.
  await openNetwork(page);
  await visible(page, 'CurrentStatusList').waitFor();
  assert.deepEqual(await cards(page), ['NoticeCard.902', 'NoticeCard.901']);
  await settled(page);
  await t.screenshot('outages');

  // 2. "View • Maintenance", then "Western Cape" and "Severity - High to Low".
  await choose(page, 'view', 'Maintenance');
  await waitForText(page, 'View • Maintenance');
  assert.deepEqual(await cards(page), ['NoticeCard.903']);
  await choose(page, 'filter', 'Western Cape');
  await choose(page, 'sort', 'Severity - High to Low');
  assert.deepEqual(await cards(page), ['NoticeCard.903']);
  await settled(page);
  await t.screenshot('maintenance-western-cape');
  assert.deepEqual(
    t.pageErrors.map((error) => error.message),
    [],
  );
});

test('network: a failed notices request shows the error, not a healthy network', async (t) => {
  const page = await t.open('/', {
    signedIn: true,
    localStorage: LAUNCHED_BEFORE,
    scenario: '503:/api/public/v1/notices/mobile',
  });
  await openNetwork(page);
  await waitForText(page, 'Whoops! Something went wrong.');
  assert.equal(await page.getByText('Everything is looking good!').count(), 0);
  await settled(page);
  await t.screenshot('notices-failed');
});
