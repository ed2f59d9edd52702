import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandbox,
  sandboxRequests,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_KIVVO } from './lib/seed.mjs';

// The demo customer's Kivvo product "My phone", its parts and allocations by role.
const KIVVO = { ...DEMO_KIVVO, ownNumber: '0821234567' };
const ALLOCATIONS = { data: 9002, airtime: 9004 };
// A demo address-book contact with two numbers; the first is "082 111 2222".
const CONTACT = { search: 'Sip', name: 'Sipho Dlamini', canonical: '27821112222' };

const transferPosts = async (page, path) =>
  (await sandboxRequests(page)).filter((r) => r.method === 'POST' && r.path === path);

/** Header Pondra icon → a row of the hub → the product → its allocation. */
const startTransfer = async (page, row, allocationId) => {
  await (await waitForTestId(page, 'PondraButton')).click();
  await visibleTestId(page, 'PondraScreen').waitFor();
  await (await waitForVisibleText(page, row)).click();
  await press(page, `ChooseKivvoProduct.${KIVVO.id}`);
  await press(page, `Allocation.${allocationId}`);
  await visibleTestId(page, 'KivvoTransferScreen').waitFor();
};

/** Ticks the terms and sends; waits for the request to have left. */
const tickAndSend = async (page, button) => {
  await press(page, 'ConfirmTransferTerms');
  await (await waitForVisibleText(page, button)).click();
};

test('Pondra: a contact, a typed number, a refusal, a retry, and an older data transfer', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');

  // 1. To the data allocation and its 1GB cell.
  await startTransfer(page, 'Send data', ALLOCATIONS.data);
  await (await waitForVisibleText(page, '1GB')).click();
  await visibleTestId(page, 'ContactSearchScreen').waitFor();

  // 2. Not granted at first; the modal asks, then the recents and the search show.
  await waitForVisibleText(page, 'Change permission');
  await settledShot(page, t, '2-not-granted');
  await press(page, 'ContactSearchChangePermission');
  await press(page, 'PermissionModalContinue');
  await waitForVisibleText(page, 'Recent data transfers.');
  await settledShot(page, t, '2-recent-transfers');
  const search = page.getByPlaceholder('Search by contact name or number').last();
  await search.fill(CONTACT.search);
  await waitForVisibleText(page, CONTACT.name);
  await settledShot(page, t, '2-search');
  await press(page, 'ContactSearchResult.0');

  // 3. The summary, the terms, one POST with the bytes and the identifier as a number.
  await visibleTestId(page, 'ConfirmTransferScreen').waitFor();
  await waitForVisibleText(page, '1GB data');
  await waitForVisibleText(page, CONTACT.name);
  await waitForVisibleText(page, 'Expires');
  await settledShot(page, t, '3-summary');
  const dataPath = `/v1/client-solution/${KIVVO.dataId}/detailed-allocation-transfer`;
  await tickAndSend(page, 'Send data');

  // 4. The success heading; "Done" lands on the products home.
  await waitForVisibleText(page, 'You have transferred 1GB mobile data to', { exact: false });
  const dataPosts = await transferPosts(page, dataPath);
  assert.equal(dataPosts.length, 1);
  assert.deepEqual(dataPosts[0].body, {
    destination_uid: CONTACT.canonical,
    unit_amount: 1073741824,
    identifier: ALLOCATIONS.data,
  });
  await settledShot(page, t, '4-success');
  await (await waitForVisibleText(page, 'Done')).click();
  await visibleTestId(page, 'HomeScreen').waitFor();
  await waitForHome(page);

  // 5. Airtime to the customer's own number: the sandbox refuses; the cross returns.
  await startTransfer(page, 'Send airtime', ALLOCATIONS.airtime);
  await (await waitForVisibleText(page, 'R5.00')).click();
  await visibleTestId(page, 'ContactSearchScreen').waitFor();
  await press(page, 'ContactManualScreenTab');
  const number = visibleTestId(page, 'ContactManualNumber');
  await number.waitFor();
  // The pager has slid to the manual tab once it stands at the left edge.
  await page.waitForFunction(() => {
    const tabs = [...document.querySelectorAll('[data-testid=ContactManualScreen]')];
    return tabs.some((tab) => Math.abs(tab.getBoundingClientRect().left) < 2);
  });
  // Its field has taken the focus by itself (400 ms after the tab showed).
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'ContactManualNumber',
  );
  await settledShot(page, t, '5-manual-tab');
  await number.pressSequentially(KIVVO.ownNumber);
  await settledShot(page, t, '5-manual-number');
  await press(page, 'ContactManualContinue');
  await visibleTestId(page, 'ConfirmTransferScreen').waitFor();
  await waitForVisibleText(page, 'Manual contact');
  await tickAndSend(page, 'Send airtime');
  await waitForVisibleText(page, 'You cannot transfer to your own number.');
  await settledShot(page, t, '5-refused');
  await (await visibleTestId(page, 'ModalCloseButton')).click();
  await visibleTestId(page, 'ContactManualScreen').waitFor();

  // 6. Another number; the first try fails, "Try again" sends once more and succeeds.
  const airtimePath = `/v1/client-solution/${KIVVO.airtimeId}/detailed-allocation-transfer`;
  await number.fill('0831112222');
  await press(page, 'ContactManualContinue');
  await visibleTestId(page, 'ConfirmTransferScreen').waitFor();
  await sandbox(
    page,
    (controls, path) =>
      controls.answerError(path, { status: 500, message: 'Try later.', times: 1 }),
    airtimePath,
  );
  const before = (await transferPosts(page, airtimePath)).length;
  await tickAndSend(page, 'Send airtime');
  await waitForVisibleText(page, 'Try later.');
  await settledShot(page, t, '6-error');
  await (await waitForVisibleText(page, 'Try again')).click();
  await waitForVisibleText(page, 'You transferred R5.00 Airtime to', { exact: false });
  assert.equal((await transferPosts(page, airtimePath)).length, before + 2);
  await settledShot(page, t, '6-success');
  await (await waitForVisibleText(page, 'Done')).click();
  await waitForHome(page);

  // 7. A clicked link to the older data screen; a grid option, a typed number, one POST.
  await sandbox(page, (controls, params) => controls.deliverDeepLink(params), {
    '+clicked_branch_link': true,
    navigation: JSON.stringify({
      stack: 'HomeTab',
      screen: 'DataTransferScreen',
      props: { clientSolutionId: KIVVO.dataId },
    }),
  });
  await visibleTestId(page, 'DataTransferScreen').waitFor();
  await waitForVisibleText(page, '100MB');
  await settledShot(page, t, '7-older-data');
  await (await waitForVisibleText(page, '100MB')).click();
  await press(page, 'ContactManualScreenTab');
  const olderNumber = visibleTestId(page, 'ContactManualNumber');
  await olderNumber.fill('0831112222');
  await press(page, 'ContactManualContinue');
  await visibleTestId(page, 'ConfirmTransferScreen').waitFor();
  await tickAndSend(page, 'Send data');
  await waitForVisibleText(page, 'You have transferred 100MB mobile data to', { exact: false });
  const olderPosts = await transferPosts(page, `/v1/client-solution/${KIVVO.dataId}/data/transfer`);
  assert.deepEqual(
    olderPosts.map((post) => post.body),
    [{ destination_connectivity_username: '27831112222@nivaro', transfer_bytes: 104857600 }],
  );
  await settledShot(page, t, '7-success');
  await (await waitForVisibleText(page, 'Done')).click();
  await waitForHome(page);

  // The older airtime screen opens from a link too: the fixed amounts below the R45.50 balance.
  await sandbox(page, (controls, params) => controls.deliverDeepLink(params), {
    '+clicked_branch_link': true,
    navigation: JSON.stringify({
      stack: 'HomeTab',
      screen: 'AirtimeTransferScreen',
      props: { clientSolutionId: KIVVO.airtimeId },
    }),
  });
  await visibleTestId(page, 'AirtimeTransferScreen').waitFor();
  await waitForVisibleText(page, 'R25.00');
  assert.equal(
    await page.getByText('R50.00', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await settledShot(page, t, '8-older-airtime');
});
