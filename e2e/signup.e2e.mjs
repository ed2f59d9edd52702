/*
 * Takes one browser session through two sign-ups, first by e-mail and then through Facebook, with
 * a log-out between them. The steps depend on their order: each starts on the screen where the
 * last one ended, and the sandbox's request log keeps growing throughout. What was typed or
 * supplied by the provider is compared with the account creation and login bodies in that log,
 * read through postsTo.
 */
import assert from 'node:assert/strict';
import {
  navigateFrom,
  sandbox,
  sandboxRequests,
  showAccountTab,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

const KNOWN = 'thandi@kivvo.test';
/**
 * The sandbox must not know this address beforehand, or the e-mail check would lead to the sign-in
 * form instead of the sign-up form.
 */
const NEWCOMER = {
  first_name: 'Lindiwe',
  last_name: 'Mokoena',
  email: 'lindiwe@example.test',
  cellphone: '0821234567',
  password: 'Sunrise#2027',
  id_number: '8001015009087',
};
/**
 * The names reach the app through the prepared Facebook answer, while the address is typed into
 * the form.
 */
const SOCIAL = { first: 'Ayanda', last: 'Dlamini', email: 'ayanda@example.test' };

/** Waits until the element and all its ancestors are fully opaque (a dialog has faded in). */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        // Ancestors count because computed opacity is not inherited: text inside a dialog at 0.4
        // still reports 1 for itself.
        const check = () => {
          for (let node = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return requestAnimationFrame(check);
          }
          return done();
        };
        check();
      }),
  );

/**
 * The bodies keep the order of the log, so at(-1) gives the latest request once a path has been
 * posted to more than once.
 */
const postsTo = async (page, path) =>
  (await sandboxRequests(page))
    .filter((entry) => entry.path === path && entry.method === 'POST')
    .map((entry) => entry.body);

/**
 * Called once per sign-up, so the caller passes a name that keeps the two screenshots apart.
 */
const openSignUpOptions = async (t, page, name) => {
  await (await waitForTestId(page, 'SignUpOptionsScreenButton')).click();
  await waitForTestId(page, 'SignUpWithEmailButton');
  await waitForText(page, 'Create a new account');
  await t.screenshot(name);
};

test('sign-up by e-mail and through Facebook end signed in as the new customer', async (t) => {
  const page = await t.open('/', { localStorage: { first_app_launch: '1798761600' } });
  await waitForText(page, 'Get started.');
  await t.screenshot('landing');

  // 1. The e-mail check: a known address goes to the sign-in form.
  await openSignUpOptions(t, page, 'sign-up-options');
  await page.getByTestId('SignUpWithEmailButton').click();
  const check = await waitForTestId(page, 'EmailCheckEmailAddressInput');
  // The test never clicks the field, so this also checks that it takes the focus by itself.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'EmailCheckEmailAddressInput',
  );
  await t.screenshot('email-check');
  await check.fill(KNOWN);
  await page.getByTestId('EmailCheckFooterButton').click();
  await waitForText(page, 'Seems like you already have a \nNivaro account. You can log in below.');
  assert.equal(await page.getByTestId('LoginEmailAddressInput').inputValue(), KNOWN);
  await t.screenshot('known-address-sign-in');
  await page.getByTestId('LoginGoBackButton').click();

  // 2. An unknown address opens the sign-up form with it.
  await check.waitFor();
  // The locator found before the detour to the sign-in form still works, as it looks the field up
  // anew on each use.
  await check.fill(NEWCOMER.email);
  await page.getByTestId('EmailCheckFooterButton').click();
  const email = await waitForTestId(page, 'SignUpEmailAddressInput');
  assert.equal(await email.inputValue(), NEWCOMER.email);
  await t.screenshot('email-sign-up-empty');

  await page.getByTestId('SignUpFirstNameInput').fill(NEWCOMER.first_name);
  await page.getByTestId('SignUpLastNameInput').fill(NEWCOMER.last_name);
  await page.getByTestId('SignUpCellphoneInput').fill(NEWCOMER.cellphone);
  await page.getByTestId('SignUpPasswordInput').fill(NEWCOMER.password);
  await page.getByTestId('SignUpIdentityNumberInput').fill(NEWCOMER.id_number);
  await t.screenshot('email-sign-up-filled');
  // Switches to Passport and back after the ID number was filled in. The number is not typed
  // again, so the creation body checked below also shows that it survived the switch.
  await page.getByTestId('SignUpIdentityTypeTabs.Passport').click();
  await waitForText(page, 'Country *');
  await t.screenshot('email-sign-up-passport');
  await page.getByTestId('SignUpIdentityTypeTabs.SA ID').click();
  await waitForText(page, 'ID number *');

  await page.getByTestId('EmailSignUpFooterButton').click();
  await waitForOpaque(await waitForText(page, 'Welcome to Sunvella.'));
  await waitForText(page, 'Your account has been created.');
  await t.screenshot('welcome');
  const [created] = await postsTo(page, '/public/v1/client-contact');
  // The comparison is strict in both directions: a field too many fails as surely as a missing
  // one. The country code is sent even though the customer signs up with an ID number.
  assert.deepEqual(created, {
    first_name: NEWCOMER.first_name,
    last_name: NEWCOMER.last_name,
    id_number: NEWCOMER.id_number,
    identity_type: 'id_number',
    cell_number: NEWCOMER.cellphone,
    email: NEWCOMER.email,
    password: NEWCOMER.password,
    passport_country_code: 'ZAF',
  });

  await page.getByTestId('SignUpContinueButton').click();
  // A customer without products is sent on to ordering.
  await waitForTestId(page, 'GetANewNumberOrPortScreen');
  await t.screenshot('signed-in-after-email-sign-up');
  // The login form was not used for this account, so this login comes from the sign-up flow
  // itself, with the password just chosen.
  assert.deepEqual((await postsTo(page, '/v1/auth/jwt/login')).at(-1), {
    _username: NEWCOMER.email,
    _password: NEWCOMER.password,
  });

  // 3. Log out, then sign up through Facebook with an identity the sandbox does not know.
  await navigateFrom(page, 'GetANewNumberOrPortScreen', 'AccountTab');
  await showAccountTab(page, 'ProfileTabScreen');
  await (await waitForTestId(page, 'LogoutListItemButton')).click();
  await waitForOpaque(await waitForText(page, 'Yes, log out'));
  await page.getByTestId('LogoutConfirmButton').click();

  // The answer has to be in place before the Facebook button is pressed further down. SOCIAL is
  // handed over as the last argument and arrives in the callback as profile.
  await sandbox(
    page,
    (controls, profile) =>
      controls.socialProviders.facebook.answer({
        login: { isCancelled: false, declinedPermissions: [] },
        accessToken: { accessToken: 'facebook-token-newcomer' },
        profile: { firstName: profile.first, lastName: profile.last, email: '' },
      }),
    SOCIAL,
  );
  await openSignUpOptions(t, page, 'sign-up-options-after-log-out');
  // count() does not wait, so a check for absence means something only once the screen has been
  // drawn, which openSignUpOptions has already waited for.
  assert.equal(await page.getByTestId('GoogleSignupButton').count(), 0);
  await page.getByTestId('FacebookSignupButton').click();

  await waitForText(page, 'New account via Facebook');
  const socialEmail = await waitForTestId(page, 'SignUpEmailAddressInput');
  // The form asks for neither names nor a password here: the creation body must take the names
  // from the provider's answer and a password from elsewhere.
  assert.equal(await page.getByTestId('SignUpFirstNameInput').count(), 0);
  assert.equal(await page.getByTestId('SignUpLastNameInput').count(), 0);
  assert.equal(await page.getByTestId('SignUpPasswordInput').count(), 0);
  // The button's progress dialog fades out over the form.
  await page.getByText('Authenticating', { exact: true }).waitFor({ state: 'hidden' });
  await t.screenshot('social-sign-up');

  await socialEmail.fill(SOCIAL.email);
  // Typed in international form, unlike the first sign-up's local number, and expected in the
  // request unchanged.
  await page.getByTestId('SignUpCellphoneInput').fill('+27831234567');
  await page.getByTestId('SignUpIdentityNumberInput').fill('9002285009085');
  await t.screenshot('social-sign-up-filled');
  await page.getByTestId('SocialSignUpFooterButton').click();
  await waitForOpaque(await waitForText(page, 'Welcome to Sunvella.'));
  await t.screenshot('social-welcome');
  await page.getByTestId('SignUpContinueButton').click();
  await waitForTestId(page, 'GetANewNumberOrPortScreen');
  await t.screenshot('signed-in-after-social-sign-up');

  // The log already holds the first sign-up's creation, so the last entry is the one to read.
  const socialCreation = (await postsTo(page, '/public/v1/client-contact')).at(-1);
  // The customer never typed this password, so only its shape can be checked: 16 lower-case
  // letters or digits.
  assert.match(socialCreation.password, /^[a-z0-9]{16}$/);
  // Blanking the password on both sides lets the other fields be compared exactly. The key has to
  // stay in the expected object, since a strict comparison tells an undefined property from a
  // missing one.
  assert.deepEqual(
    { ...socialCreation, password: undefined },
    {
      first_name: SOCIAL.first,
      last_name: SOCIAL.last,
      id_number: '9002285009085',
      identity_type: 'id_number',
      cell_number: '+27831234567',
      email: SOCIAL.email,
      password: undefined,
      passport_country_code: 'ZAF',
    },
  );
  // The login must repeat the very password sent with the creation, or the new account could not
  // be entered.
  assert.deepEqual((await postsTo(page, '/v1/auth/jwt/login')).at(-1), {
    _username: SOCIAL.email,
    _password: socialCreation.password,
  });
});
