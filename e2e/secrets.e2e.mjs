/*
 * Checks that sensitive values do not end up where the app stores or logs things. The long test
 * signs in, changes the password, adds a card and a bank account, starts an order and signs out,
 * and it gathers text into one shared list of places on the way. Storage is read after the main
 * steps, the platform records before and after sign-out, the console and the requests at the end.
 * A single search then compares the list with the typed values and the bearer tokens. The short
 * test checks the matching rules themselves on small strings.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  SECURE_PREFIX,
  backHome,
  consolePlaces,
  findSecrets,
  inSecureStorage,
  navigateFrom,
  openAccountTab,
  platformRecordPlaces,
  press,
  requestPlaces,
  sandboxRequests,
  secret,
  secretsFailure,
  settled,
  settledShot,
  storagePlaces,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForText,
  waitForVisibleText,
} from './lib/index.mjs';

// The sensitive screens in one sitting, then everything the app wrote is searched for what the
// customer typed and for the bearer token. Each value occurs nowhere in the demo data.

const EMAIL = 'thandi@kivvo.test';
const OLD_PASSWORD = 'Kivvo#2027';
const NEW_PASSWORD = 'Marula!Sunbird-4816';
const PIN = '5072';
/**
 * The form receives the digits without the spaces, and the success text later shows the last four,
 * 9822.
 */
const CARD = '4556 7375 8689 9822';
const CVV = '739';
const BANK_ACCOUNT = '731048295566';
const ID_NUMBER = '8711236482083';

/**
 * The pin and the CVV are so short that their digits can turn up by chance inside a phone number
 * or an amount, so field limits them to a whole field value. The card number is listed in both
 * spellings, because a search for the plain digits would miss a copy stored with spaces.
 */
const typedSecrets = [
  secret('the old password', OLD_PASSWORD),
  secret('the new password', NEW_PASSWORD),
  secret('the pin', PIN, { field: true }),
  secret('the card number', CARD.replace(/ /g, '')),
  secret('the spaced card number', CARD),
  secret('the CVV', CVV, { field: true }),
  secret('the bank account number', BANK_ACCOUNT),
  secret('the ID number', ID_NUMBER),
];

/** Every bearer token the app sent, as the sandbox saw it (its log is not searched itself). */
const bearerTokens = async (page) => [
  ...new Set(
    (await sandboxRequests(page))
      .map((entry) => /^Bearer (.+)$/.exec(entry.headers.authorization ?? '')?.[1])
      .filter(Boolean),
  ),
];

/** Clicks the element with this test id that is on top (other tabs keep their headers mounted). */
const pressOnTop = async (page, testId) => {
  // The page repeats this function until it returns a node. Both the box and elementFromPoint use
  // viewport coordinates, so the test is what lies at the centre of the element: a header covered
  // by another screen fails it, while an icon inside the button passes through contains.
  const handle = await page.waitForFunction((id) => {
    for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width > 0 && node.contains(top)) return node;
    }
    return false;
  }, testId);
  await handle.asElement().click();
};

const fillCard = async (page) => {
  await visibleTestId(page, 'AddCardNameInput').fill('Travel card');
  await visibleTestId(page, 'AddCardHolderInput').fill('T MOKOENA');
  // Typing key by key makes the input handle each digit in turn, as it would under a real
  // keyboard, where fill would set the value in one go.
  await visibleTestId(page, 'AddCardNumberInput').pressSequentially(CARD.replace(/ /g, ''));
  await visibleTestId(page, 'AddCardExpiryMonth').click();
  await (await waitForTestId(page, 'AddCardExpiryMonth.option.08')).click();
  const years = page.getByTestId(/^AddCardExpiryYear\.option\./);
  await years.first().waitFor({ state: 'visible' });
  // Takes the fourth year on offer instead of a fixed one, so the card does not expire as the
  // calendar moves on.
  await years.nth(3).click();
  // The list of years has to be gone before the next field is filled, so that it cannot lie over
  // the form.
  await page.getByTestId('AddCardExpiryYear.options').waitFor({ state: 'detached' });
  await visibleTestId(page, 'AddCardCvvInput').fill(CVV);
};

const fillBank = async (page) => {
  await visibleTestId(page, 'AddBankDetailsName').fill('Savings pot');
  await visibleTestId(page, 'AddBankDetailsName').press('Enter');
  await visibleTestId(page, 'AddBankDetailsHolder').fill('Thandi Mokoena');
  await visibleTestId(page, 'AddBankDetailsHolder').press('Enter');
  await visibleTestId(page, 'AddBankDetailsNumber').pressSequentially(BANK_ACCOUNT);
  // No click opens the list of banks: this Enter comes straight before the choice of a bank, and
  // the account type is chosen straight after it.
  await visibleTestId(page, 'AddBankDetailsNumber').press('Enter');
  await page.getByTestId('AddBankDetailsBank.option.Standard Bank').click();
  await page.getByTestId('AddBankDetailsType.option.SAVINGS').click();
  await page.getByTestId('AddBankDetailsType.option.SAVINGS').waitFor({ state: 'detached' });
};

test(
  'the password, pin, card, bank account, ID number and token stay out of every log and store',
  async (t) => {
    // The step-up and its pin are set before the app starts, so the first login already asks for
    // the pin. PIN is handed to the function as its argument.
    const page = await t.open('/', {
      localStorage: LAUNCHED_BEFORE,
      beforeStart: [
        (controls, pin) => {
          controls.setLoginStepUp(true);
          controls.setLoginPin(pin);
        },
        PIN,
      ],
    });
    const places = [];
    // Each call adds a fresh snapshot under its own label. A value that is stored for a while and
    // then overwritten would be missed by one reading at the end, and the label tells at which
    // step it was there.
    const record = async (moment) => places.push(...(await storagePlaces(page, moment)));

    // 1. The password, then the pin of the step-up.
    await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
    await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
    await (await waitForTestId(page, 'LoginEmailAddressInput')).fill(EMAIL);
    await page.getByTestId('LoginPasswordInput').fill(OLD_PASSWORD);
    await page.getByTestId('LoginFooterButton').click();
    await waitForTestId(page, 'OtpScreen');
    await waitForText(page, 'One time pin');
    await settledShot(page, t, '1-pin');
    await page.getByTestId('OtpScreenCodeInput').fill(PIN);
    await waitForHome(page);
    await waitForVisibleText(page, 'My phone');
    await t.screenshot('1-signed-in');
    await record('after sign-in');

    // 2. A new password.
    await openAccountTab(page, 'ProfileTabScreen');
    await press(page, 'LoginDetailsListItemButton');
    await visibleTestId(page, 'ResetPasswordScreen').waitFor();
    for (const field of ['NewPasswordInput', 'ConfirmNewPasswordInput']) {
      await page.locator(`[data-testid="${field}"]:visible`).first().fill(NEW_PASSWORD);
    }
    await press(page, 'ResetPasswordButton');
    await waitForText(page, 'Password updated.');
    await settledShot(page, t, '2-password-updated');
    // Read while the confirmation is still open, before Done leaves the screen.
    await record('after the password change');
    await press(page, 'PasswordUpdatedDone');
    await visibleTestId(page, 'AccountHomeScreen').waitFor();

    // 3. A card, through the verification page.
    await press(page, 'HomeTabButton');
    await navigateFrom(page, 'HomeScreen', 'AddCardDetailsScreen', {
      forceLinkingAfterAdd: false,
    });
    await waitForTestId(page, 'AddCardDetailsPage');
    await fillCard(page);
    await t.screenshot('3-card-form');
    await press(page, 'AddCardContinue');
    // The verification page sits in an iframe, which locators on the page do not look into, so its
    // text and button are reached through a frame locator.
    const portal = page.frameLocator('[data-testid="WebPortalPage"] iframe');
    await portal.getByText('Card verified').waitFor({ state: 'visible' });
    await settledShot(page, t, '3-card-portal');
    await portal.getByText('Continue').click();
    // The last four digits may be shown and stored: the search looks for all sixteen, so "9822"
    // alone is no hit.
    await waitForText(page, 'Credit card ending 9822.');
    await settledShot(page, t, '3-card-added');
    await record('after the card');
    await press(page, 'AddCardSuccessButton');
    await waitForTestId(page, 'HomeScreen');
    // The home screen can be found while the form is still closing, so the test also waits for the
    // form to leave the DOM before it opens the next one.
    await page.getByTestId('AddCardDetailsPage').waitFor({ state: 'detached' });

    // 4. A bank account.
    await navigateFrom(page, 'HomeScreen', 'AddBankDetailsScreen', {});
    await waitForTestId(page, 'AddBankDetailsPage');
    await fillBank(page);
    await settledShot(page, t, '4-bank-form');
    await press(page, 'AddBankDetailsContinue');
    await waitForText(page, `Bank account ending ${BANK_ACCOUNT}`);
    await settledShot(page, t, '4-bank-added');
    await record('after the bank account');
    await press(page, 'AddBankDetailsDone');
    await waitForTestId(page, 'HomeScreen');
    await page.getByTestId('AddBankDetailsPage').waitFor({ state: 'detached' });
    await settled(page);

    // 5. A new-number order up to a new RICA contact with an ID number.
    await pressOnTop(page, 'CartButton');
    await waitForVisibleText(page, 'Try us out.');
    await press(page, 'OrderLandingNewNumber');
    await press(page, 'SimTypePhysical');
    await waitForVisibleText(page, 'My sister');
    await settled(page);
    await t.screenshot('5-rica-contacts');
    await press(page, 'RicaContactsSelectAdd');
    await visibleTestId(page, 'RicaContactAddPersonalInfoScreen').waitFor();
    await press(page, 'RicaPersonTabs.Someone else');
    await page.getByLabel('First name *').fill('Ayanda');
    await page.getByLabel('Surname *').fill('Khumalo');
    await page.getByLabel('Email *').fill('ayanda@example.test');
    await page.getByLabel('Contact number *').fill('0726650918');
    await page.getByLabel('ID number *').fill(ID_NUMBER);
    await settledShot(page, t, '5-rica-contact');
    await press(page, 'RicaPersonalContinue');
    await waitForVisibleText(page, 'Start by typing your rica address above.');
    await settledShot(page, t, '5-rica-address');
    await record('at the RICA address step');

    // 6. Sign-out may clear what leaked: the stores are read before it too.
    await backHome(page).catch(() => undefined);
    await press(page, 'OrderLandingBack');
    await waitForHome(page);
    await record('before sign-out');
    const beforeSignOut = await platformRecordPlaces(page);
    const tokens = await bearerTokens(page);
    // Without this check an empty list of tokens would add no secrets below, and the search would
    // pass without having looked for a token.
    assert.ok(tokens.length > 0, 'the app sent a bearer token');
    await openAccountTab(page, 'ProfileTabScreen');
    await press(page, 'LogoutListItemButton');
    await settled(page);
    await press(page, 'LogoutConfirmButton');
    await waitForTestId(page, 'SignInOptionsScreenButton');
    await t.screenshot('6-signed-out');
    await record('after sign-out');
    const afterSignOut = await platformRecordPlaces(page);

    // The platform records get their moment here, so a hit can be told apart before and after
    // sign-out. The console and the requests are taken once for the whole run and carry no moment
    // of their own.
    places.push(
      ...beforeSignOut.places.map((place) => ({ ...place, moment: 'before sign-out' })),
      ...afterSignOut.places.map((place) => ({ ...place, moment: 'after sign-out' })),
      ...consolePlaces(await t.consoleRecord()),
      ...requestPlaces(t.requests),
    );
    // Only the tokens get an exemption, for secure storage, where the app keeps the session. The
    // typed values have none, so a hit in secure storage counts against them too.
    const secrets = [
      ...typedSecrets,
      ...tokens.map((token, index) =>
        secret(`bearer token ${index + 1}`, token, { allowedIn: inSecureStorage }),
      ),
    ];
    // Tallies the places by area: two places in area a and one in b give {"a":2,"b":1}. An area
    // that is absent from the printed line was not searched.
    const counts = places.reduce((all, { area }) => ({ ...all, [area]: (all[area] ?? 0) + 1 }), {});
    console.log(
      `  searched ${places.length} places for ${secrets.length} secrets: ${JSON.stringify(counts)}`,
    );
    const failure = secretsFailure(findSecrets(places, secrets));
    if (failure) throw failure;

    // The search reads the right places: the token stands in secure storage while signed in.
    const token = secret('the token', tokens[0]);
    assert.ok(
      findSecrets(places, [token]).some(
        (found) =>
          found.place === `localStorage["${SECURE_PREFIX}persist:authentication"]` &&
          found.moment === 'before sign-out',
      ),
      'the token was found in secure storage before sign-out',
    );
  },
  { timeout: 120000 },
);

test('the secret search: a short value counts only as a whole field value', async () => {
  const cvv = secret('the CVV', CVV, { field: true });
  const card = secret('the spaced card number', CARD);
  // Wraps one text as a single place and reports whether the value was found in it. The CVV is the
  // default, so the card checks at the end pass their own value.
  const found = (text, value = cvv) => findSecrets([{ area: 'place', text }], [value]).length > 0;
  // A persisted slice is JSON inside JSON; an address holds the value encoded.
  for (const text of [
    JSON.stringify({ card: JSON.stringify({ cvv: CVV }) }),
    `{"cvv":${CVV}}`,
    `https://portal.kivvo.test/x?cvv=${CVV}&y=1`,
    CVV,
  ]) {
    assert.ok(found(text), `found in ${text}`);
  }
  for (const text of [
    `R1 ${CVV}.00 due`,
    `082${CVV}1234`,
    `"${CVV} Main Road"`,
    `{"a":${CVV}.5}`,
  ]) {
    // Each of these texts holds 739 as part of something longer: an amount, a phone number, an
    // address and the decimal 739.5. In the last one the digits end at the dot, so a check for
    // neighbouring digits alone would wrongly report a hit.
    assert.ok(!found(text), `not found in ${text}`);
  }
  // A URL can carry the spaces of the card number in two ways, as %20 or as a plus sign
  // (4556+7375+8689+9822), and both have to be recognised.
  assert.ok(found(`a?n=${encodeURIComponent(CARD)}`, card));
  assert.ok(found(`n=${CARD.replace(/ /g, '+')}`, card));
});
