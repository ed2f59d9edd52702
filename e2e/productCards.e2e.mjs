import assert from 'node:assert/strict';
import { sandbox, sandboxRequests, test, waitForTestId, waitForText } from './lib/index.mjs';
import { STATES, STATES_CUSTOMER } from './lib/seed.mjs';

// The product-states customer of the sandbox: a product in each state the cards tell apart.
const CUSTOMER = STATES_CUSTOMER.id;
const FAILED_WITH_REASONS = STATES.failedWithReasons;

/** Scrolls the home list until the text is on screen. */
const reveal = async (page, text) => {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor({ state: 'attached' });
  await element.scrollIntoViewIfNeeded();
  await element.waitFor({ state: 'visible' });
  return element;
};

test('product cards: states, strips and banners; resolve an action, opt in, top up', async (t) => {
  const page = await t.open('/', {
    signedIn: { contactId: CUSTOMER },
    localStorage: { first_app_launch: '1767225600' },
  });

  // 1. The banners above the cards, then each state card down the list.
  await waitForText(page, 'You have pending products.');
  await waitForText(page, '5 Issues need attention.');
  await waitForText(page, 'SIM swap pending.');
  await waitForText(page, 'Topups pending.');
  await t.screenshot('home-banners-and-strips');

  const states = [
    ['Awaiting OTP verification.', 'state-port-in'],
    ['Processing order', 'state-pending-order'],
    ['Tap to settle account', 'state-suspended-owing'],
    ['Get help', 'state-suspended-in-credit'],
    ['Opt In', 'state-failed-with-reasons'],
    ['Get Help', 'state-failed-without-reasons'],
    ['Upload RICA docs', 'state-rica-barred'],
  ];
  for (const [text, shot] of states) {
    await reveal(page, text);
    await t.screenshot(shot);
  }
  assert.ok((await page.getByText('Download and activate eSIM', { exact: true }).count()) >= 2);

  // 2. Resolve an action: the account tab opens on its screen, with the account home beneath.
  const header = await reveal(page, '5 Issues need attention.');
  await header.click();
  await waitForText(page, 'Account in arrears');
  // The arrow has turned to point up.
  await page.waitForFunction(() => {
    const arrow = document.querySelector('[data-testid="NeedAttentionArrow"]');
    return arrow !== null && getComputedStyle(arrow).transform.startsWith('matrix(-1');
  });
  await t.screenshot('needs-attention-open');
  await page.getByTestId('NeedAttentionResolve-account_in_arrears').click();
  await waitForTestId(page, 'MakePaymentPage');
  await page.waitForSelector('[data-testid=AccountTabButton][aria-selected=true]', {
    state: 'attached',
  });
  await waitForText(page, 'Make a payment');
  await t.screenshot('resolve-make-payment');
  await (await waitForTestId(page, 'DefaultHeaderBack')).click();
  await waitForText(page, 'My account');
  await t.screenshot('resolve-back-to-account-home');

  // 3. Opt In on a failed product. The server takes its time to change the product's state,
  // so its card stays failed after the resubmission.
  await page.getByTestId('HomeTabButton').click();
  await sandbox(
    page,
    (s, id) =>
      s.answerJson(
        `/v1/client-solution-voice/${id}/resubmit-opt-in`,
        { result: 'resubmitted' },
        { method: 'POST', times: 1 },
      ),
    FAILED_WITH_REASONS,
  );
  await (await reveal(page, 'Opt In')).click();
  await reveal(page, 'OPT in resubmitted.');
  await t.screenshot('opt-in-resubmitted');
  const optIn = (await sandboxRequests(page)).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/resubmit-opt-in'),
  );
  assert.equal(optIn.length, 1);

  // 4. A Kivvo card's usage cells and its "Top up".
  await reveal(page, 'Data left');
  await reveal(page, 'R123.45');
  await reveal(page, 'Airtime left');
  await t.screenshot('kivvo-usage');
  await (await reveal(page, 'Top up')).click();
  await waitForTestId(page, 'TopUpTypeSelectionPage');
  await t.screenshot('top-up-type-selection');
});
