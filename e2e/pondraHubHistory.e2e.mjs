import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  press,
  routeParamsAt,
  settledShot,
  test,
  visibleTestId,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// The demo customer's Kivvo product "My phone" and its parts; its data allocations by role.
const KIVVO = DEMO_KIVVO;
const ALLOCATIONS = { data: 9002, lockedData: 9005 };
const FREE_DATA_REASON = 'Free data cannot be transferred';

/** The top of an element on the page. */
const topOf = async (locator) => (await locator.boundingBox()).y;

/** From the home header's Pondra icon to the hub. */
const openHub = async (page) => {
  await (await waitForTestId(page, 'PondraButton')).click();
  await waitForTestId(page, 'PondraScreen');
  await waitForVisibleText(page, 'Give 5GB, get 5GB');
};

test('Pondra: the hub, a product, an allocation, an amount, then the transfer history', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');

  // 1. The hub without a product asks for one.
  await openHub(page);
  await settledShot(page, t, '1-hub');
  await (await waitForVisibleText(page, 'Send data')).click();
  await waitForVisibleText(
    page,
    'Please select the Kivvo account you want to send the mobile data from.',
  );
  await settledShot(page, t, '1-product-choice');
  await press(page, `ChooseKivvoProduct.${KIVVO.id}`);

  // 2. The allocations: the one that may not be sent above the one that may; the reason block.
  const enabled = visibleTestId(page, `Allocation.${ALLOCATIONS.data}`);
  const locked = visibleTestId(page, `Allocation.${ALLOCATIONS.lockedData}`);
  await enabled.waitFor();
  await waitForVisibleText(page, 'Send data from');
  assert.ok((await topOf(locked)) < (await topOf(enabled)), 'the locked row comes first');
  assert.equal(await locked.getAttribute('aria-disabled'), 'true');
  await settledShot(page, t, '2-allocations');
  await (await waitForVisibleText(page, FREE_DATA_REASON)).click();
  await visibleTestId(page, 'AllocationReasonEntry.9006').waitFor();
  await settledShot(page, t, '2-reason-open');

  // 3. The amount: 1,5 GB typed, sent on with the return key.
  await enabled.click();
  await waitForVisibleText(page, 'How much data?');
  await press(page, 'KivvoTransferUnit.GB');
  const field = visibleTestId(page, 'KivvoTransferAmount');
  await field.click();
  await field.pressSequentially('1,5');
  assert.equal(await field.inputValue(), '1.5');
  await settledShot(page, t, '3-amount');
  await field.press('Enter');
  // The recipient step receives the amount in bytes and the allocation's identifier as a number.
  await visibleTestId(page, 'ContactSearchScreen').waitFor();
  const received = await routeParamsAt(page, 'Change permission', 'ContactSearchScreen');
  assert.equal(received.dataTransferAmount, 1610612736);
  assert.equal(received.allocationId, ALLOCATIONS.data);
  await settledShot(page, t, '3-recipient-step');

  // 4. Back to the hub, then the history of the same product.
  for (let step = 0; step < 4; step += 1) {
    await (await visibleTestId(page, 'DefaultHeaderBack')).click();
  }
  await waitForTestId(page, 'PondraScreen');
  await (await waitForVisibleText(page, 'Transfer history')).click();
  await waitForVisibleText(
    page,
    'Please select the Kivvo account for which you want to view the transfer history.',
  );
  await press(page, `ChooseKivvoProduct.${KIVVO.id}`);
  const dataTab = visibleTestId(page, 'TransferHistoryDataScreen');
  await dataTab.waitFor();
  await dataTab.getByTestId('TransferHistoryRow.pending').waitFor();
  assert.ok((await dataTab.getByTestId('TransferHistoryDay').count()) >= 2);
  await dataTab.getByText('Pending', { exact: true }).waitFor();
  await settledShot(page, t, '4-history-data');
  await (await waitForTestId(page, 'TransferHistoryAirtimeScreenTab')).click();
  await page.waitForSelector('[data-testid=TransferHistoryAirtimeScreenTab][aria-selected=true]');
  const airtimeTab = page.getByTestId('TransferHistoryAirtimeScreen');
  await airtimeTab.getByText('Transfer failed').waitFor();
  await airtimeTab.getByText('-R5.50').waitFor();
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid=TransferHistoryAirtimeScreen]')
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 2;
  });
  await settledShot(page, t, '4-history-airtime');

  // 5. The airtime part's received list fails (a fresh start, so nothing comes from the cache):
  // the modal; its cross shows the Data tab.
  const failing = `/v1/client-solution/${KIVVO.airtimeId}/received-allocation-transfers`;
  await page.goto(new URL(`/?scenario=error:${failing}`, page.url()).href);
  await waitForTestId(page, 'HomeScreen');
  await openHub(page);
  // Opened at its Airtime tab, as a link to that tab would.
  await navigateFrom(page, 'PondraScreen', 'TransferHistoryScreen', {
    dataClientSolutionId: KIVVO.dataId,
    voiceClientSolutionId: KIVVO.airtimeId,
    screen: 'TransferHistoryAirtimeScreen',
  });
  await waitForVisibleText(page, 'Please try again.');
  await settledShot(page, t, '5-history-error');
  await (await visibleTestId(page, 'ModalCloseButton')).click();
  await page.waitForSelector('[data-testid=TransferHistoryDataScreenTab][aria-selected=true]');
  await visibleTestId(page, 'TransferHistoryDataScreen').waitFor();
  await settledShot(page, t, '5-back-on-data-tab');
});
