/*
 * Renders the personal step in a small stack with a signed-in store and checks its messages, its
 * two person modes and the parameters it hands to the address step. The neighbouring screens are
 * probes that print their route parameters as JSON, so the submitted values are read back from
 * rendered text. Requests are answered by the sandbox, and a case that needs a different answer
 * sets it before opening the screen. Cases start with openStep or prepare data for it, switch to
 * the other person's form where needed, and then act through labels and test ids.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../sandbox/data/customer';
import { clientContactOf } from '../../sandbox/data/clientContacts';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { clientContactApi } from '@/core/api/clientContactApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RicaContactAddPersonalInfoScreen } from './RicaContactAddPersonalInfoScreen';

afterEach(releaseStores);

/**
 * The fallback to null keeps the printed text valid JSON for a route opened without parameters,
 * because JSON.stringify(undefined) returns undefined and not a string. The route name in the test
 * id tells the two probes apart.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Signs in as the given contact, mounts the stack on Top and navigates to the step from there. It
 * resolves once the step itself is on screen, but the contact and country requests may still be
 * running, so cases wait for what they need from them.
 */
const openStep = async (contactId: number = DEMO_CUSTOMER.id) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'RicaContactAddPersonalInfoScreen', component: RicaContactAddPersonalInfoScreen },
      { name: 'RicaContactAddAddressInfoScreen', component: Probe },
    ],
    store,
  );
  // The container has to be ready first, since a navigate call before that is not handled.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('RicaContactAddPersonalInfoScreen'));
  await screen.findByTestId('RicaContactAddPersonalInfoScreen');
  return utils;
};

/**
 * Recognises the messages of these cases by a piece of their wording and the closing full stop, so
 * a case can claim that none, or exactly one, is shown. A message with other wording would go
 * unnoticed by the "none" checks, so the pattern has to grow with the schema's texts.
 */
const ANY_MESSAGE = /(should be|is required|Please enter).*\.$/;
const continueButton = () => screen.getByTestId('RicaPersonalContinue');
/**
 * A button that carries no disabled flag at all also counts as enabled.
 */
const continueEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
/**
 * Waits for the address probe to appear, so reading the parameters also proves that the navigation
 * took place.
 */
const addressParams = async () =>
  JSON.parse(
    (await screen.findByTestId('RicaContactAddAddressInfoScreenProbe')).props.children as string,
  ) as unknown;
/**
 * Keeps the arguments of logEvent calls only. Cases compare the whole list, so an extra or
 * repeated event fails them too.
 */
const events = () =>
  analyticsService.calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);
const input = (label: string) => screen.getByLabelText(label);
/**
 * Changing the text is not enough before the first submission, because the form validates on blur.
 * The input is looked up again for the second event so that the blur reaches the handler of the
 * latest render.
 */
const typeAndLeave = (label: string, text: string) => {
  fireEvent.changeText(input(label), text);
  fireEvent(input(label), 'blur');
};
/**
 * The first name field exists in this form only, so finding it shows that the switch from the card
 * has been rendered.
 */
const someoneElse = async () => {
  fireEvent.press(screen.getByTestId('RicaPersonTabs.Someone else'));
  await screen.findByLabelText('First name *');
};
/**
 * Fills the required fields except the identity number. The form therefore stays invalid until the
 * case adds a number for the tab it is testing.
 */
const fillPersonal = () => {
  fireEvent.changeText(input('First name *'), 'Sizwe');
  fireEvent.changeText(input('Surname *'), 'Ndlovu');
  fireEvent.changeText(input('Email *'), 'sizwe@example.test');
  fireEvent.changeText(input('Contact number *'), '0721234567');
};
/**
 * Ends when the search field is gone, so that the next step does not act while the list is still
 * open.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('RicaPersonalCountry'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByTestId('RicaPersonalCountry.search')).toBeNull());
};

describe('RicaContactAddPersonalInfoScreen rules', () => {
  // Each row edits one field of an otherwise untouched form, and null means that no message may
  // show. Two spaces pass as a first name because they count as two characters. The number
  // 08212345678901 has 14 digits, which fits the input's limit of 14 but fails the schema, so the
  // limit does not replace validation. A passport number with a lower-case first letter is
  // refused, while the same number with a capital passes.
  it.each([
    ['Custom name (optional)', 'ab', 'Custom name should be at least 3 characters long.'],
    ['Custom name (optional)', '', null],
    ['First name *', '', 'First name should be at least 2 characters long.'],
    ['First name *', '  ', null],
    ['Surname *', '', 'Surname should be at least 2 characters long.'],
    ['Email *', '', 'Email is required.'],
    ['Email *', 'sizwe@', 'Please enter a valid email address.'],
    ['Contact number *', '', 'Please enter a valid contact number.'],
    ['Contact number *', '08212345678901', 'Please enter a valid contact number.'],
    ['Contact number *', '0821234567', null],
    ['ID number *', '', 'Please enter a valid South African identity number.'],
    ['ID number *', '9001015009087', null],
    ['Passport Number *', 'a1234567', 'Please enter a valid passport number.'],
    ['Passport Number *', '', 'Please enter a valid passport number.'],
    ['Passport Number *', 'A1234567', null],
  ])('%s %j shows %j after blur', async (label, text, message) => {
    await openStep();
    await someoneElse();
    if (label === 'Passport Number *') {
      // Choosing this tab empties and validates the number, so a message can be there before
      // anything is typed. In the row with A1234567 the blur has to leave none behind.
      fireEvent.press(screen.getByTestId('RicaIdentificationTabs.Passport'));
    }
    typeAndLeave(label, text);
    if (message === null) {
      // The blur's validation has run once the form's validity is worked out again.
      await act(async () => undefined);
      expect(screen.queryByText(ANY_MESSAGE)).toBeNull();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      // Exactly one match shows that leaving one field does not bring up the messages of the other
      // empty fields.
      expect(screen.getAllByText(ANY_MESSAGE)).toHaveLength(1);
    }
  });

  it('shows messages on blur until a submission attempt, then on every change', async () => {
    await openStep();
    await someoneElse();
    // One character is too short, yet a change alone must not show a message at this stage.
    fireEvent.changeText(input('First name *'), 'S');
    expect(screen.queryByText('First name should be at least 2 characters long.')).toBeNull();
    fireEvent(input('First name *'), 'blur');
    await screen.findByText('First name should be at least 2 characters long.');
    fireEvent.changeText(input('First name *'), 'Si');
    // Still the message until the field is left again.
    expect(screen.getByText('First name should be at least 2 characters long.')).toBeTruthy();

    // Continue is disabled while the form is invalid, so the keyboard's submit on the last field
    // is the way to make a failed attempt here.
    fireEvent(input('ID number *'), 'submitEditing');
    await screen.findByText('Surname should be at least 2 characters long.');
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid South African identity number.')).toBeTruthy();
    // The attempt validates every field again, and "Si" with its two characters now passes, so the
    // old message goes.
    expect(screen.queryByText('First name should be at least 2 characters long.')).toBeNull();
    // No blur follows this change. After the attempt the change alone has to remove the message.
    fireEvent.changeText(input('Surname *'), 'Nd');
    await waitFor(() =>
      expect(screen.queryByText('Surname should be at least 2 characters long.')).toBeNull(),
    );
    expect(screen.queryByTestId('RicaContactAddAddressInfoScreenProbe')).toBeNull();
  });
});

describe('RicaContactAddPersonalInfoScreen "I am"', () => {
  it('passes the demo customer on as a South African and logs the country', async () => {
    await openStep();
    await screen.findByTestId('RicaPersonCard');
    expect(screen.getByTestId('RicaPersonCard.ID number')).toBeTruthy();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(continueButton());
    // The whole object is compared, so an added or dropped parameter fails the case. An untouched
    // custom name arrives as null, while the two numbers are expected from the customer's sandbox
    // record.
    expect(await addressParams()).toEqual({
      id_type: 'SA ID',
      friendly_name: null,
      first_name: DEMO_CUSTOMER.first_name,
      last_name: DEMO_CUSTOMER.last_name,
      email: DEMO_CUSTOMER.email,
      contact_number: clientContactOf(DEMO_CUSTOMER.id)?.cell_number,
      identity_number: clientContactOf(DEMO_CUSTOMER.id)?.id_number,
      country: 'South Africa',
      passport_country_code: 'ZAF',
      identity_type: 'south_african_id',
    });
    expect(events()).toEqual([['passport_country_rica_contact_add', { country: 'South Africa' }]]);
  });

  it('a customer who signed up with an SA ID is a South African contact', async () => {
    // This store serves only to create the contact. openStep signs in with a store of its own, so
    // the case relies on the sandbox keeping the new contact between the two.
    const { store } = await createSignedInStore();
    const signUp = await store.dispatch(
      clientContactApi.endpoints.createClientContact.initiate({
        firstName: 'Lerato',
        lastName: 'Khumalo',
        idNumber: '9001015009087',
        identityType: 'id_number',
        cellNumber: '0731234567',
        email: 'lerato@example.test',
        password: 'Kivvo#2027',
        // The form's last country choice goes along; an SA ID is South African all the same.
        passport_country_code: 'BWA',
      }),
    );
    const created = (signUp.data as { client_contact: { id: number } }).client_contact;
    await openStep(created.id);
    await screen.findByTestId('RicaPersonCard');
    // A South African shows the ID number and no country row.
    expect(screen.getByTestId('RicaPersonCard.ID number')).toBeTruthy();
    expect(screen.queryByTestId('RicaPersonCard.Country')).toBeNull();
    await waitFor(() => expect(continueEnabled()).toBe(true));
  });

  it('a customer without a passport country holds a passport: the card says so, Continue stays off', async () => {
    await openStep(SECOND_CUSTOMER.id);
    await screen.findByTestId('RicaPersonCard');
    // The search is limited to the card's country row, so the same word elsewhere on the screen
    // cannot satisfy it.
    expect(within(screen.getByTestId('RicaPersonCard.Country')).getByText('Country')).toBeTruthy();
    expect(screen.getByTestId('RicaPersonCard.Passport number')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
  });

  // Both rows keep the demo customer's country and change only the number, which shows that the
  // number decides the type. A1234567 is treated as a passport although the country is ZAF. The
  // longer text counts as an SA ID because of the 13 digits inside it, and it is passed on
  // unchanged, with the words around the digits.
  it.each([
    ['ZAF with an "A" number', 'A1234567', 'Passport', 'passport'],
    [
      'a South African number inside longer text',
      'ID 9001015009087 (smart card)',
      'SA ID',
      'south_african_id',
    ],
  ])('%s', async (_case, idNumber, idType, identityType) => {
    // Must be set before the screen opens, because the contact is requested when the screen
    // mounts.
    answerJson('/v1/client-contact', {
      client_contact: { ...clientContactOf(DEMO_CUSTOMER.id), id_number: idNumber },
    });
    await openStep();
    await screen.findByTestId('RicaPersonCard');
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(continueButton());
    expect(await addressParams()).toMatchObject({
      id_type: idType,
      identity_number: idNumber,
      country: 'South Africa',
      passport_country_code: 'ZAF',
      identity_type: identityType,
    });
  });
});

describe('RicaContactAddPersonalInfoScreen "Someone else"', () => {
  it('passport, a country, then SA ID: submits the country code with a South African identity', async () => {
    await openStep();
    await someoneElse();
    fillPersonal();
    fireEvent.press(screen.getByTestId('RicaIdentificationTabs.Passport'));
    fireEvent.press(screen.getByTestId('RicaPersonalCountry'));
    await screen.findByText('Botswana');
    // Botswana has been found by now, so the list is loaded and the absence of South Africa comes
    // from the filter, not from an empty list.
    expect(screen.queryByText('South Africa')).toBeNull();
    fireEvent.press(screen.getByText('Botswana'));
    await waitFor(() => expect(screen.getByText('Botswana')).toBeTruthy());

    // Going back to SA ID empties the number but leaves the chosen country in the form. That is
    // why the parameters below join BWA with a South African identity.
    fireEvent.press(screen.getByTestId('RicaIdentificationTabs.SA ID'));
    // The identity number is emptied with validation.
    await screen.findByText('Please enter a valid South African identity number.');
    fireEvent.changeText(input('ID number *'), '9001015009087');
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(continueButton());
    expect(await addressParams()).toEqual({
      id_type: 'SA ID',
      friendly_name: null,
      first_name: 'Sizwe',
      last_name: 'Ndlovu',
      email: 'sizwe@example.test',
      contact_number: '0721234567',
      identity_number: '9001015009087',
      country: 'Botswana',
      passport_country_code: 'BWA',
      identity_type: 'south_african_id',
    });
    expect(events()).toEqual([['passport_country_rica_contact_add', { country: 'Botswana' }]]);
  });

  // The tab stays on SA ID here, so no country is asked for. The country and its code are then
  // passed on as empty strings, unlike an empty custom name, which becomes null.
  it('a passport contact with a custom name; no country logs nothing', async () => {
    await openStep();
    await someoneElse();
    fillPersonal();
    fireEvent.changeText(input('Custom name (optional)'), 'Uncle');
    fireEvent.changeText(input('ID number *'), '9001015009087');
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(continueButton());
    expect(await addressParams()).toMatchObject({
      friendly_name: 'Uncle',
      country: '',
      passport_country_code: '',
    });
    expect(events()).toEqual([]);
  });

  it('"Someone else" again clears the form and the tab; "I am" prefills again', async () => {
    await openStep();
    await someoneElse();
    fillPersonal();
    fireEvent.press(screen.getByTestId('RicaIdentificationTabs.Passport'));
    await chooseCountry('Lesotho');
    // Presses the tab that is already selected, which must still work as a reset.
    fireEvent.press(screen.getByTestId('RicaPersonTabs.Someone else'));
    await waitFor(() => expect(input('First name *').props.value).toBe(''));
    // The missing picker and the "ID number" label show that the identification tab went back to
    // SA ID together with the form's values.
    expect(screen.queryByTestId('RicaPersonalCountry')).toBeNull();
    expect(screen.getByLabelText('ID number *')).toBeTruthy();
    expect(continueEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('RicaPersonTabs.I am'));
    await screen.findByTestId('RicaPersonCard');
    await waitFor(() => expect(continueEnabled()).toBe(true));
  });

  it('limits the inputs by tab; a country choice clears the shown messages', async () => {
    await openStep();
    await someoneElse();
    expect(input('Contact number *').props.maxLength).toBe(14);
    expect(input('ID number *').props.maxLength).toBe(13);
    // Leaves a message on a field that has nothing to do with the country, so that the last check
    // covers messages across the form.
    typeAndLeave('First name *', '');
    await screen.findByText('First name should be at least 2 characters long.');
    fireEvent.press(screen.getByTestId('RicaIdentificationTabs.Passport'));
    expect(input('Passport Number *').props.maxLength).toBe(10);
    await screen.findByText('Please enter a valid passport number.');
    await chooseCountry('Namibia');
    // The first name is still empty and the passport number too. Only the messages are gone, not
    // the reasons for them.
    await waitFor(() => expect(screen.queryByText(ANY_MESSAGE)).toBeNull());
  });

  it('a failed first countries request opens an empty list', async () => {
    // Answers the first load with a failure, so there are no earlier options to fall back on.
    answerError('/public/v1/countries', { status: 500 });
    await openStep();
    await someoneElse();
    fireEvent.press(screen.getByTestId('RicaIdentificationTabs.Passport'));
    await waitFor(() => expect(screen.getByTestId('RicaPersonalCountry')).toBeTruthy());
    fireEvent.press(screen.getByTestId('RicaPersonalCountry'));
    await screen.findByTestId('RicaPersonalCountry.search');
    // The pattern ends in an escaped dot, so it matches option rows and not the search field,
    // which shares the picker's prefix.
    expect(screen.queryAllByTestId(/^RicaPersonalCountry\.option\./)).toHaveLength(0);
  });
});
