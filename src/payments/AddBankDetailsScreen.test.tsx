/*
 * Drives the bank details form as a user would, against the sandbox API, and checks what it shows,
 * what it posts and where it navigates. `openForm` signs in, opens the form above a probe screen
 * and waits until the banks have been requested; `fillAll` then enters a complete, valid account.
 * Requests are judged from the sandbox's log, and failures are set up with `answerError` or
 * `answerJson` before the request they should hit. Tests of delayed navigation switch to fake
 * timers only after the real request has been answered.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import type { UnknownAction } from '@reduxjs/toolkit';
import { paymentDetailApi } from '@/core/api/paymentDetailApi';
import { recordActions } from '@/core/api/testing/recordActions';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { devLogLines } from '@/core/platform/devLog/fake';
import { errorTracker } from '@/core/platform/errorTracker';
import { entries as storedEntries } from '@/core/platform/keyValueStorage/fake';
import { secureEntries } from '@/core/platform/secureStorage/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AddBankDetailsScreen } from './AddBankDetailsScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// Some tests switch to fake timers midway, so the real clock is put back before the next test
// signs in and waits on requests.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * Takes the place of the neighbouring screens and prints its parameters; the test ID comes from
 * the route name, so one component serves several routes, as in `OpenerProbe`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The form is reached by navigating from `Opener` rather than mounted first, so going back has a
 * screen to land on.
 */
const openForm = async (params?: { forceLinkingAfterAdd?: boolean }) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Opener', component: Probe },
      { name: 'AddBankDetailsScreen', component: AddBankDetailsScreen },
      { name: 'LinkProductsScreen', component: Probe },
    ],
    store,
  );
  await screen.findByTestId('OpenerProbe');
  act(() => utils.navigation.navigate('AddBankDetailsScreen', params));
  await screen.findByTestId('AddBankDetailsPage');
  // The bank list has arrived once its loader has gone.
  await waitFor(() =>
    expect(loggedRequests().some((r) => r.path === '/v1/payment-detail/banks')).toBe(true),
  );
  return { ...utils, store };
};

/**
 * Fields share a test ID prefix, so `field('Number')` finds `AddBankDetailsNumber`. It looks the
 * element up anew on each call, which matters because the loader takes the form off the screen
 * during a request.
 */
const field = (id: string) => screen.getByTestId(`AddBankDetails${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const blur = (id: string) => fireEvent(field(id), 'blur');
const submitEditing = (id: string) => fireEvent(field(id), 'submitEditing');
const message = (text: string) => screen.queryByText(text);

/** Chooses from a picker's list, opening it first unless it is open already. */
const pick = async (picker: 'Bank' | 'Type', option: string) => {
  // Choosing a bank opens the account-type list by itself, so a following `pick('Type', …)` may
  // find it open already.
  if (!screen.queryByTestId(`AddBankDetails${picker}.options`)) fireEvent.press(field(picker));
  fireEvent.press(await screen.findByTestId(`AddBankDetails${picker}.option.${option}`));
};

/**
 * The bank comes before the type, as choosing it also fills the branch code; that is why no branch
 * code is typed here.
 */
const fillAll = async ({ name = 'Salary account', number = '620123456789' } = {}) => {
  type('Name', name);
  type('Holder', 'Thandi Mokoena');
  type('Number', number);
  await pick('Bank', 'Standard Bank');
  await pick('Type', 'SAVINGS');
};

/**
 * The method is checked as well as the path, so only create requests are counted.
 */
const posts = () =>
  loggedRequests().filter(
    (entry) => entry.path === '/v1/payment-detail' && entry.method === 'POST',
  );

/**
 * What `fillAll` should produce with its defaults. The branch code 051001 comes from choosing
 * Standard Bank, and its leading zero survives because codes are handled as text.
 */
const expectedBody = {
  payment_method: 'DO',
  account_holder: 'Thandi Mokoena',
  account_number: '620123456789',
  account_type: 'SAVINGS',
  bank_name: 'Standard Bank',
  branch_code: '051001',
  friendly_name: 'Salary account',
};

describe('AddBankDetailsScreen validation', () => {
  // Each row is a case name, a field, the text typed and the message expected, where null means
  // none. The pasted `1234abcd5678` has 12 characters and still gets the length message, so
  // counting characters alone would not satisfy this row.
  it.each([
    [
      'an empty account number',
      'Number',
      '',
      'Account number should be at least 8 characters long.',
    ],
    ['7 digits', 'Number', '1234567', 'Account number should be at least 8 characters long.'],
    ['8 digits', 'Number', '12345678', null],
    [
      'pasted letters',
      'Number',
      '1234abcd5678',
      'Account number should be at least 8 characters long.',
    ],
    ['an empty branch code', 'Branch', '', 'Branch code should be 6 characters long.'],
    ['a 5-digit branch code', 'Branch', '12345', 'Branch code should be 6 characters long.'],
    ['a 6-digit branch code', 'Branch', '051001', null],
    ['an empty holder', 'Holder', '', 'Account holder is a required field.'],
  ])('shows on blur the message for %s', async (_case, id, text, shown) => {
    await openForm();
    type(id, text);
    blur(id);
    await waitFor(() => {
      // Matches both message wordings across the whole form. Comparing the full list also proves
      // that the blur of one field raises no message on the untouched ones.
      const errors = screen.queryAllByText(/should be|is a required field/);
      expect(errors.map((node) => node.props.children)).toEqual(shown ? [shown] : []);
    });
  });

  // `fireEvent.changeText` can put in text of any length, so the limits are checked as props.
  it('limits the number fields to 12 and 6 characters, with autocomplete off', async () => {
    await openForm();
    expect(field('Number').props.maxLength).toBe(12);
    expect(field('Branch').props.maxLength).toBe(6);
    for (const id of ['Name', 'Holder', 'Number', 'Branch']) {
      expect(field(id).props.autoComplete).toBe('off');
    }
  });

  // After the bank is picked its branch code is filled in, leaving the account type as the one
  // missing value. The button is driven by the current values and not by the shown errors, so it
  // can be disabled while no message is visible.
  it('keeps Continue disabled while an untouched field is empty, without showing messages', async () => {
    await openForm();
    type('Holder', 'Thandi Mokoena');
    type('Number', '620123456789');
    await pick('Bank', 'Standard Bank');
    expect(field('Continue')).toBeDisabled();
    expect(screen.queryByText(/is a required field/)).toBeNull();
    await pick('Type', 'CHEQUE');
    await waitFor(() => expect(field('Continue')).toBeEnabled());
  });

  // African Bank's code `43000` has five characters, so choosing it must raise the length message
  // without a blur. Changing to a bank with a six-character code must replace the text and clear
  // the message.
  it('fills a listed branch code as text and checks it at once', async () => {
    await openForm();
    await pick('Bank', 'African Bank');
    expect(field('Branch').props.value).toBe('43000');
    expect(await screen.findByText('Branch code should be 6 characters long.')).toBeOnTheScreen();
    // A branch code listed as a number is put in as its text.
    await pick('Bank', 'First National Bank');
    expect(field('Branch').props.value).toBe('250655');
    await waitFor(() => expect(message('Branch code should be 6 characters long.')).toBeNull());
  });

  // The keyboard's submit on the branch code reaches the form's check even while Continue is
  // disabled. Once a submit has been tried, each change re-checks its field, so the number's
  // message goes without a blur, and nothing is posted.
  it('shows every failing field on submit, and then follows each change', async () => {
    await openForm();
    submitEditing('Branch');
    expect(await screen.findByText('Account holder is a required field.')).toBeOnTheScreen();
    expect(message('Account number should be at least 8 characters long.')).toBeOnTheScreen();
    expect(message('Bank is a required field.')).toBeOnTheScreen();
    expect(message('Account type is a required field.')).toBeOnTheScreen();
    expect(message('Branch code should be 6 characters long.')).toBeOnTheScreen();
    type('Number', '12345678');
    await waitFor(() =>
      expect(message('Account number should be at least 8 characters long.')).toBeNull(),
    );
    expect(posts()).toHaveLength(0);
  });
});

describe('AddBankDetailsScreen guided entry', () => {
  // Each step is started by the one before it: submitting the number opens the bank list, a bank
  // opens the account-type list, and a type moves the focus to the branch code.
  it('walks from the keyboard through the bank and account-type lists to the branch code', async () => {
    await openForm();
    type('Number', '620123456789');
    expect(screen.queryByTestId('AddBankDetailsBank.options')).toBeNull();
    submitEditing('Number');
    expect(await screen.findByTestId('AddBankDetailsBank.options')).toBeOnTheScreen();
    expect(screen.getByText('Bank', { exact: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('AddBankDetailsBank.option.Standard Bank'));
    expect(field('Branch').props.value).toBe('051001');
    const typeList = await screen.findByTestId('AddBankDetailsType.options');
    expect(typeList.props.data).toEqual(['CHEQUE', 'TRANSMISSION', 'SAVINGS']);
    expect(screen.getByText('Account type', { exact: true })).toBeOnTheScreen();

    // `contexts` records the `this` of each call, which tells which input was focused even if
    // inputs share one mock function. Calls made before this point are cleared so that they cannot
    // satisfy the check.
    const branch = field('Branch').parent?.instance as { focus: jest.Mock };
    branch.focus.mockClear();
    fireEvent.press(screen.getByTestId('AddBankDetailsType.option.TRANSMISSION'));
    // The form focuses on the next turn.
    await waitFor(() => expect(branch.focus.mock.contexts.includes(branch)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('AddBankDetailsType.options')).toBeNull());
  });

  // The count is awaited first and the instance compared after it, so exactly one focus call must
  // have happened and it must be on the expected input. The mock is cleared again before the
  // second step.
  it('moves from the name to the holder to the number', async () => {
    await openForm();
    const holder = field('Holder').parent?.instance as { focus: jest.Mock };
    holder.focus.mockClear();
    submitEditing('Name');
    await waitFor(() => expect(holder.focus.mock.contexts.length).toBe(1));
    expect(holder.focus.mock.contexts[0] === holder).toBe(true);
    const number = field('Number').parent?.instance as { focus: jest.Mock };
    number.focus.mockClear();
    submitEditing('Holder');
    await waitFor(() => expect(number.focus.mock.contexts.length).toBe(1));
    expect(number.focus.mock.contexts[0] === number).toBe(true);
  });

  // `openForm` loads the banks successfully, so the forced refetch leaves the query with both an
  // error and its earlier data. That combination makes the picker non-editable.
  it('keeps the bank list closed when a refresh failed while an older list is held', async () => {
    const { store } = await openForm();
    answerError('/v1/payment-detail/banks', { status: 500 });
    await act(async () => {
      await store.dispatch(
        paymentDetailApi.endpoints.getBanks.initiate(undefined, { forceRefetch: true }),
      );
    });
    fireEvent.press(field('Bank'));
    expect(screen.queryByTestId('AddBankDetailsBank.options')).toBeNull();
  });

  // The error is set before the form opens, so the query fails with no data held. In that state
  // the picker may still open, and it shows an empty list.
  it('says when the first bank request failed; closed, the bank list opens empty', async () => {
    answerError('/v1/payment-detail/banks', { status: 500, message: 'Banks down.' });
    const { store } = await openForm();
    expect(await screen.findByText('Banks down.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('Banks down.')).toBeNull());
    // Waits until no request is outstanding, so the list is judged on a settled query and not on
    // one still loading.
    await answered(store);
    fireEvent.press(field('Bank'));
    const list = await screen.findByTestId('AddBankDetailsBank.options');
    expect(list.props.data).toEqual([]);
  });

  // `times: 1` fails just the first request, so the retry gets the sandbox's normal list.
  it('"Try again" after a failed bank list brings the banks', async () => {
    answerError('/v1/payment-detail/banks', { status: 500, message: 'Banks down.', times: 1 });
    const { store } = await openForm();
    await screen.findByText('Banks down.');
    fireEvent.press(screen.getByTestId('AddBankDetailsBanksTryAgain'));
    await answered(store);
    expect(screen.queryByText('Banks down.')).toBeNull();
    fireEvent.press(field('Bank'));
    const list = await screen.findByTestId('AddBankDetailsBank.options');
    expect(list.props.data.length).toBeGreaterThan(0);
  });
});

describe('AddBankDetailsScreen sending', () => {
  // The friendly name is optional, and a blank one is sent as an empty string instead of being
  // left out of the body.
  it('posts the exact body, with an empty friendly name when the name is blank', async () => {
    await openForm();
    await fillAll({ name: '' });
    fireEvent.press(field('Continue'));
    await screen.findByText('New payment method added.');
    expect(posts().map((entry) => entry.body)).toEqual([{ ...expectedBody, friendly_name: '' }]);
  });

  // Nothing is awaited between the four events, so they all arrive while the first submit is still
  // in the form's asynchronous check and the loader has not replaced the form. The guard must
  // therefore hold from the press on, not from the start of the request.
  it('sends one request for a burst of presses on Continue and the branch code', async () => {
    const { store } = await openForm();
    await fillAll();
    await waitFor(() => expect(field('Continue')).toBeEnabled());
    const continueButton = field('Continue');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    fireEvent(field('Branch'), 'submitEditing');
    fireEvent.press(continueButton);
    await screen.findByText('New payment method added.');
    // A late second request would show up by now, so the count is taken after everything has been
    // answered.
    await answered(store);
    expect(posts()).toHaveLength(1);
  });

  // Separate `fireEvent` calls let React re-render between presses. Two presses in one tick leave
  // no render in between, so a guard that depends on a re-render would let the second through.
  it('adds one payment method for two presses in the same tick', async () => {
    await openForm();
    await fillAll();
    await waitFor(() => expect(field('Continue')).toBeEnabled());
    await pressTwiceInOneTick(field('Continue'));
    await screen.findByText('New payment method added.');
    expect(posts()).toHaveLength(1);
  });

  it('without forced linking: the sub-heading, then "Done" goes back 50 ms later', async () => {
    const { navigation } = await openForm();
    await fillAll();
    fireEvent.press(field('Continue'));
    expect(await screen.findByText('Bank account ending 620123456789')).toBeOnTheScreen();
    // Faked after the modal has appeared, as the request needs the real clock, but before the
    // press, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AddBankDetailsDone'));
    expect(screen.queryByText('New payment method added.')).toBeNull();
    // At 49 ms the form must still be in front; the one further millisecond completes the 50 and
    // goes back.
    act(() => jest.advanceTimersByTime(49));
    expect(navigation.getCurrentRoute()?.name).toBe('AddBankDetailsScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  // Passes `false` explicitly, where the test above passes no parameters; both must give the
  // variant that can be closed.
  it('without forced linking the cross does what "Done" does', async () => {
    const { navigation } = await openForm({ forceLinkingAfterAdd: false });
    await fillAll();
    fireEvent.press(field('Continue'));
    await screen.findByText('New payment method added.');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  // Forced linking leaves the link button as the modal's one way on, so both the cross and "Done"
  // must be absent.
  it('with forced linking: no cross; the link button opens the link screen 5 ms later', async () => {
    const { navigation } = await openForm({ forceLinkingAfterAdd: true });
    await fillAll();
    fireEvent.press(field('Continue'));
    await screen.findByText('New payment method added.');
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    expect(screen.queryByTestId('AddBankDetailsDone')).toBeNull();
    const created = posts().length;
    expect(created).toBe(1);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AddBankDetailsLink'));
    act(() => jest.advanceTimersByTime(4));
    expect(navigation.getCurrentRoute()?.name).toBe('AddBankDetailsScreen');
    act(() => jest.advanceTimersByTime(1));
    // The form is popped before the link screen opens, so the stack holds two routes and going
    // back from linking would not return to the filled-in form.
    const state = navigation.getRootState()!;
    expect(state.routes.map((entry) => entry.name)).toEqual(['Opener', 'LinkProductsScreen']);
    // The sandbox numbers new payment details from 4101.
    expect(state.routes[1].params).toEqual({ paymentId: 4101, amountOfScreensToPop: 2 });
  });

  // Only the first POST fails. The retry has to send the values typed before the failure, so the
  // log must hold two identical bodies.
  it('shows the error modal once, and "Try again" sends the same body and succeeds', async () => {
    answerError('/v1/payment-detail', {
      method: 'POST',
      times: 1,
      message: 'The bank could not be reached.',
    });
    await openForm();
    await fillAll();
    fireEvent.press(field('Continue'));
    expect(await screen.findByText('Payment could not be created')).toBeOnTheScreen();
    expect(screen.getByText('The bank could not be reached.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AddBankDetailsTryAgain'));
    expect(await screen.findByText('New payment method added.')).toBeOnTheScreen();
    expect(screen.queryByText('Payment could not be created')).toBeNull();
    expect(posts().map((entry) => entry.body)).toEqual([expectedBody, expectedBody]);
  });

  // The loader replaces the inputs during the request, so this also shows that the values outlive
  // their fields. The pickers expose their choice through `accessibilityValue`, not `value`.
  it('keeps the typed form when the error modal is closed', async () => {
    answerError('/v1/payment-detail', { method: 'POST', times: 1, message: 'Nope.' });
    await openForm();
    await fillAll();
    fireEvent.press(field('Continue'));
    await screen.findByText('Payment could not be created');
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('Payment could not be created')).toBeNull());
    expect(field('Name').props.value).toBe('Salary account');
    expect(field('Number').props.value).toBe('620123456789');
    expect(field('Branch').props.value).toBe('051001');
    expect(field('Bank').props.accessibilityValue).toEqual({ text: 'Standard Bank' });
    expect(field('Type').props.accessibilityValue).toEqual({ text: 'SAVINGS' });
    expect(field('Continue')).toBeEnabled();
  });

  // Both replies succeed as requests but carry no account number to show. The success modal needs
  // one and the error modal needs a failed request, so neither appears and the form returns as it
  // was.
  it.each([
    ['no payment_detail', { result: 'ok' }],
    ['a record without account_number', { payment_detail: { id: 9, payment_method: 'DO' } }],
  ])('shows no modal for a reply with %s', async (_case, reply) => {
    answerJson('/v1/payment-detail', reply, { method: 'POST', times: 1 });
    const { store } = await openForm();
    await fillAll();
    fireEvent.press(field('Continue'));
    // The POST is awaited first; otherwise the page check could pass on the form as it stood
    // before the request.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await screen.findByTestId('AddBankDetailsPage');
    await answered(store);
    expect(screen.queryByText('New payment method added.')).toBeNull();
    expect(screen.queryByText('Payment could not be created')).toBeNull();
    expect(field('Number').props.value).toBe('620123456789');
  });
});

describe('AddBankDetailsScreen secrets', () => {
  // Uses a number of its own, unlike the one in `fillAll`, so a match can only come from this
  // entry. The recorder's predicate accepts every action.
  it('leaves the account number in no action type, log, report, analytics call or stored key', async () => {
    const number = '987654321012';
    const { store, persistor } = await createSignedInStore();
    const actions = recordActions(store, { match: (_action): _action is UnknownAction => true });
    const { navigation } = renderInStack(
      [
        { name: 'Opener', component: Probe },
        { name: 'AddBankDetailsScreen', component: AddBankDetailsScreen },
      ],
      store,
    );
    await screen.findByTestId('OpenerProbe');
    act(() => navigation.navigate('AddBankDetailsScreen'));
    await screen.findByTestId('AddBankDetailsPage');
    await fillAll({ number });
    fireEvent.press(field('Continue'));
    // The number does appear on the screen, which proves that it went through the whole flow
    // before the other places are searched.
    await screen.findByText(`Bank account ending ${number}`);
    // Every request answered and every stored key written out.
    await answered(store);
    // Persisted state may still be waiting to be written, and searching storage before the flush
    // could miss it.
    await act(() => persistor.flush());
    const types = actions.map((action) => action.type);
    // Confirms that the recorder saw the create request, so the search does not pass merely
    // because nothing was recorded.
    expect(types).toContain('hubrik/executeMutation/fulfilled');
    const places = {
      actionTypes: types,
      devLog: devLogLines,
      crashLines: crashReporter.lines,
      crashErrors: crashReporter.errors.map((error) => `${error.message} ${error.stack ?? ''}`),
      trackedErrors: JSON.stringify(errorTracker),
      analytics: JSON.stringify(analyticsService.calls),
      stored: JSON.stringify([...storedEntries, ...secureEntries]),
    };
    for (const [place, content] of Object.entries(places)) {
      // Pairing the result with the place makes a failed comparison name where the number was
      // found.
      expect([place, JSON.stringify(content).includes(number)]).toEqual([place, false]);
    }
  });
});
