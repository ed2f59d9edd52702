import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  navigateFrom,
  openAccountTab,
  press,
  settledShot,
  test,
  visibleTestId,
  waitForHome,
  waitForTestId,
  waitForVisibleText,
} from './lib/index.mjs';
import { DEMO_SELF_RICA_CONTACT } from './lib/seed.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const field = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const noPickerPage = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-modal=true]'));

/** Waits until the focused element carries this label. */
const focusedOn = (page, label) =>
  page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    label,
  );

/** Chooses an option; the next field takes the focus and keeps it once the page has gone. */
const chooseThenType = async (page, picker, option, next, text) => {
  await visible(page, picker).click();
  await visible(page, `${picker}.option.${option}`).click();
  await focusedOn(page, next);
  await page.keyboard.type(text);
  await noPickerPage(page);
  await focusedOn(page, next);
  assert.equal(await field(page, next).inputValue(), text);
};

test('after a country or province choice the next field has the focus and takes typing', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'RicaContactsListItemButton').click();
  await visible(page, 'RicaContactsAdd').click();
  await page.getByText('Start RICA process', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'RicaPersonTabs.Someone else').click();
  await visible(page, 'RicaIdentificationTabs.Passport').click();
  await chooseThenType(page, 'RicaPersonalCountry', 'Botswana', 'Passport Number *', 'BW123456');
  await settledShot(page, t, '1-passport-typed');

  // Closed without a choice, the page gives the focus back to the picker.
  await visible(page, 'RicaPersonalCountry').click();
  await visible(page, 'HeaderModalBack').click();
  await noPickerPage(page);
  await focusedOn(page, 'Country *');

  await field(page, 'First name *').fill('Sizwe');
  await field(page, 'Surname *').fill('Ndlovu');
  await field(page, 'Email *').fill('sizwe@example.test');
  await field(page, 'Contact number *').fill('0721234567');
  await visible(page, 'RicaPersonalContinue').click();
  await page
    .getByText('Or enter address manually', { exact: true })
    .filter({ visible: true })
    .click();
  await field(page, 'Address line 1 *').fill('12 Jan Smuts Avenue');
  await chooseThenType(page, 'RicaAddressProvince', 'Gauteng', 'Postal code *', '2193');
  await settledShot(page, t, '2-postal-code-typed');
});

test("editing a contact's address: the province choice moves on to the postal code", async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');
  await navigateFrom(page, 'ProfileTabScreen', 'RicaContactEditAddressInfoScreen', {
    ricaContactId: DEMO_SELF_RICA_CONTACT.id,
  });
  await visible(page, 'RicaEditAddressProvince').waitFor();
  // The contact's own address fills the form first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((node) => node.value === '2193'),
  );
  // Emptied by keys: the form's own refill may follow a programmatic fill.
  await field(page, 'Postal code *').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await chooseThenType(page, 'RicaEditAddressProvince', 'North-West', 'Postal code *', '2745');
  await settledShot(page, t, '3-edit-postal-code');
});

test('a street typed straight after choosing "House" is kept whole', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForHome(page);
  await press(page, 'CartButton');
  await waitForVisibleText(page, 'Try us out.');
  await press(page, 'OrderLandingNewNumber');
  await press(page, 'SimTypePhysical');
  await press(page, `RicaContactSelectRow.${DEMO_SELF_RICA_CONTACT.id}`);
  await visibleTestId(page, 'RecipientPersonCard').waitFor();
  await press(page, 'RecipientContinue');
  await press(page, 'DeliveryOptionsDeliver');
  await press(page, 'DeliveryAddressAdd');
  await press(page, 'DeliveryAddressManual');
  await press(page, 'DeliveryAddressType');
  await press(page, 'DeliveryAddressType.option.House');
  // Focused while the page still fades, and typed at a person's pace across its end. Focused
  // rather than clicked: a click aimed while the form settles can land on the type field and
  // open its page again, which is not what this checks.
  const street = visibleTestId(page, 'DeliveryAddress.street_name');
  await street.focus();
  await page.keyboard.type('Long Street', { delay: 60 });
  await noPickerPage(page);
  assert.equal(await street.inputValue(), 'Long Street');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'DeliveryAddress.street_name',
  );
  await settledShot(page, t, '4-street-typed');
});
