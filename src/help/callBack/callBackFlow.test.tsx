/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { supportApi } from '@/core/api/supportApi';
import type { HelpStackParamList } from '@/core/navigation/routes';
import { analyticsService } from '@/core/platform/analyticsService';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { HelpStack } from '../HelpStack';
import { formatCallBackDate } from '../callBackTimes';

// The environment named in the docblock comes with the run, while the sandbox log and answers are
// read afresh in each test; every test below therefore opens its own store through openOn.
beforeEach(launchedBefore);
afterEach(releaseStores);

/**
 * Reads the log at each call, so an assertion sees the requests made up to then. The path is
 * compared whole, which leaves out the list at /v1/client-callbacks and the cancel calls.
 */
const callbackPosts = () =>
  loggedRequests().filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/client-callback',
  );

/** The help stack, opened on one route with its parameters. */
const openOn = async <Name extends keyof HelpStackParamList>(
  name: Name,
  params?: HelpStackParamList[Name],
  prepare?: (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) => Promise<unknown>,
) => {
  const { store } = await createSignedInStore();
  // Runs before anything is rendered, so a call-back created here is already on record when the
  // opened screen asks for the list.
  await prepare?.(store);
  const utils = renderWithProviders(<HelpStack />, store);
  // The stack starts on ChatPhoneScreen. Waiting for it makes sure a mounted navigator is there to
  // take the navigate call below.
  await screen.findByTestId('ChatPhoneScreen');
  act(() => {
    // With a generic route name TypeScript cannot pair the name with its parameters at this call,
    // hence the casts. The signature of openOn still checks the pair for its callers.
    utils.navigation.navigate(name as string, params as object | undefined);
  });
  return utils;
};

/**
 * Local midnight of today plus the offset, in Unix seconds. setDate rolls over month ends, so an
 * offset of 1 on 31 March gives 1 April, and it counts calendar days, which need not be 86400
 * seconds long.
 */
const midnight = (offsetDays: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offsetDays);
  return Math.floor(day.getTime() / 1000);
};

describe('CallBackConfirmDetailsScreen', () => {
  // The slug keeps its underscore in the request body, while the summary shows it as
  // "Mobile_data", with only the first letter raised.
  const base = { contactNumber: '0821234567', department: 'mobile_data' };

  it('as soon as possible: the summary, scheduled_for null, "" for no comment, one request', async () => {
    const { navigation } = await openOn('CallBackConfirmDetailsScreen', {
      ...base,
      scheduledUnixTime: null,
    });
    // Waits until the page is drawn, because the getByText checks that follow look only once.
    await screen.findByText('Comments (optional)');
    expect(screen.getByText('Mobile_data')).toBeTruthy();
    expect(screen.getByText('As soon as possible')).toBeTruthy();
    // Without a slot the date row falls back to today, so the expected text is built from the
    // current clock.
    expect(screen.getByText(formatCallBackDate(Math.floor(Date.now() / 1000)))).toBeTruthy();

    // Both presses land before a new render could disable the button, so the screen itself has to
    // drop the second one. The count below would be 2 otherwise.
    await pressTwiceInOneTick(screen.getByTestId('CallBackSubmitNext'));
    await screen.findByText('Call me back submitted.');
    expect(callbackPosts()).toHaveLength(1);
    // toEqual compares the whole body, so an additional field with a value fails here too.
    // scheduled_for has to be present as null; leaving the key out would not match.
    expect(callbackPosts()[0].body).toEqual({
      first_name: expect.any(String),
      last_name: expect.any(String),
      phone: '0821234567',
      department_slug: 'mobile_data',
      description: '',
      scheduled_for: null,
      source: 'Kivvo App',
    });
    expect(
      screen.getByText('A support agent will get back to you \nas soon as possible'),
    ).toBeTruthy();
    // Each recorded call keeps its arguments in order: the event name first, then the properties.
    // The event carries the readable time text where the request carries null.
    const event = analyticsService.calls.find((call) => call.args[0] === 'submit_callback');
    expect(event?.args[1]).toEqual({
      department: 'mobile_data',
      platform: 'android',
      callBackTime: 'As soon as possible',
      phone: '0821234567',
    });

    fireEvent.press(screen.getByTestId('CallBackSubmittedDone'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChatPhoneScreen'));
    // The current route is the innermost one, so ChatPhoneScreen sits inside HelpHomeScreen. The
    // single root route shows that the confirm screen was removed from the stack and not merely
    // covered.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HelpHomeScreen',
    ]);
  });

  it('a 14:00 slot: its start in the body and the success text with its date and slot', async () => {
    // 14 * 3600 is 50400 seconds after tomorrow's midnight, so the label runs from 14:00 to 14:30.
    // A slot of tomorrow lies ahead at whatever hour the test runs.
    const slot = midnight(1) + 14 * 3600;
    await openOn('CallBackConfirmDetailsScreen', { ...base, scheduledUnixTime: slot });
    fireEvent.changeText(await screen.findByTestId('CallBackComment'), 'After lunch please');
    expect(screen.getByText('14:00 - 14:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CallBackSubmitNext'));
    await screen.findByText('Call me back submitted.');
    // toMatchObject checks just these three fields; the full shape of the body is covered by the
    // test above.
    expect(callbackPosts()[0].body).toMatchObject({
      scheduled_for: slot,
      description: 'After lunch please',
      source: 'Kivvo App',
    });
    expect(
      screen.getByText(
        `A support agent will get back to you on \n${formatCallBackDate(slot)} between 14:00 - 14:30`,
      ),
    ).toBeTruthy();
  });

  it('a failure shows its modal, and "Try again" keeps the comment', async () => {
    answerError('/v1/client-callback', { method: 'POST', message: 'The line is busy.' });
    await openOn('CallBackConfirmDetailsScreen', { ...base, scheduledUnixTime: null });
    fireEvent.changeText(await screen.findByTestId('CallBackComment'), 'Please call');
    fireEvent.press(screen.getByTestId('CallBackSubmitNext'));
    await screen.findByText('Call me back request failed.');
    // The heading of the modal is fixed, while this line is the message taken from the reply.
    expect(screen.getByText('The line is busy.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CallBackFailedTryAgain'));
    // The comment is read only after the modal has gone, so the check covers the page the customer
    // returns to. It fails if closing the modal resets the field.
    await waitFor(() => expect(screen.queryByText('Call me back request failed.')).toBeNull());
    expect(screen.getByTestId('CallBackComment').props.value).toBe('Please call');
  });

  it('a contact record that fails to load replaces the page', async () => {
    answerError('/v1/client-contact', { status: 500, message: 'Server trouble.' });
    await openOn('CallBackConfirmDetailsScreen', { ...base, scheduledUnixTime: null });
    // The page shows this fixed sentence and not the "Server trouble." of the reply.
    expect(
      await screen.findByText('An error occurred while trying to connect to the servers.'),
    ).toBeTruthy();
  });
});

describe('CallBackInfoScreen', () => {
  // Both entries of a list share the id 9, so nothing but their position tells the current
  // call-back from an older one.
  const entry = (status: string, rescheduled_for: number | null) => ({
    id: 9,
    status,
    rescheduled_for,
    phone: '0821234567',
    department: { name: 'Voice' },
  });

  // The expected flag follows the last entry alone: Completed then Incomplete shows the modal, and
  // the same two in reverse order do not.
  it.each([
    ['no call-backs', [], false],
    ['the last one pending', [entry('Completed', null), entry('Incomplete', null)], true],
    [
      'an earlier one pending, the last not',
      [entry('Incomplete', null), entry('Completed', null)],
      false,
    ],
  ])('%s: pending modal %s', async (_case, list, shown) => {
    answerJson('/v1/client-callbacks', { client_callbacks: list });
    await openOn('CallBackInfoScreen');
    await screen.findByText('Call back hours.');
    expect(screen.getByText('New request')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Pending call back request:') !== null).toBe(shown);
  });

  it('cancels the pending call-back, and a refused cancel can be tried again', async () => {
    // The call-back is created through the same store before the stack renders. With scheduled_for
    // null, the modal later reads "ASAP" in place of a time.
    await openOn('CallBackInfoScreen', undefined, (store) =>
      store.dispatch(
        supportApi.endpoints.createClientCallback.initiate({
          body: {
            first_name: 'A',
            last_name: 'B',
            phone: '0821234567',
            department_slug: 'voice',
            description: '',
            scheduled_for: null,
            source: 'Kivvo App',
          },
        }),
      ),
    );
    const modal = await screen.findByTestId('CallBackPendingModal');
    // The pattern leaves out the date, which depends on the day of the run. Each \s+ spans the
    // space and line break between the parts, and $ makes the department name the end of the text.
    expect(
      within(modal).getByText(/, ASAP\s+Call me on 0821234567\s+Related Department: Voice$/),
    ).toBeTruthy();

    // The star stands for the call-back's id. Only one cancel is refused, so the second press
    // further down gets the normal answer.
    answerError('/v1/client-callback/*/cancel', { message: 'Not now.', times: 1 });
    fireEvent.press(screen.getByTestId('CallBackPendingCancel'));
    await screen.findByText('Failed to cancel callback request');
    expect(screen.getByText('Not now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CallBackCancelFailedTryAgain'));
    // "Try again" leads back to the pending modal and sends nothing by itself; the customer has to
    // press cancel once more.
    await screen.findByText('Pending call back request:');

    fireEvent.press(screen.getByTestId('CallBackPendingCancel'));
    await screen.findByText('Call back request \ncancelled.');
    const cancels = loggedRequests().filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/cancel'),
    );
    // One refused and one accepted request. A resend by "Try again" itself would make it three.
    expect(cancels).toHaveLength(2);
  });
});

describe('the number, department and time steps', () => {
  // The accepted forms run from 10 characters for the local number to 13 with the 0027 prefix;
  // nine digits and an empty field are refused. %j puts quotes around the input, which keeps the
  // empty case visible in the test name.
  it.each([
    ['0821234567', null],
    ['27821234567', null],
    ['+27821234567', null],
    ['0027821234567', null],
    ['082123456', 'Please enter a valid contact number'],
    ['', 'Please enter a valid contact number'],
  ])('%j: %s', async (typed, message) => {
    const { navigation } = await openOn('CallBackConfirmNumberScreen');
    const field = await screen.findByTestId('CallBackContactNumber');
    // The screen fills the field with the contact's number by itself. Typing before that could be
    // overwritten when the number arrives.
    await waitFor(() => expect(field.props.value).toBe('0821234567'));
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId('CallBackNumberNext'));
    if (message) {
      const row = await screen.findByTestId('CallBackNumberError');
      expect(within(row).getByText(message)).toBeTruthy();
      expect(within(row).getByText('Please try again')).toBeTruthy();
    } else {
      // The number travels on exactly as typed: "+27821234567" reaches the next screen with its
      // plus sign and is not rewritten to the local form.
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'CallBackDepartmentScreen',
          params: { contactNumber: typed },
        }),
      );
    }
  });

  it('the number field takes at most 14 characters', async () => {
    await openOn('CallBackConfirmNumberScreen');
    // This leaves room for the longest form accepted above, "0027821234567" with 13 characters.
    expect((await screen.findByTestId('CallBackContactNumber')).props.maxLength).toBe(14);
  });

  it('lists only the offered departments in reply order; none offered shows the notice', async () => {
    await openOn('CallBackDepartmentScreen', { contactNumber: '0821234567' });
    await screen.findByTestId('CallBackDepartment-voice');
    // The hyphen in the pattern keeps CallBackDepartmentNext out of the result. The rows come back
    // in the order they are drawn, voice before accounting, which differs from the order of
    // OFFERED_CALLBACK_DEPARTMENTS and so proves that the reply decides.
    const shown = screen.getAllByTestId(/^CallBackDepartment-/).map((row) => row.props.testID);
    expect(shown).toEqual([
      'CallBackDepartment-voice',
      'CallBackDepartment-accounting',
      'CallBackDepartment-mobile_data',
    ]);
    expect(screen.getByTestId('CallBackDepartmentNext')).toBeDisabled();
    fireEvent.press(screen.getByTestId('CallBackDepartment-voice'));
    expect(screen.getByTestId('CallBackDepartmentNext')).toBeEnabled();
  });

  it('a reply with other slugs only shows "No departments found"', async () => {
    // The reply is not empty, but "sales" is not among the offered slugs, so filtering leaves
    // nothing to list.
    answerJson('/public/v1/client-callback/departments', {
      departments: [{ slug: 'sales', name: 'Sales' }],
    });
    await openOn('CallBackDepartmentScreen', { contactNumber: '0821234567' });
    expect(await screen.findByText('No departments found')).toBeTruthy();
  });

  it('a day without slots left disables "Next"; tomorrow starts with the first slot chosen', async () => {
    // Yesterday's last slot started at 22:30 yesterday, so none lies ahead at any hour of the run.
    const { navigation } = await openOn('CallBackTimeScreen', {
      contactNumber: '0821234567',
      department: 'voice',
      scheduledUnixTime: midnight(-1),
    });
    await screen.findByTestId('CallBackTimeScreen');
    expect(screen.queryAllByTestId(/^CallBackSlot-/)).toHaveLength(0);
    expect(screen.getByTestId('CallBackTimeNext')).toBeDisabled();

    // Navigates to the route that is already showing, with another day, so the slots have to
    // follow the changed parameter.
    act(() => {
      navigation.navigate('CallBackTimeScreen', {
        contactNumber: '0821234567',
        department: 'voice',
        scheduledUnixTime: midnight(1),
      });
    });
    await waitFor(() => expect(screen.getAllByTestId(/^CallBackSlot-/)).toHaveLength(30));
    // No slot is pressed first: the button is usable because the first slot of the new day is
    // already chosen.
    fireEvent.press(screen.getByTestId('CallBackTimeNext'));
    // 28800 seconds after midnight is 08:00. The next screen gets the start of the slot, not the
    // midnight that was passed in.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CallBackConfirmDetailsScreen',
        params: { scheduledUnixTime: midnight(1) + 28800 },
      }),
    );
  });
});
