import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  press,
  sandboxRequests,
  settled,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForVisibleText,
} from './lib/index.mjs';
import { KIVVO_SOLUTION_ID } from './lib/seed.mjs';

// A number no sandbox customer holds.
const FREE_NUMBER = '0761234567';

test('a port-in order runs from the landing to the contact choice, and SKIP leaves it', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);

  // 1. The cart opens the landing with both rows.
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Sign up for a new Kivvo number.');
  await waitForVisibleText(page, 'Port your existing number to us.');
  await settledShot(page, t, '1-landing');

  // 2. The current network and no contract.
  await press(page, 'OrderLandingPort');
  await press(page, 'CurrentNetworkPicker');
  await press(page, 'CurrentNetworkPicker.option.MTN');
  await (await waitForVisibleText(page, 'No')).click();
  await settledShot(page, t, '2-current-network');
  await press(page, 'CurrentNetworkContinue');

  // 3. A free number, typed key by key.
  const input = visibleTestId(page, 'MobileNumberInput');
  await input.waitFor();
  await input.pressSequentially(FREE_NUMBER);
  await settledShot(page, t, '3-number');
  await press(page, 'MobileNumberContinue');
  await waitForVisibleText(page, 'Kivvo eSIM.');
  const checks = (await sandboxRequests(page)).filter((request) =>
    request.path.includes('/uid-availability/'),
  );
  assert.deepEqual(
    checks.map((request) => request.path),
    [`/public/v1/solution/${KIVVO_SOLUTION_ID}/uid-availability/${FREE_NUMBER}`],
  );
  await settledShot(page, t, '3-sim-type');

  // 4. A browser cannot tell whether it takes an eSIM; a port-in is warned.
  await press(page, 'SimTypeEsim');
  await waitForVisibleText(page, 'Your device may not be eSIM compatible.');
  await waitForVisibleText(
    page,
    'If you are porting, you will lose connection to your mobile services if your device is not eSIM compatible.',
  );
  await settledShot(page, t, '4-notice');

  // 5. Ticked, the eSIM leads to the contact choice.
  await press(page, 'ESimNoticeConfirmText');
  await press(page, 'ESimNoticeContinue');
  await visibleTestId(page, 'RicaContactsSelectScreen').waitFor();
  await settledShot(page, t, '5-contact-choice');

  // 6. Back to the landing, then SKIP.
  // Four steps lie above the landing: the notice, the SIM type and the two port steps.
  for (const title of [
    'Important notice',
    'Select a SIM type',
    'Enter mobile number',
    'Porting to Kivvo',
  ]) {
    await press(page, 'DefaultHeaderBack');
    await waitForVisibleText(page, title);
    await settled(page);
  }
  await press(page, 'DefaultHeaderBack');
  await visibleTestId(page, 'OrderLandingSkip').waitFor();
  await settledShot(page, t, '6-landing-again');
  await press(page, 'OrderLandingSkip');
  await waitForHome(page);
  await visibleTestId(page, 'HomeScreen').waitFor();
  await settledShot(page, t, '6-home');
});
