/*
 * Walks one signed-in customer through the forms behind the account's profile tab, then opens the
 * information removal screen afresh at two widths to measure its rows. The first test is a single
 * session whose steps lean on each other: the removal request must be sent before a second visit
 * can meet the refusal, and the closing sign-in uses the password saved on the way. In the width
 * tests `removalRows` gathers plain measurements inside the page, and the assertions judge them
 * outside it.
 */
import assert from 'node:assert/strict';
import {
  LAUNCHED_BEFORE,
  openAccountTab,
  settledShot,
  showAccountTab,
  test,
  waitForTestId,
  waitForText,
} from './lib/index.mjs';

/**
 * The quotes in the selector are needed: ids such as 'BillingCountryPicker.option.South Africa'
 * hold dots and spaces, which an unquoted attribute value can't.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const DEMO_EMAIL = 'thandi@kivvo.test';
/**
 * Eleven characters, so it clears the minimum of eight that the refused attempt runs into.
 */
const NEW_PASSWORD = 'Nivaro#2028';

test('profile forms: personal details, billing address, password change and information removal', async (t) => {
  const page = await t.open('/', { signedIn: true, localStorage: LAUNCHED_BEFORE });
  await waitForTestId(page, 'HomeScreen');
  await openAccountTab(page, 'ProfileTabScreen');

  // 1. "Personal details": a new company name.
  await visible(page, 'PersonalDetailsListItemButton').click();
  await visible(page, 'PersonalYourDetailsScreen').waitFor();
  await visible(page, 'PersonalFirstNameInput').waitFor();
  await visible(page, 'PersonalCompanyNameInput').fill('Mokoena Trading');
  await settledShot(page, t, 'your-details');
  await visible(page, 'PersonalDetailsUpdateButton').click();
  await waitForText(page, 'Personal details successfully updated.');
  await settledShot(page, t, 'your-details-saved');
  await visible(page, 'ModalCloseButton').click();

  // 2. "Billing Address": another country clears the region; South Africa and a province.
  await visible(page, 'PersonalBillingDetailsScreenTab').click();
  await visible(page, 'PersonalBillingDetailsScreen').waitFor();
  await visible(page, 'BillingProvincePicker').waitFor();
  await visible(page, 'BillingCountryPicker').click();
  await visible(page, 'BillingCountryPicker.option.Namibia').click();
  const region = visible(page, 'BillingRegionInput');
  await region.waitFor();
  // An empty value shows that the earlier province was not carried over into the free-text region.
  assert.equal(await region.inputValue(), '');
  await settledShot(page, t, 'billing-other-country');
  await visible(page, 'BillingCountryPicker').click();
  await visible(page, 'BillingCountryPicker.option.South Africa').click();
  // Choosing South Africa brings the province picker back; the click waits until it is visible.
  await visible(page, 'BillingProvincePicker').click();
  await visible(page, 'BillingProvincePicker.option.Western Cape').click();
  await settledShot(page, t, 'billing-province');
  await visible(page, 'BillingDetailsUpdateButton').click();
  await waitForText(page, 'Personal billing details successfully updated.');
  await settledShot(page, t, 'billing-saved');
  await visible(page, 'BillingDetailsDone').click();
  // "Done" ends on the account home and not on the profile tab, which is why the next step opens
  // that tab again.
  await visible(page, 'AccountHomeScreen').waitFor();

  // 3. "Login details": the sandbox refuses 6 characters; 8 pass.
  await showAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'LoginDetailsListItemButton').click();
  await visible(page, 'ResetPasswordScreen').waitFor();
  await waitForText(page, DEMO_EMAIL);
  // Both fields get the same six characters, so the length is what gets refused and not a mismatch
  // between the two.
  await visible(page, 'NewPasswordInput').fill('abc123');
  await visible(page, 'ConfirmNewPasswordInput').fill('abc123');
  await visible(page, 'ResetPasswordButton').click();
  await waitForText(page, 'The password must be at least 8 characters long.');
  await waitForText(page, 'password could not be updated');
  await settledShot(page, t, 'password-refused');
  // Focused first: a field moves its caret to the end when it takes the focus.
  for (const field of ['NewPasswordInput', 'ConfirmNewPasswordInput']) {
    await visible(page, field).click();
    // `fill` replaces the whole content, so nothing of the refused 'abc123' stays in front of the
    // new password.
    await visible(page, field).fill(NEW_PASSWORD);
  }
  await visible(page, 'ResetPasswordButton').click();
  await waitForText(page, 'Password updated.');
  await settledShot(page, t, 'password-updated');
  await visible(page, 'PasswordUpdatedDone').click();
  await visible(page, 'AccountHomeScreen').waitFor();

  // 4. "Information removal": payment details, then the pending refusal on a return.
  await showAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'InformationRemovalListItemButton').click();
  await visible(page, 'InformationRemovalScreen').waitFor();
  await visible(page, 'InformationRemovalOption-payment').click();
  await settledShot(page, t, 'removal-form');
  await visible(page, 'InformationRemovalRequest').click();
  await waitForText(page, 'Request submitted.');
  await settledShot(page, t, 'removal-submitted');
  await visible(page, 'RemovalSubmittedDone').click();
  await visible(page, 'AccountHomeScreen').waitFor();
  await showAccountTab(page, 'ProfileTabScreen');
  await visible(page, 'InformationRemovalListItemButton').click();
  // The same list item now leads to the refusal, because the request sent a moment ago is still
  // being processed.
  await visible(page, 'InformationRemovalRefusal').waitFor();
  await waitForText(page, "We can't remove your details.");
  await waitForText(page, 'Your removal request is being processed.');
  await settledShot(page, t, 'removal-pending');
  await visible(page, 'DefaultHeaderBack').click();

  // The new password signs in.
  await showAccountTab(page, 'ProfileTabScreen');
  // The open session says nothing about which password is valid, so the test signs out and comes
  // back in through the email form.
  await visible(page, 'LogoutListItemButton').click();
  await visible(page, 'LogoutConfirmButton').click();
  await (await waitForTestId(page, 'SignInOptionsScreenButton')).click();
  await (await waitForTestId(page, 'EmailUsernameAuthenticationButton')).click();
  await visible(page, 'LoginEmailAddressInput').fill(DEMO_EMAIL);
  await visible(page, 'LoginPasswordInput').fill(NEW_PASSWORD);
  await visible(page, 'LoginFooterButton').click();
  await waitForTestId(page, 'HomeScreen');
  await settledShot(page, t, 'signed-in-again');
});

/** Each removal row's texts, whether any is cut, and whether each row holds its texts. */
const removalRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="InformationRemovalOption-"]')]
      .filter((row) => row.offsetParent !== null)
      .map((row) => {
        // Row and texts are both measured against the viewport, so their edges compare directly
        // whatever the scroll position.
        const box = row.getBoundingClientRect();
        const texts = [...row.querySelectorAll('[dir=auto]')].filter((node) => node.textContent);
        // A text counts as cut when its content is more than 1 px taller than its box: in a box of
        // 40, content of 41 passes and 42 is cut. A row without texts gives `cut` 0 and `inside`
        // true.
        return {
          key: row.getAttribute('data-testid'),
          height: box.height,
          cut: texts.filter((node) => node.scrollHeight > node.clientHeight + 1).length,
          inside: texts.every((node) => {
            // Touching edges still count as inside: a row from 100 to 220 holds a text that ends
            // at 220, but not one that ends at 221.
            const own = node.getBoundingClientRect();
            return own.top >= box.top && own.bottom <= box.bottom;
          }),
        };
      }),
  );

// Registers two separate tests, each with its own page: 320 px wide by 568 high, and 390 by 740.
for (const width of [320, 390]) {
  test(`information removal at ${width} px shows every option whole`, async (t) => {
    const page = await t.open('/', {
      signedIn: true,
      localStorage: LAUNCHED_BEFORE,
      viewport: { width, height: width === 320 ? 568 : 740 },
    });
    await waitForTestId(page, 'HomeScreen');
    await openAccountTab(page, 'ProfileTabScreen');
    await visible(page, 'InformationRemovalListItemButton').click();
    // The measuring below reads the page once without waiting, so the option has to be there
    // first.
    await visible(page, 'InformationRemovalOption-everything').waitFor();
    // Rows scrolled out of view are measured too: `offsetParent` is null for an element that isn't
    // displayed, not for one that is merely off screen.
    const rows = await removalRows(page);
    await settledShot(page, t, `removal-${width}`);
    // The last row reaches above the footer.
    const last = visible(page, 'InformationRemovalOption-everything');
    await last.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll because they are relative to the viewport. The "Go
    // back" button marks where the footer starts: a last row at 400 with a height of 100 needs the
    // button at 500 or lower.
    const footer = await visible(page, 'InformationRemovalGoBack').boundingBox();
    const lastBox = await last.boundingBox();
    assert.ok(lastBox.y + lastBox.height <= footer.y, 'the last option shows above the footer');
    await settledShot(page, t, `removal-${width}-end`);
    // Checked ahead of the loop, which would pass over an empty list without asserting anything.
    assert.equal(rows.length, 3);
    for (const row of rows) {
      assert.equal(row.cut, 0, `${row.key} cuts a text`);
      assert.ok(row.inside, `${row.key} holds its texts`);
    }
    // Minimum heights go by position: 120 px for the first row and 100 px for the other two.
    // `indexOf` finds the right place because each row is an object of its own.
    assert.deepEqual(
      rows.map((row) => row.height >= [120, 100, 100][rows.indexOf(row)]),
      [true, true, true],
    );
  });
}
