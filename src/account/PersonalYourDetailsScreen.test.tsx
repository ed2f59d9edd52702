/*
 * Exercises the personal details form through its account route: field rules, the saved body, a
 * double press, a reload under typed text, and two kinds of failed save. Answers come from the
 * sandbox, and the request log shows what was really sent. Each test begins with `open`, which
 * returns only once the loaded record is in the fields, so typing cannot be overwritten by the
 * first fill.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { clientContactApi } from '@/core/api/clientContactApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { openAccountRoute } from './testing/openAccountRoute';

afterEach(() => {
  releaseStores();
  // Undoes the fake timers of the saving test, so the next test waits on real time.
  jest.useRealTimers();
});

const open = async () => {
  const rendered = await openAccountRoute('PersonalDetailsScreen');
  // The first name appears only after the record has been copied into the form, which is later
  // than the screen itself.
  await screen.findByDisplayValue(DEMO_CUSTOMER.first_name);
  return rendered;
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The path is compared whole, so a save to `/v1/client-contact/address` would not be counted here.
 */
const updates = () =>
  loggedRequests().filter(
    (request) => request.method === 'PUT' && request.path === '/v1/client-contact',
  );

describe('PersonalYourDetailsScreen', () => {
  // A null message marks an accepted value. The name rows allow accents, hyphens and inner spaces
  // but no digits, apostrophes or blanks; the phone rows refuse spaces between digits.
  it.each([
    ['PersonalFirstNameInput', '', 'Please enter a valid first name.'],
    ['PersonalFirstNameInput', '   ', 'Please enter a valid first name.'],
    ['PersonalFirstNameInput', "O'Brien", 'Please enter a valid first name.'],
    ['PersonalFirstNameInput', 'J0hn', 'Please enter a valid first name.'],
    ['PersonalFirstNameInput', 'Zoë-Anne Marie', null],
    ['PersonalLastNameInput', 'Nkosi2', 'Please enter a valid surname.'],
    ['PersonalLastNameInput', 'Du Plessis', null],
    ['PersonalContactNumberInput', '0821234567', null],
    ['PersonalContactNumberInput', '27821234567', null],
    ['PersonalContactNumberInput', '082 123 4567', 'Please enter a valid phone number.'],
    ['PersonalContactNumberInput', '', 'Please enter a valid phone number.'],
  ])('%s %p shows %p', async (field, value, message) => {
    await open();
    // A throwaway value goes in first, so the tested one replaces typed text and not the loaded
    // record.
    type(field, 'x');
    type(field, value);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // The message alone does not prove that saving is blocked, so the button is pressed too and
      // the log must stay empty.
      fireEvent.press(screen.getByText('Update'));
      await screen.findByText(message);
      expect(updates()).toEqual([]);
    } else {
      // Validation answers asynchronously, so the absence of a message has to be waited for.
      await waitFor(() => expect(screen.queryByText(/^Please enter a valid/)).toBeNull());
    }
  });

  it('sends names and company trimmed, numbers as typed, and shows the saved record', async () => {
    const { navigation } = await open();
    type('PersonalFirstNameInput', '  Thandeka ');
    type('PersonalCompanyNameInput', ' Mokoena Trading  ');
    type('PersonalVatNumberInput', ' 4123');
    type('PersonalContactNumberInput', '0831234567');
    fireEvent.press(screen.getByText('Update'));
    const modal = await screen.findByTestId('PersonalDetailsSuccessModal');
    expect(within(modal).getByText('Personal details successfully updated.')).toBeTruthy();
    // The names and the company lose their outer spaces, while the VAT number ' 4123' keeps its
    // leading one.
    expect(updates().map((request) => request.body)).toEqual([
      {
        first_name: 'Thandeka',
        last_name: DEMO_CUSTOMER.last_name,
        cell_number: '0831234567',
        company_name: 'Mokoena Trading',
        vat_number: ' 4123',
      },
    ]);
    // Refilled from the record fetched again.
    expect(await screen.findByDisplayValue('Thandeka')).toBeTruthy();
    expect(screen.getByDisplayValue('Mokoena Trading')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('Done'));
    // Still the same screen straight after the press, because going back is put off by 1 ms;
    // advancing the clock by that much completes it.
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalYourDetailsScreen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
  });

  it('sends one update for a double press', async () => {
    await open();
    type('PersonalCompanyNameInput', 'Acme');
    // Both presses come before the loader can replace the button, so the single request depends on
    // the send guard.
    await pressTwiceInOneTick(screen.getByTestId('PersonalDetailsUpdateButton'));
    await screen.findByTestId('PersonalDetailsSuccessModal');
    expect(updates()).toHaveLength(1);
  });

  it('keeps what is typed over a reload with the same values', async () => {
    const { store } = await open();
    type('PersonalCompanyNameInput', 'Still typing');
    // The time stamp of the cached answer moves with each successful reply, even when the data is
    // equal, which makes it the sign that the reload is over.
    const answered = () =>
      clientContactApi.endpoints.getClientContact.select()(store.getState()).fulfilledTimeStamp;
    const before = answered();
    act(() => {
      // Invalidating the tag makes the mounted query fetch again without touching the form.
      store.dispatch(hubrikApi.util.invalidateTags(['User']));
    });
    // The reload has answered (with the same values).
    await waitFor(() => expect(answered()).not.toBe(before));
    expect(screen.getByDisplayValue('Still typing')).toBeTruthy();
  });

  // The arranging steps are functions, so they run inside the test after the form has loaded and
  // not while the table is built.
  it.each([
    [
      'a reply without the record',
      () => answerJson('/v1/client-contact', { ok: true }, { method: 'PUT' }),
      'Something went wrong.',
    ],
    [
      'a failure',
      () =>
        answerError('/v1/client-contact', {
          method: 'PUT',
          status: 500,
          message: 'We are down for a moment.',
        }),
      'We are down for a moment.',
    ],
  ])('shows %s in the error dialog and keeps the form', async (_, arrange, text) => {
    await open();
    arrange();
    type('PersonalCompanyNameInput', 'Acme');
    fireEvent.press(screen.getByText('Update'));
    const modal = await screen.findByTestId('PersonalDetailsErrorModal');
    // Text is matched whole, so the heading without a full stop is not confused with the
    // description 'Something went wrong.'.
    expect(within(modal).getByText('Something went wrong')).toBeTruthy();
    expect(within(modal).getByText(text)).toBeTruthy();
    fireEvent.press(within(modal).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('PersonalDetailsErrorModal')).toBeNull());
    // Nothing is fetched again after a failed save, and the typed company is still in the form.
    expect(screen.getByDisplayValue('Acme')).toBeTruthy();
  });
});
