/*
 * Checks the recipient step of an order in two modes: filled from the loaded RICA contact, or
 * typed for someone else. openRecipient seeds a signed-in store with the contact requirement, the
 * delivery flag and a payment detail, then opens the screen on top of a plain probe, with another
 * probe as the delivery step. The tests follow the values into cartRequirements, the Continue
 * button and the messages. Changed contact replies have to be set before openRecipient, because
 * opening the screen loads the contact.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SELF_RICA_CONTACT, rica } from '../../../sandbox/data/rica';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';
import { PHYSICAL_SIM_ID } from '../../../sandbox/data/ordering';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import {
  addCartRequirement,
  setDeliveryRequired,
  setPaymentDetail,
} from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RecipientDetailsScreen } from './RecipientDetailsScreen';

afterEach(releaseStores);

const SELF = DEMO_SELF_RICA_CONTACT.id;
/**
 * The value is the id of the contact the screen loads, the same id as in the paths of the contact
 * replies below.
 */
const RICA = { name: 'rica_contact_id', value: SELF, solutionId: PHYSICAL_SIM_ID };

/**
 * Takes its testID from the route, so one component serves as both TopProbe and
 * DeliveryOptionsScreenProbe.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

const openRecipient = async () => {
  const { store } = await createSignedInStore();
  store.dispatch(addCartRequirement(RICA));
  store.dispatch(setDeliveryRequired(true));
  store.dispatch(setPaymentDetail({ id: DEMO_CARD_ID } as PaymentDetail));
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'RecipientDetailsScreen', component: RecipientDetailsScreen },
      { name: 'DeliveryOptionsScreen', component: Probe },
    ],
    store,
  );
  // The container cannot handle a navigate before it is ready, so the test waits for that first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('RecipientDetailsScreen'));
  await screen.findByTestId('RecipientDetailsScreen');
  // Reads the state at each call; a captured order object would keep its old values after a
  // dispatch.
  const order = () => store.getState().order;
  return { ...utils, store, order };
};

/**
 * Copies the sandbox contact without ownerId and lays the given fields over it, so { country:
 * undefined } takes the country away and {} keeps the plain record.
 */
const contactReply = (fields: object) => {
  const { ownerId: _owner, ...record } = rica.contacts.find((entry) => entry.id === SELF)!;
  return { rica_contact: { ...record, ...fields } };
};
/**
 * A missing accessibility state counts as enabled; an explicit true is what means disabled.
 */
const continueEnabled = () =>
  screen.getByTestId('RecipientContinue').props.accessibilityState?.disabled !== true;
const input = (label: string) => screen.getByLabelText(label);
const typeAndLeave = (label: string, text: string) => {
  fireEvent.changeText(input(label), text);
  fireEvent(input(label), 'blur');
};
/**
 * The form's first field is awaited, so callers can type at once.
 */
const someoneElse = async () => {
  fireEvent.press(screen.getByTestId('RecipientTabs.Someone else'));
  await screen.findByLabelText('First name *');
};
/**
 * Covers the wordings of the field messages, so a test can assert that none shows without naming
 * one.
 */
const ANY_MESSAGE = /(should be|is required|Please enter).*\.$/;
const recipientEntries = [
  'recipient_first_name',
  'recipient_last_name',
  'contact_number',
  'email_address',
  'id_number',
  'instruction',
];

describe('RecipientDetailsScreen with the RICA contact', () => {
  it('enables Continue at once and writes the six requirements in order', async () => {
    const { order, navigation } = await openRecipient();
    await screen.findByTestId('RecipientPersonCard');
    expect(
      screen.getByText(
        'Your order will be packed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed. \n\nYou must upload your documents before 11am so that you can get your delivery today still. If after 11am, you will only receive your SIM the next working day.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RecipientContinue'));
    await screen.findByTestId('DeliveryOptionsScreenProbe');
    // The seeded contact stays first and the six entries follow; an untouched instruction is still
    // written, as an empty string.
    expect(order().cartRequirements).toEqual([
      RICA,
      { name: 'recipient_first_name', value: 'Thandi', solutionId: PHYSICAL_SIM_ID },
      { name: 'recipient_last_name', value: 'Mokoena', solutionId: PHYSICAL_SIM_ID },
      { name: 'contact_number', value: '0821234567', solutionId: PHYSICAL_SIM_ID },
      { name: 'email_address', value: 'thandi@kivvo.test', solutionId: PHYSICAL_SIM_ID },
      { name: 'id_number', value: '9001015009087', solutionId: PHYSICAL_SIM_ID },
      { name: 'instruction', value: '', solutionId: PHYSICAL_SIM_ID },
    ]);

    // Back, someone else with a changed surname, forward again: overwritten in place.
    act(() => navigation.goBack());
    await someoneElse();
    fireEvent.changeText(input('First name *'), 'Sizwe');
    fireEvent.changeText(input('Surname *'), 'Ndlovu');
    fireEvent.changeText(input('Mobile contact number of recipient *'), '0721234567');
    fireEvent.changeText(input('Email address of the recipient *'), 'sizwe@example.test');
    fireEvent.changeText(input('ID number *'), '9001015009087');
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RecipientContinue'));
    await screen.findByTestId('DeliveryOptionsScreenProbe');
    // Seven names and not thirteen: the second pass replaced the six entries where they stood, so
    // index 2 below is still the surname.
    expect(order().cartRequirements.map((entry) => entry.name)).toEqual([
      'rica_contact_id',
      ...recipientEntries,
    ]);
    expect(order().cartRequirements[2]).toEqual({
      name: 'recipient_last_name',
      value: 'Ndlovu',
      solutionId: PHYSICAL_SIM_ID,
    });
  });

  // A loaded contact is judged like typed input: '12345' keeps Continue off. 'A1234567' passes
  // with identity_type passport, so the identity number is measured against its own type and not
  // as a South African ID.
  it.each([
    ['a valid contact', {}, true],
    ['a contact without a country', { country: undefined }, false],
    ['a contact whose number fails the pattern', { contact_number: '12345' }, false],
    ['a passport holder', { identity_type: 'passport', identity_number: 'A1234567' }, true],
  ])('%s: Continue enabled %s', async (_case, fields, enabled) => {
    answerJson(`/v1/rica-contact/${SELF}`, contactReply(fields));
    await openRecipient();
    await screen.findByTestId('RecipientPersonCard');
    // Lets pending updates finish first. Where false is expected, waitFor could otherwise accept
    // the state from before the contact was judged.
    await act(async () => undefined);
    await waitFor(() => expect(continueEnabled()).toBe(enabled));
  });

  it('a contact that cannot be loaded shows no card and keeps Continue disabled', async () => {
    answerError(`/v1/rica-contact/${SELF}`, { status: 500 });
    await openRecipient();
    // The notes appear although the contact failed, which proves that the screen has rendered
    // before the card is found missing.
    await screen.findByTestId('RecipientNotes');
    expect(screen.queryByTestId('RecipientPersonCard')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  it('removal takes the contact, the delivery flag and the payment detail, not the recipient', async () => {
    const { order, navigation, store } = await openRecipient();
    // Added by hand, as Continue is not pressed here, to show that going back leaves recipient
    // entries alone.
    store.dispatch(
      addCartRequirement({ name: 'recipient_first_name', value: 'X', solutionId: PHYSICAL_SIM_ID }),
    );
    act(() => navigation.goBack());
    await screen.findByTestId('TopProbe');
    // Going back off the screen does the removal; going forward to the delivery step left
    // rica_contact_id in place in the first test.
    expect(order().cartRequirements.map((entry) => entry.name)).toEqual(['recipient_first_name']);
    expect(order().deliveryRequired).toBe(false);
    expect(order().paymentDetail).toBeUndefined();
  });
});

describe('RecipientDetailsScreen for someone else', () => {
  // One field is filled per case, so Continue stays disabled even for the valid '0821234567'.
  // There null means that no message may show. 'S' is one character below the minimum of 2.
  it.each([
    ['First name *', 'S', 'First name should be at least 2 character.'],
    ['Surname *', '', 'Surname should be at least 2 character.'],
    ['Mobile contact number of recipient *', '', 'Please enter a valid contact number.'],
    ['Mobile contact number of recipient *', '0821234567', null],
    ['Email address of the recipient *', '', 'Please enter a valid email address.'],
    ['ID number *', '123', 'Please enter a valid South African identity number.'],
  ])('%s %j shows %j after blur', async (label, text, message) => {
    await openRecipient();
    await someoneElse();
    typeAndLeave(label, text);
    if (message === null) {
      // Absence could be true too early, so pending validation is flushed before looking.
      await act(async () => undefined);
      expect(screen.queryByText(ANY_MESSAGE)).toBeNull();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(continueEnabled()).toBe(false);
  });

  it.each([
    ['Passport', true, 'Passport Number *', 10, 'ascii-capable'],
    ['SA ID', false, 'ID number *', 13, 'numeric'],
  ])(
    'the %s tab: picker %s, label, length and keyboard',
    async (tab, picker, label, length, kb) => {
      await openRecipient();
      await someoneElse();
      // SA ID is the starting tab, so going by way of Passport makes its case a real switch back.
      fireEvent.press(screen.getByTestId('RecipientIdentityTabs.Passport'));
      fireEvent.press(screen.getByTestId(`RecipientIdentityTabs.${tab}`));
      expect(screen.queryByTestId('RecipientCountry') !== null).toBe(picker);
      expect(input(label).props.maxLength).toBe(length);
      expect(input(label).props.keyboardType).toBe(kb);
      if (picker) expect(screen.getByText('ZAF')).toBeTruthy();
    },
  );

  it.each([
    ['a valid ID back on "SA ID": no message', '8001015009087', ['Passport', 'SA ID'], null],
    [
      'an ID on "Passport": the passport message',
      '8001015009087',
      ['Passport'],
      'Please enter a valid passport number.',
    ],
    [
      'a passport number on "SA ID": the ID message',
      'A1234567',
      ['Passport', 'SA ID'],
      'Please enter a valid South African identity number.',
    ],
  ])('the identity number follows the tab: %s', async (_name, number, tabs, message) => {
    await openRecipient();
    await someoneElse();
    typeAndLeave('ID number *', number);
    for (const tab of tabs) {
      // The label changes with the tab, 'ID number *' or 'Passport Number *', and the pattern
      // finds whichever is shown. The blur comes before each press, so the tab is changed with the
      // field already left.
      fireEvent(screen.getByLabelText(/^(ID|Passport) [Nn]umber \*$/), 'blur');
      await act(() => fireEvent.press(screen.getByTestId(`RecipientIdentityTabs.${tab}`)));
    }
    if (message === null) {
      await waitFor(() => expect(screen.queryByText(ANY_MESSAGE)).toBeNull());
      // The 13 digits survive the stay on Passport although that field's maxLength is 10.
      expect(screen.getByLabelText('ID number *').props.value).toBe(number);
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('choosing a country sets it and clears every message shown', async () => {
    await openRecipient();
    await someoneElse();
    fireEvent.press(screen.getByTestId('RecipientIdentityTabs.Passport'));
    // One character is too short and leaves a message on screen for the country choice to clear.
    typeAndLeave('First name *', 'S');
    await screen.findByText('First name should be at least 2 character.');
    fireEvent.press(screen.getByTestId('RecipientCountry'));
    fireEvent.press(await screen.findByText('Lesotho'));
    await waitFor(() =>
      expect(screen.queryByText('First name should be at least 2 character.')).toBeNull(),
    );
    expect(screen.getByTestId('RecipientCountry').props.accessibilityValue).toEqual({
      text: 'Lesotho',
    });
  });

  it('"Someone else" again empties the form', async () => {
    await openRecipient();
    await someoneElse();
    fireEvent.changeText(input('First name *'), 'Sizwe');
    // The tab is already the selected one; pressing it again still resets the form.
    fireEvent.press(screen.getByTestId('RecipientTabs.Someone else'));
    await waitFor(() => expect(input('First name *').props.value).toBe(''));
  });
});
