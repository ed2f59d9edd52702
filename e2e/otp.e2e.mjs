/*
 * Exercises the pin screen in the two situations that bring it up: a sign-in the sandbox asks a
 * pin for, and a 511 answer during a running session. The first two tests start from the same
 * helper, which leaves the page on the pin screen; one then enters pins, the other goes back. What
 * the page shows is checked together with the sandbox's request log, which tells what was really
 * sent.
 */
import assert from 'node:assert/strict';
import {
  DEMO_CONTACT,
  LAUNCHED_BEFORE,
  makeToken,
  sandbox,
  sandboxRequests,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';
import { SANDBOX_OTP } from './lib/seed.mjs';

const DEMO = { email: DEMO_CONTACT.email, password: 'Kivvo#2027' };
const VERIFY = '/v1/auth/jwt/otp/verify';

/** Signs in with the demo account while the sandbox asks every sign-in for a pin. */
const signInWithStepUp = async (t) => {
  const page = await t.open('/', {
    localStorage: LAUNCHED_BEFORE,
    beforeStart: [(controls) => controls.setLoginStepUp(true)],
  });
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
  await (await waitForTestId(page, 'LoginEmailAddressInput')).fill(DEMO.email);
  await page.getByTestId('LoginPasswordInput').fill(DEMO.password);
  await page.getByTestId('LoginFooterButton').click();
  await waitForTestId(page, 'OtpScreen');
  await waitForText(page, 'One time pin');
  return page;
};

/**
 * Gives the verify bodies in the order of the log, so one comparison checks how many pins were
 * sent, which ones and in what order.
 */
const verifications = async (page) =>
  (await sandboxRequests(page)).filter((entry) => entry.path === VERIFY).map((entry) => entry.body);

test('a sign-in asked for a pin: a wrong pin is refused, the right one reaches the tabs', async (t) => {
  const page = await signInWithStepUp(t);
  await waitForText(page, 'primary contact information via SMS (+27 82 *** 4567).', {
    exact: false,
  });
  await waitForText(page, '00:30', { exact: false });
  await t.screenshot('pin-screen');
  // Nothing reaches past the window's right edge (the header curves are drawn a unit wider).
  const widths = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  // The scroll width is never below the client width, so equal means no overflow: 391 in 390 would
  // fail.
  assert.equal(widths[0], widths[1], `the pin screen is ${widths[0]} wide in ${widths[1]}`);

  // No button is pressed after this: filling in the whole pin is what sends it.
  await page.getByTestId('OtpScreenCodeInput').fill('0000');
  await waitForText(page, 'Incorrect one time pin.');
  await waitForText(page, 'Please try again.');
  await t.screenshot('wrong-pin');

  // Filling focuses the field, which clears it before the new pin goes in.
  await page.getByTestId('OtpScreenCodeInput').fill(SANDBOX_OTP);
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await t.screenshot('signed-in-after-pin');
  // A count doesn't wait, so it comes after the wait for the selected home tab.
  assert.equal(await page.getByTestId('OtpScreen').count(), 0);
  assert.deepEqual(await verifications(page), [{ otp: '0000' }, { otp: SANDBOX_OTP }]);
});

test('the back arrow of the pin screen during a sign-in returns to the signed-out stack', async (t) => {
  const page = await signInWithStepUp(t);
  await page.getByTestId('DefaultHeaderBack').click();
  await waitForTestId(page, 'SignInOptionsScreenButton');
  await t.screenshot('back-to-landing');
  assert.deepEqual(await verifications(page), []);
});

test('a 511 during a session shows the pin stack; its back arrow replays the session', async (t) => {
  // Made here so that the last assertion can compare the header with this very token.
  const token = makeToken(DEMO_CONTACT.id);
  const page = await t.open('/', {
    localStorage: LAUNCHED_BEFORE,
    signedIn: { token, users: [{ user: DEMO_CONTACT, token }] },
    scenario: '511:/v1/client-contact',
  });
  await waitForTestId(page, 'OtpScreen');
  await t.screenshot('pin-screen-in-session');

  const contactRequests = async () =>
    (await sandboxRequests(page)).filter((entry) => entry.path === '/v1/client-contact');
  // The log keeps growing, so the count has to be taken before the back arrow is pressed: with 1
  // now, at least 2 are needed later.
  const before = (await contactRequests()).length;
  // The 511 has to be lifted before going back, or the replayed request would meet the same answer
  // again.
  await sandbox(page, (controls) => controls.clearScenarios());
  await page.getByTestId('DefaultHeaderBack').click();
  await page.waitForSelector('[data-testid=HomeTabButton][aria-selected=true]');
  await t.screenshot('session-resumed');

  const after = await contactRequests();
  // This also guarantees that the list isn't empty, without which the check of every header below
  // would pass on nothing. That check covers the requests from before the pin screen too.
  assert.ok(after.length > before, 'the client contact was asked for again');
  assert.ok(
    after.every((entry) => entry.headers.authorization === `Bearer ${token}`),
    'the remembered token was replayed',
  );
});
