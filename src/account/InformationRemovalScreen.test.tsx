/*
 * Exercises the information removal screen inside the account stack against scripted sandbox
 * answers. The tests open the route, press through the form, and then check the request log, the
 * modals and the route they land on. An answer has to be scripted before the request it affects,
 * and the screen asks for eligibility as soon as it mounts. Fake timers are switched on only once
 * the modal has been found, just before the press that navigates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { openAccountRoute } from './testing/openAccountRoute';

afterEach(() => {
  releaseStores();
  // Tests that press a modal's button end on fake timers, so real ones are put back before the
  // next test loads its screen.
  jest.useRealTimers();
});

const PATH = '/v1/client-contact/popia';
/**
 * The eligibility check and the removal share one path, so the method tells them apart. Both
 * helpers read the log afresh at each call, so a count is true for that moment only.
 */
const asks = () => loggedRequests().filter((r) => r.method === 'GET' && r.path === PATH);
const posts = () => loggedRequests().filter((r) => r.method === 'POST' && r.path === PATH);

const openForm = async () => {
  const rendered = await openAccountRoute('InformationRemovalScreen');
  await screen.findByTestId('InformationRemovalScreen');
  return rendered;
};
const request = () => fireEvent.press(screen.getByText('Request removal'));
/**
 * The screen puts off its navigation by 1 ms after closing a modal. Advancing exactly that far
 * inside act runs the timer and flushes the renders that follow.
 */
const leaveAfter1ms = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
};

describe('InformationRemovalScreen', () => {
  it('offers the three kinds, contact details first, and sends each as its list', async () => {
    await openForm();
    expect(
      screen.getByText(
        "Select what type of details you would like us \nto remove. Once it is submitted, we'll assess and action your request",
      ),
    ).toBeTruthy();
    const contact = screen.getByTestId('InformationRemovalOption-contact');
    expect(contact.props.accessibilityState.checked).toBe(true);
    expect(
      within(contact).getByText(
        'First name, surname, cellphone, email \naddress, company name, ID number, \nall addresses.',
      ),
    ).toBeTruthy();
  });

  // Comparing the whole list of bodies also proves that one press makes one POST: "everything"
  // sends a single request with both kinds, not one for each.
  it.each([
    ['contact', ['client_contact']],
    ['payment', ['payment_detail']],
    ['everything', ['client_contact', 'payment_detail']],
  ])('sends the %s option as %j', async (key, kinds) => {
    await openForm();
    fireEvent.press(screen.getByTestId(`InformationRemovalOption-${key}`));
    request();
    await screen.findByTestId('RemovalSubmittedModal');
    expect(posts().map((r) => r.body)).toEqual([{ popi_request_type: kinds }]);
  });

  // The failed case stays on the form because the eligibility check itself succeeded. The other
  // two go back to the account home, where the deepest focused route, which getCurrentRoute
  // reports, is the billing tab.
  it.each([
    ['successful', 'RemovalSubmittedModal', 'Request submitted.', 'Done', 'BillingTabScreen'],
    ['has_pending_request', 'RemovalPendingModal', 'Request pending.', 'Done', 'BillingTabScreen'],
    ['un_successful', 'RemovalFailedModal', 'Request failed.', 'Back', 'InformationRemovalScreen'],
  ])(
    'answers %s with its modal, whose button leads on',
    async (slug, modalId, heading, button, then) => {
      answerJson(PATH, { slug, message: 'The server says so.' }, { method: 'POST' });
      const { navigation } = await openForm();
      request();
      const modal = await screen.findByTestId(modalId);
      expect(within(modal).getByText(heading)).toBeTruthy();
      expect(within(modal).getByText('The server says so.')).toBeTruthy();
      jest.useFakeTimers();
      fireEvent.press(within(modal).getByText(button));
      await leaveAfter1ms();
      expect(navigation.getCurrentRoute()?.name).toBe(then);
    },
  );

  it.each([
    ['an unknown slug', { slug: 'queued', message: 'Hello' }],
    ['an empty message', { slug: 'successful', message: '' }],
  ])('shows nothing for %s', async (_, body) => {
    answerJson(PATH, body, { method: 'POST' });
    await openForm();
    // Both presses land before a render can disable the button, so the single POST proves the
    // guard in the sending hook and not the disabled prop.
    await pressTwiceInOneTick(screen.getByText('Request removal'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.getByTestId('InformationRemovalRequest').props.accessibilityState?.disabled,
      ).toBe(false),
    );
    // Counted again once the button is enabled, because a second POST sent after the first would
    // have slipped past the earlier wait.
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText(/^Request (submitted|pending|failed)\.$/)).toBeNull();
  });

  it('opens "Request failed." with the server text of a failed request', async () => {
    answerError(PATH, { method: 'POST', status: 500, message: 'Try later.' });
    await openForm();
    request();
    const modal = await screen.findByTestId('RemovalFailedModal');
    expect(within(modal).getByText('Try later.')).toBeTruthy();
  });

  it.each([
    [
      { slug: 'has_pending_request', message: 'Still busy with your last one.' },
      'Still busy with your last one.',
    ],
    [
      { slug: 'refused', message: '' },
      'We are unable to remove your information at this time due to outstanding conditions.',
    ],
  ])('refuses for %j', async (body, text) => {
    answerJson(PATH, body, { method: 'GET' });
    await openAccountRoute('InformationRemovalScreen');
    const notice = await screen.findByTestId('InformationRemovalRefusal');
    expect(within(notice).getByText("We can't remove your details.")).toBeTruthy();
    expect(within(notice).getByText(text)).toBeTruthy();
  });

  it('asks on every visit; a failing ask over a cached answer opens the home after "Back"', async () => {
    const { navigation } = await openForm();
    expect(asks()).toHaveLength(1);
    act(() => navigation.goBack());
    await screen.findByTestId('AccountHomeScreen');
    // Scripted between the two visits, so the first answer is already cached when the second check
    // fails.
    answerError(PATH, { method: 'GET', status: 500, message: 'Eligibility is down.' });
    act(() => navigation.navigate('InformationRemovalScreen'));
    const modal = await screen.findByTestId('RemovalFailedModal');
    expect(asks()).toHaveLength(2);
    expect(within(modal).getByText('Eligibility is down.')).toBeTruthy();
    // The form is still drawn from the cached answer, with the failure modal over it.
    expect(screen.getByTestId('InformationRemovalScreen')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('Back'));
    await leaveAfter1ms();
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
  });

  it('a failed first check says it failed, not why it refused; "Try again" shows the form', async () => {
    // With times set to 1 only the first check fails; the retry gets the sandbox's usual answer,
    // which makes two asks in all.
    answerError(PATH, { method: 'GET', status: 500, message: 'Eligibility is down.', times: 1 });
    await openAccountRoute('InformationRemovalScreen');
    const notice = await screen.findByTestId('InformationRemovalRefusal');
    expect(await within(notice).findByText('Eligibility is down.')).toBeTruthy();
    expect(screen.queryByText(/outstanding conditions/)).toBeNull();
    fireEvent.press(screen.getByTestId('InformationRemovalTryAgain'));
    expect(await screen.findByText('Primary contact details')).toBeTruthy();
    expect(asks()).toHaveLength(2);
  });
});
