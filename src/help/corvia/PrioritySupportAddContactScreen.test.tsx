/*
 * Runs the add-contact screen in a small navigation stack against the sandbox server, and checks
 * both what is shown and what was posted. Each test opens the screen above
 * PrioritySupportMainScreen, fills the form through its test ids and reads the request log for the
 * body. The timers are real here, so the short pause before the screen leaves is waited out with
 * waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { PrioritySupportAddContactScreen } from './PrioritySupportAddContactScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

afterEach(releaseStores);

const openAdd = async () => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'PrioritySupportMainScreen', component: StandIn },
      { name: 'PrioritySupportAddContactScreen', component: PrioritySupportAddContactScreen },
    ],
    store,
  );
  // The navigator must be ready before its state can be replaced.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Places the main screen under the form, because leaving the form is a plain goBack() and needs
  // a route to return to.
  act(() => {
    utils.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'PrioritySupportMainScreen' }, { name: 'PrioritySupportAddContactScreen' }],
    });
  });
  await screen.findByTestId('PrioritySupportAddContactScreen');
  return { ...utils, current: () => utils.navigation.getCurrentRoute()?.name };
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`CorviaContact.${field}`), text);
/**
 * Looked up anew on each call, since the button's enabled state changes as the form is filled in.
 */
const submit = () => screen.getByTestId('PrioritySupportAddContactSubmit');
const posts = () =>
  loggedRequests().filter(
    (entry) => entry.path === '/v1/support-contact' && entry.method === 'POST',
  );

/**
 * Values the form accepts. The first name is two spaces on purpose: it passes the rules, and the
 * body must carry it untrimmed. No role is picked here, so each test has to add one.
 */
const fillValid = () => {
  type('first_name', '  ');
  type('last_name', 'Dube');
  type('email_address', 'dube@kivvo.test');
  type('contact_number', '0821112222');
};

describe('adding a contact', () => {
  it('stays disabled without a role; with one, an invalid press only shows the messages', async () => {
    await openAdd();
    type('first_name', 'Sam');
    // An edited field is not enough; the button also waits for a role.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('CorviaContactRole.Sales'));
    // The form is still invalid, but a role and one edited field are enough to enable the button,
    // so that a press can bring up the messages.
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByText('Surname is required.')).toBeTruthy();
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid contact number.')).toBeTruthy();
    // After a first submit the rules follow each change.
    type('email_address', 'sam@');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    // The invalid press must not have reached the server.
    expect(posts()).toHaveLength(0);
  });

  it('sends the fields as typed and the roles in their order, once for a double tap', async () => {
    const { current } = await openAdd();
    fillValid();
    // Pressed as External IT, Billing, then Sales on and off again. The body must hold Billing
    // before External IT, so the order of the presses does not count and a role pressed twice is
    // gone.
    fireEvent.press(screen.getByTestId('CorviaContactRole.External IT'));
    fireEvent.press(screen.getByTestId('CorviaContactRole.Billing'));
    fireEvent.press(screen.getByTestId('CorviaContactRole.Sales'));
    fireEvent.press(screen.getByTestId('CorviaContactRole.Sales'));
    await pressTwiceInOneTick(submit());
    expect(await screen.findByText('Priority contact\nsuccessfully added.')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      first_name: '  ',
      last_name: 'Dube',
      email_address: 'dube@kivvo.test',
      contact_number: '0821112222',
      support_roles: ['Billing', 'External IT'],
    });
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(current()).toBe('PrioritySupportMainScreen'));
  });

  it('a refused contact shows the error; "Try again" goes back', async () => {
    answerError('/v1/support-contact', { method: 'POST', message: 'That e-mail is taken' });
    const { current } = await openAdd();
    fillValid();
    fireEvent.press(screen.getByTestId('CorviaContactRole.Technical'));
    fireEvent.press(submit());
    expect(await screen.findByText('That e-mail is taken')).toBeTruthy();
    // "Try again" does not send the contact a second time; it closes the modal and returns to the
    // main screen.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(current()).toBe('PrioritySupportMainScreen'));
  });
});
