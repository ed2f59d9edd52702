/*
 * Checks the edit warning and the personal info form behind it, in a navigation stack with a
 * signed-in store and sandbox answers. The warning is tested for the route it opens, the form for
 * validation, for the request it sends and for what stays on screen after a failure. The request
 * log is the evidence for how often something was sent or read, and the list of route names shows
 * which screens are still open.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SELF_RICA_CONTACT, rica } from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, answerNetworkError, answerSlowly } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { RicaContactEditPersonalInfoScreen } from './RicaContactEditPersonalInfoScreen';
import { RicaContactEditWarningScreen } from './RicaContactEditWarningScreen';

// One test installs fake timers, and it may fail before its end, so the real ones are restored
// here and not in the test.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const SELF = DEMO_SELF_RICA_CONTACT.id;

function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds the stack detail, warning, edit, because leaving the form is judged by which of these
 * remain. For the warning itself only the parameters change; setParams merges, so an editType
 * given as undefined overwrites the "personal_info" set just before.
 */
const openAt = async (name: string, params: object) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'RicaContactDetailScreen', component: Probe },
      { name: 'RicaContactEditWarningScreen', component: RicaContactEditWarningScreen },
      { name: 'RicaContactEditPersonalInfoScreen', component: RicaContactEditPersonalInfoScreen },
      { name: 'RicaContactEditAddressInfoScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.navigate('RicaContactEditWarningScreen', {
      ricaContactId: SELF,
      editType: 'personal_info',
    });
    if (name !== 'RicaContactEditWarningScreen') utils.navigation.navigate(name, params);
    else utils.navigation.setParams(params);
  });
  return { ...utils, store };
};
/**
 * The exact counts below hold only if the log starts empty in each test.
 */
const puts = () => loggedRequests().filter((r) => r.method === 'PUT');
const updateButton = () => screen.getByTestId('RicaEditPersonalUpdate');
const enabled = () => updateButton().props.accessibilityState?.disabled !== true;
/**
 * Lists the routes from the bottom of the stack to the top.
 */
const routeNames = (utils: Awaited<ReturnType<typeof openAt>>) =>
  utils.navigation.getRootState()?.routes.map((route) => route.name);

describe('RicaContactEditWarningScreen', () => {
  // The undefined row fixes the default: anything but "personal_info" goes to the address form.
  it.each([
    ['personal_info', 'RicaContactEditPersonalInfoScreen'],
    ['address_info', 'RicaContactEditAddressInfoScreen'],
    [undefined, 'RicaContactEditAddressInfoScreen'],
  ])('editType %j opens %s', async (editType, target) => {
    const { navigation } = await openAt('RicaContactEditWarningScreen', {
      ricaContactId: SELF,
      editType,
    });
    fireEvent.press(await screen.findByText('I understand'));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    // Only the id is passed on; editType has done its work in choosing the route.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ricaContactId: SELF });
  });
});

describe('RicaContactEditPersonalInfoScreen', () => {
  it('stays disabled untouched; a stored bad number shows its message 5 ms after loading', async () => {
    // The number is one digit short: eight digits follow +27, where 0821234567 has nine after its
    // 0.
    answerJson(`/v1/rica-contact/${SELF}`, {
      rica_contact: { ...rica.contacts[0], contact_number: '+2782123456' },
    });
    // Installed before opening, so the form's 5 ms timer waits until the test moves the clock. The
    // message can then be shown to be absent first and present afterwards.
    jest.useFakeTimers();
    await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
    await screen.findByLabelText('First name *');
    expect(screen.getByLabelText('Contact number *').props.value).toBe('+2782123456');
    expect(screen.queryByText('Please enter a valid contact number.')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    expect(await screen.findByText('Please enter a valid contact number.')).toBeTruthy();
    expect(enabled()).toBe(false);
    expect(screen.getByLabelText('Contact number *').props.maxLength).toBe(13);
  });

  it('an untouched valid contact keeps Update disabled; an emptied custom name is sent as null, once', async () => {
    const utils = await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
    await screen.findByLabelText('First name *');
    // Lets pending effects and promises settle; otherwise Update might be disabled only because
    // the form had not finished its first check.
    await act(async () => undefined);
    expect(enabled()).toBe(false);
    // The delay leaves the first PUT unanswered while the second press arrives. At 200 ms it still
    // fits within the default wait for the success text.
    answerSlowly(`/v1/rica-contact/${SELF}`, { delayMs: 200, method: 'PUT', times: 1 });
    fireEvent.changeText(screen.getByLabelText('Custom name (optional)'), '');
    await waitFor(() => expect(enabled()).toBe(true));
    await pressTwiceInOneTick(updateButton());
    await screen.findByText('New RICA contact successfully updated.');
    expect(puts()).toHaveLength(1);
    // The whole form is sent, not just the changed field, and the emptied custom name becomes null
    // instead of an empty string.
    expect(puts()[0].body).toEqual({
      friendly_name: null,
      first_name: 'Thandi',
      last_name: 'Mokoena',
      email: 'thandi@kivvo.test',
      contact_number: '0821234567',
    });

    // "Later" returns to the detail, the warning and the edit gone.
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(routeNames(utils)).toEqual(['RicaContactDetailScreen']));
  });

  it('a failed update shows the server message and keeps the values; the cross only closes the success', async () => {
    // Applies to one PUT only, so the second update in this test succeeds.
    answerError(`/v1/rica-contact/${SELF}`, {
      method: 'PUT',
      status: 422,
      message: 'That e-mail address is taken.',
      times: 1,
    });
    const utils = await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
    await screen.findByLabelText('First name *');
    fireEvent.changeText(screen.getByLabelText('First name *'), 'Thandiwe');
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(updateButton());
    const modal = await screen.findByTestId('RicaEditPersonalErrorModal');
    expect(within(modal).getByText('That e-mail address is taken.')).toBeTruthy();
    // The modal's button closes it without sending again, hence still a single PUT; the user has
    // to press Update once more.
    fireEvent.press(within(modal).getByText('Try again'));
    expect(puts()).toHaveLength(1);
    expect(screen.getByLabelText('First name *').props.value).toBe('Thandiwe');
    await waitFor(() => expect(enabled()).toBe(true));

    fireEvent.press(updateButton());
    const success = await screen.findByTestId('RicaEditPersonalSuccessModal');
    fireEvent.press(within(success).getByTestId('ModalCloseButton'));
    await waitFor(() =>
      expect(screen.queryByText('New RICA contact successfully updated.')).toBeNull(),
    );
    // Closing with the cross leaves all three routes open, whereas "Later" in the test before
    // returned to the detail alone.
    expect(routeNames(utils)).toEqual([
      'RicaContactDetailScreen',
      'RicaContactEditWarningScreen',
      'RicaContactEditPersonalInfoScreen',
    ]);
  });

  const contactPath = `/v1/rica-contact/${SELF}`;
  // The prefix match also counts reads below the contact, such as its document types.
  const contactReads = () =>
    loggedRequests().filter((r) => r.method === 'GET' && r.path.startsWith(contactPath));

  it.each([
    ['a 500', () => answerError(contactPath, { status: 500, message: 'Down.' })],
    ['no connection', () => answerNetworkError(contactPath)],
  ])(
    'an update answered with %s shows the modal, reads nothing again and keeps the typed values',
    async (_label, fail) => {
      const { store } = await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
      await screen.findByLabelText('First name *');
      fireEvent.changeText(screen.getByLabelText('First name *'), 'Thandiwe');
      await waitFor(() => expect(enabled()).toBe(true));
      // Counted after the form has loaded and before the failure is arranged, so any additional
      // read must come from the update.
      const readsBefore = contactReads().length;
      // No method is named, so a repeated read would fail too and could bring up the error block
      // that is ruled out below.
      fail();
      fireEvent.press(updateButton());
      expect(await screen.findByTestId('RicaEditPersonalErrorModal')).toBeTruthy();
      // Without this wait, a read started by the failed update could be logged only after the
      // count was checked.
      await answered(store);
      expect(contactReads()).toHaveLength(readsBefore);
      expect(screen.queryByTestId('RicaContactErrorBlock')).toBeNull();
      expect(screen.getByLabelText('First name *').props.value).toBe('Thandiwe');
    },
  );

  it('a read that fails once the contact is shown keeps the form and the typed values', async () => {
    const { store } = await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
    await screen.findByLabelText('First name *');
    fireEvent.changeText(screen.getByLabelText('Surname *'), 'Mokoena');
    // Arranged after the first load, so only the read triggered by the invalidated tag fails. The
    // form must then go on with the contact it already has.
    answerError(contactPath, { status: 500, method: 'GET' });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['RicaContact']));
    });
    await answered(store);
    expect(screen.queryByTestId('RicaContactErrorBlock')).toBeNull();
    expect(screen.getByLabelText('Surname *').props.value).toBe('Mokoena');
  });

  // The last two answers are valid JSON but carry no rica_contact, and they have to end like the
  // 500 instead of leaving the loader running.
  it.each([
    ['a 500', () => answerError(`/v1/rica-contact/${SELF}`, { status: 500, method: 'GET' })],
    ['{}', () => answerJson(`/v1/rica-contact/${SELF}`, {}, { method: 'GET' })],
    ['[]', () => answerJson(`/v1/rica-contact/${SELF}`, [], { method: 'GET' })],
  ])(
    'a contact load answered %s ends the loader with the contact error block',
    async (_, answer) => {
      // Set before opening, since here it is the first read that has to go wrong.
      answer();
      await openAt('RicaContactEditPersonalInfoScreen', { ricaContactId: SELF });
      expect(await screen.findByTestId('RicaContactErrorBlock')).toBeTruthy();
      expect(screen.queryByTestId('RicaContactEditPersonalLoader')).toBeNull();
    },
  );
});
