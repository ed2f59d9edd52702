/*
 * Takes one page through a Facebook sign-in with an unknown identity, a sign-in as the second
 * customer, the addition of the demo customer by password, and a switch back. The outcome of each
 * Facebook press is set beforehand by the answer given to the in-memory SDK, so that answer must
 * be replaced before the next press. The sandbox's request log runs through the whole test and is
 * read twice, to check the Facebook token exchange and the password logins.
 */
import assert from 'node:assert/strict';
import {
  openAccountTab,
  sandbox,
  sandboxRequests,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

/**
 * Only this customer signs in by password; the second one comes in through Facebook, so an e-mail
 * to find the account row is enough.
 */
const DEMO = { email: 'thandi@kivvo.test', password: 'Kivvo#2027' };
const SECOND = { email: 'sipho@kivvo.test' };
const HOME = '[data-testid=HomeScreen]';

// Runs in the page: the in-memory Facebook SDK answers a granted login with this access token.
const answerFacebook = (controls, accessToken) =>
  controls.socialProviders.facebook.answer({
    login: { isCancelled: false, declinedPermissions: [] },
    accessToken: { accessToken },
    profile: { firstName: 'Lerato', lastName: 'Mokoena', email: 'lerato@mail.test' },
  });

/** Waits until the element and all its ancestors are fully opaque (a dialog has faded in). */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        // Computed opacity is not inherited: text inside a dialog at 0.4 still reports 1 itself,
        // so the loop climbs through every parent. The first node below 1 ends the pass and books
        // another for the next frame; the promise resolves once a whole pass finds none.
        const check = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return requestAnimationFrame(check);
          }
          return done();
        };
        check();
      }),
  );

/** The header back control of the screen on top (the stack keeps the ones beneath). */
const goBack = (page) => page.locator('[data-testid=DefaultHeaderBack]:visible').last().click();

/**
 * Passing t adds a screenshot of the account home on the way; the later calls leave it out, so
 * that picture is taken once. It returns only when the account list's text shows, so callers can
 * look for rows straight away.
 */
const openSwitchAccounts = async (page, t) => {
  await openAccountTab(page, 'ProfileTabScreen');
  const row = await waitForTestId(page, 'SwitchAccountsListItemButton');
  await waitForText(page, 'Log into another account.');
  if (t) await t.screenshot('account-home');
  await row.click();
  await waitForText(page, 'Added to this device.');
};

test('Facebook sign-in offers registration, signs the second customer in, and switches accounts', async (t) => {
  const page = await t.open('/', {
    localStorage: { first_app_launch: '1767225600' },
    beforeStart: [answerFacebook, 'facebook-token-unknown'],
  });

  // 1. The sign-in choices: no Google button in a browser.
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await waitForText(page, 'Log in with email or number');
  await waitForText(page, 'Log in with Facebook');
  await waitForText(page, 'Log in with Apple');
  // The count does not wait, so it comes after the other choices have shown; earlier, a zero could
  // just mean that nothing had rendered yet.
  assert.equal(await page.getByTestId('GoogleAuthenticationButton').count(), 0);
  await t.screenshot('sign-in-choices');

  // 2. An identity the sandbox does not know: "Whoops!" with "Register".
  await page.getByTestId('FacebookAuthenticationButton').first().click();
  await waitForOpaque(await waitForText(page, 'Whoops!'));
  await waitForText(page, 'Register');
  // The progress text must be gone before the screenshot, or the picture could hold both dialogs.
  await page.getByText('Authenticating').first().waitFor({ state: 'hidden' });
  await t.screenshot('facebook-register-offer');
  await page.getByTestId('FacebookAuthenticationButtonErrorButton').first().click();
  // The sign-up form asks only for what the provider did not give: names and address came along.
  await waitForText(page, 'New account via Facebook');
  await waitForTestId(page, 'SignUpCellphoneInput');
  // The cellphone field has shown by now, so a zero count here means the form left the name and
  // e-mail fields out, not that it is still loading.
  assert.equal(await page.getByTestId('SignUpFirstNameInput').count(), 0);
  assert.equal(await page.getByTestId('SignUpEmailAddressInput').count(), 0);
  await page.getByText('Whoops!').first().waitFor({ state: 'hidden' });
  await t.screenshot('social-sign-up-with-names');
  await goBack(page);
  await waitForText(page, 'Log in with Facebook');

  // 3. The second customer's identity: the progress dialog, then the signed-in tabs.
  await sandbox(page, answerFacebook, 'facebook-token-sipho');
  // Holds back one reply by 1200 ms so that the progress dialog stays up long enough to be checked
  // and photographed. With times at 1, later exchanges are answered at normal speed.
  await sandbox(page, (controls) =>
    controls.answerSlowly('/oauth/firebase/authenticate', { delayMs: 1200, times: 1 }),
  );
  await page.getByTestId('FacebookAuthenticationButton').first().click();
  await waitForText(page, 'Authenticating');
  await waitForOpaque(await waitForText(page, 'Contacting Facebook...'));
  await t.screenshot('facebook-progress');
  await page.locator(HOME).first().waitFor();
  await waitForTestId(page, 'HomeTabButton');
  await t.screenshot('signed-in-as-second-customer');
  const exchange = (await sandboxRequests(page)).filter(
    (entry) => entry.path === '/oauth/firebase/authenticate',
  );
  // The log also covers the earlier attempt with the unknown identity, so the last entry is the
  // one that belongs to this sign-in.
  assert.deepEqual(exchange.at(-1).body, {
    access_code: 'facebook-token-sipho',
    provider_id: 'facebook.com',
    nonce: '',
    source_application: 'nivaro_kivvo_app',
  });

  // 4. Add the demo customer by e-mail and password.
  await openSwitchAccounts(page, t);
  await waitForText(page, SECOND.email);
  await t.screenshot('switch-accounts-one');
  await page.getByTestId('SwitchAccountAddButton').first().click();
  await waitForTestId(page, 'SwitchAccountOptionsScreen');
  await waitForText(page, 'Log in with Apple');
  await t.screenshot('switch-account-options');
  // The search is confined to this screen, so a button with the same test id on another mounted
  // screen cannot be the one clicked.
  await page
    .getByTestId('SwitchAccountOptionsScreen')
    .getByTestId('EmailUsernameAuthenticationButton')
    .click();
  await page
    .getByTestId('SwitchAccountSignInScreen')
    .getByText('Login details', { exact: true })
    .waitFor({ state: 'visible' });
  // The spaces around the address are deliberate: the login request compared at the end carries it
  // without them, so the test also covers trimming.
  await page.getByTestId('SwitchAccountUsernameInput').fill(` ${DEMO.email} `);
  await page.getByTestId('SwitchAccountPasswordInput').fill(DEMO.password);
  await t.screenshot('add-account-form');
  await page.getByTestId('SwitchAccountFooterLogInButton').click();
  await page.locator(HOME).first().waitFor();
  await t.screenshot('signed-in-as-demo-customer');

  // 5. Back to the second customer through the confirm modal.
  await openSwitchAccounts(page);
  await waitForText(page, 'Currently logged in');
  await waitForText(page, 'Switch to this account');
  await t.screenshot('switch-accounts-two');
  await page.getByText(SECOND.email, { exact: true }).first().click();
  // The modal's text can be found while it is still fading in, so the test waits for full opacity
  // before the picture and the confirming press.
  await waitForOpaque(await waitForText(page, 'Switch account'));
  await t.screenshot('switch-confirm');
  await page.getByTestId('SwitchAccountConfirmButton').first().click();
  await page.locator(HOME).first().waitFor();
  await openSwitchAccounts(page);
  const current = page.getByText('Currently logged in').first();
  await current.waitFor();
  // Picks the row by the label it contains rather than by position, so the check on its address
  // holds whatever order the accounts are listed in.
  const row = page.locator('[data-testid^=SwitchAccountRow-]').filter({ has: current });
  assert.match(await row.innerText(), /sipho@kivvo\.test/);
  await t.screenshot('switched-back');

  // Exactly one password login is expected in the whole run, the one from step 4. This shows that
  // neither the Facebook sign-in nor the switch back sent another.
  const logins = (await sandboxRequests(page)).filter((e) => e.path === '/v1/auth/jwt/login');
  assert.deepEqual(
    logins.map((entry) => entry.body),
    [{ _username: DEMO.email, _password: DEMO.password }],
  );
});
