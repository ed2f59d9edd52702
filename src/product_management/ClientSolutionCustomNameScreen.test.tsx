/*
 * Drives the custom name screen against the sandbox and checks the field, the error row, the
 * success modal and the PUT bodies that went out. A test first changes the stored product or
 * scripts a failure, and then opens the screen, since the field takes its start value from the
 * product that loads. The request log is the final proof in most cases: it shows what was sent,
 * how often and in which order.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { changeSandboxProduct } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { answerError } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderSettingsScreen, requestsTo } from './testing/renderSettingsScreen';

// The last test runs on a fake clock; putting the real one back here keeps it from reaching other
// tests.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const id = DEMO_KIVVO.id;
/**
 * Returns the bodies rather than a count, so one toEqual checks the number of sends, their order
 * and their content.
 */
const renames = () =>
  requestsTo(`/v1/client-solution/${id}/friendly-name`, 'PUT').map((r) => r.body);

/**
 * Sandbox changes must be made before this call. "Home" is placed below the screen so that going
 * back has somewhere to land. With fake timers the clock is moved 100 ms by hand to let the
 * product load before the text is looked for.
 */
const openCustomName = async (options?: { fakeTimers?: boolean }) => {
  const utils = await renderSettingsScreen(
    'ClientSolutionCustomNameScreen',
    { clientSolutionId: id },
    { below: ['Home'], ...options },
  );
  if (options?.fakeTimers) await pass(100);
  await screen.findByText('Pick a memorable name.');
  return utils;
};

const input = () => screen.getByTestId('CustomNameInput');
const change = () => screen.getByTestId('CustomNameChange');
const errorRow = () => screen.queryByTestId('CustomNameError');
const described = (name: string) => `Your product will now be displayed as - \n${name}`;

describe('ClientSolutionCustomNameScreen', () => {
  it('starts empty for a product named as its number: no "Reset", "Change name" waits for typing', async () => {
    // With the stored name equal to the number there is nothing to reset, so the button is absent.
    // The field starts empty, which the schema refuses, so "Change name" is disabled and pressing
    // it does not even bring up the error row.
    changeSandboxProduct(id, { friendlyname: DEMO_KIVVO.uid });
    await openCustomName();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('CustomNameReset')).toBeNull();
    expect(change()).toBeDisabled();
    fireEvent.press(change());
    expect(errorRow()).toBeNull();

    // One character is enough to satisfy the schema, and typing by itself sends nothing.
    fireEvent.changeText(input(), 'W');
    expect(change()).toBeEnabled();
    expect(renames()).toEqual([]);
  });

  // A reset is sent with an empty name, yet it goes through the same form validation as a change.
  // A stored name that breaks a rule therefore blocks "Reset" too: '' fails as required, and 40
  // characters exceed the limit of 32.
  it.each([
    ['an empty stored name', '', 'Custom name is a required field'],
    ['a stored name of 40 characters', 'x'.repeat(40), 'Custom name must be at most 32 characters'],
  ])('with %s neither button sends; the error row names the rule', async (_l, stored, message) => {
    changeSandboxProduct(id, { friendlyname: stored });
    await openCustomName();
    expect(input().props.value).toBe(stored);
    expect(change()).toBeDisabled();

    fireEvent.press(screen.getByTestId('CustomNameReset'));
    // The heading and the sub-heading are joined without a space in the row's text content.
    await waitFor(() => expect(errorRow()).toHaveTextContent(`${message}Please try again.`));
    fireEvent(input(), 'submitEditing');
    // Validation is asynchronous; this lets it settle, so the empty request log below is not just
    // a check made too early.
    await act(async () => undefined);
    expect(renames()).toEqual([]);

    // From the first attempt on, the message follows each change.
    fireEvent.changeText(input(), 'Fine name');
    await waitFor(() => expect(errorRow()).toBeNull());
  });

  it('stops typing at 32 characters', async () => {
    await openCustomName();
    fireEvent.changeText(input(), '');
    // userEvent.type enters the characters one by one and respects maxLength, so 35 typed letters
    // leave 32 in the field. A changeText event would hand over the whole string regardless of the
    // limit.
    await userEvent.type(input(), 'a'.repeat(35));
    expect(input().props.value).toBe('a'.repeat(32));
  });

  it('sends a name of spaces as typed, from the field and from the return key', async () => {
    await openCustomName();
    fireEvent.changeText(input(), '   ');
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText('Custom name updated.')).toBeOnTheScreen();
    expect(screen.getByText(described('   '))).toBeOnTheScreen();
    // The body shows that the three spaces count as a valid name and are not trimmed on the way
    // out.
    expect(renames()).toEqual([{ friendly_name: '   ' }]);
  });

  // Both cases send the same empty name; what differs is the text the modal builds from the
  // product's uid. An empty uid falls back to ten zeros, shown as 000 000 0000.
  it.each([
    ['the number', DEMO_KIVVO.uid, 'Kivvo - 082 123 4567'],
    ['zeros for a product without a number', '', 'Kivvo - 000 000 0000'],
  ])('a reset names the product by %s', async (_l, uid, shown) => {
    changeSandboxProduct(id, { uid });
    await openCustomName();
    fireEvent.press(screen.getByTestId('CustomNameReset'));
    expect(await screen.findByText('Custom name reset.')).toBeOnTheScreen();
    expect(screen.getByText(described(shown))).toBeOnTheScreen();
    expect(renames()).toEqual([{ friendly_name: '' }]);
  });

  // The scripted error answers one request, so the reset fails and the change after it goes
  // through. The server text gets a capital first letter in the row. The field still reads "My
  // phone" because a reset does not touch the form, and the modal must then report an update, not
  // the reset tried before it.
  it('a failed reset keeps the server reason until a change succeeds with the typed name', async () => {
    answerError(`/v1/client-solution/${id}/friendly-name`, {
      message: 'names are resting.',
      times: 1,
    });
    await openCustomName();
    fireEvent.press(screen.getByTestId('CustomNameReset'));
    await waitFor(() =>
      expect(errorRow()).toHaveTextContent('Names are resting.Please try again.'),
    );
    expect(screen.queryByText('Custom name reset.')).toBeNull();
    expect(input().props.value).toBe('My phone');

    fireEvent.changeText(input(), 'Work phone');
    fireEvent.press(change());
    expect(await screen.findByText('Custom name updated.')).toBeOnTheScreen();
    expect(screen.getByText(described('Work phone'))).toBeOnTheScreen();
    expect(errorRow()).toBeNull();
    expect(renames()).toEqual([{ friendly_name: '' }, { friendly_name: 'Work phone' }]);
  });

  it('"Done" goes back 500 ms later; the close control stays with the field as it was', async () => {
    const { current } = await openCustomName({ fakeTimers: true });
    fireEvent.changeText(input(), 'Work phone');
    fireEvent.press(change());
    await pass(100);
    expect(screen.getByText('Custom name updated.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // Twice the 500 ms that "Done" takes, so a delayed step back would have shown by now.
    await pass(1000);
    expect(current().name).toBe('ClientSolutionCustomNameScreen');
    expect(input().props.value).toBe('Work phone');

    fireEvent.changeText(input(), 'Home phone');
    fireEvent.press(change());
    await pass(100);
    fireEvent.press(screen.getByTestId('CustomNameDone'));
    // 450 ms is just short of the delay and the next 50 ms complete it: the route changes at 500
    // ms, not before.
    await pass(450);
    expect(current().name).toBe('ClientSolutionCustomNameScreen');
    await pass(50);
    expect(current().name).toBe('Home');
    expect(renames()).toEqual([{ friendly_name: 'Work phone' }, { friendly_name: 'Home phone' }]);
  });
});
