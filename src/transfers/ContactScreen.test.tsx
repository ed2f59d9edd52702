/*
 * Runs the recipient step of a transfer inside a real navigation stack, with contacts, permissions
 * and server replies faked. A test first sets the fakes, then renders through open, and then
 * presses rows or types a number. The outcome is read from the current route: a valid choice ends
 * on ConfirmTransferScreen with the recipient merged into the transfer params. The search tests
 * run on real timers, while the manual-entry tests use fake ones and move the clock with pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS } from '../../sandbox/data/kivvo';
import { answerJson } from '../../sandbox/scenarios';
import { contactReads, failContactReads, setFakeContacts } from '@/core/platform/contacts/fake';
import { setPermissionStatuses } from '@/core/platform/permissions/fake';
import { PERMISSIONS, type PermissionStatus } from '@/core/platform/permissions/types';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderTransferScreen } from './testing/renderTransferScreen';

// Timers are a setting of the whole test file, so without this the fake clock of one manual-entry
// test would still be running in the next test.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const CONTACTS = PERMISSIONS.ANDROID.READ_CONTACTS;
const SENT = `/v1/client-solution/${DEMO_KIVVO.dataId}/allocation-transfers`;
const TRANSFER = {
  clientSolutionId: DEMO_KIVVO.dataId,
  type: 'data',
  dataTransferAmount: 1073741824,
  allocationId: DEMO_KIVVO_ALLOCATIONS.data,
  expiryDate: 1767225599,
  isCompositeKivvo: true,
};
/**
 * Replaces the sent transfers of the data product. created_at grows with the index, so a later
 * number in the list is also the newer transfer: two numbers get 1000 and 1001.
 */
const sentTo = (numbers: string[]) =>
  answerJson(SENT, {
    client_solution_allocation_transfers: numbers.map((uid, index) => ({
      destination_uid: uid,
      created_at: 1000 + index,
      processing_step: 'processed',
      unit_amount: 100,
    })),
  });

/**
 * LumexScreen is put below the recipient step so that leaving it has a known place to land. Params
 * can be replaced as a whole, as the test without an amount does.
 */
const open = async (params: object = TRANSFER, options: { fakeTimers?: boolean } = {}) => {
  const utils = await renderTransferScreen('ContactScreen', params, {
    contactTabs: true,
    below: [{ name: 'LumexScreen' }],
    ...options,
  });
  // A fake clock stands still by itself, so the first load is given 100 ms before the screen is
  // looked up.
  if (options.fakeTimers) await pass(100);
  await screen.findByTestId('ContactSearchScreen');
  return utils;
};
/**
 * Turns each matching row into the list of its texts in render order: avatar, heading,
 * sub-heading. The pattern /./ needs at least one character, so an empty text would not appear in
 * the list.
 */
const rowTexts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

describe('ContactSearchScreen', () => {
  it.each<PermissionStatus>(['denied', 'limited', 'blocked'])(
    'shows the not-granted view while the permission is %s',
    async (state) => {
      setPermissionStatuses({ [CONTACTS]: state });
      await open();
      expect(
        await screen.findByText('You didn’t grant the \nKivvo App access to your contacts.'),
      ).toBeTruthy();
      expect(screen.getByText('Change permission')).toBeTruthy();
      // Zero reads prove that the contacts are not touched before the grant, not merely that they
      // are left off the screen.
      expect(contactReads()).toBe(0);
    },
  );

  // No permission is set here, so the screen starts in its not-granted view, and the grant has to
  // come from the modal's continue button.
  it('the modal asks for the permission; granted, the contacts are read and recents named', async () => {
    setFakeContacts([{ givenName: 'Ayanda', familyName: 'Zulu', phoneNumbers: ['083 123 4567'] }]);
    await open();
    fireEvent.press(await screen.findByText('Change permission'));
    fireEvent.press(await screen.findByTestId('PermissionModalContinue'));
    expect(await screen.findByText('Recent data transfers.')).toBeTruthy();
    // The read is tied to the change to granted, so closing the modal and rendering again must not
    // cause a second one.
    await waitFor(() => expect(contactReads()).toBe(1));
    // The seeded sent transfers: a pending one to 076…, then one to Ayanda's number.
    await waitFor(() =>
      expect(rowTexts(/^ContactSearchRecent\./)).toEqual([
        ['U', 'UNKNOWN', '076 123 4567'],
        ['A', 'Ayanda Zulu', '083 123 4567'],
      ]),
    );
  });

  // Recents come from the server and contacts supply just their names. When the read fails the row
  // therefore survives, and "UNKNOWN" travels on as the recipient's name.
  it('a failed read leaves only "UNKNOWN" recents, passed on with that name', async () => {
    setPermissionStatuses({ [CONTACTS]: 'granted' });
    setFakeContacts([{ givenName: 'Ayanda', familyName: 'Zulu', phoneNumbers: ['083 123 4567'] }]);
    failContactReads();
    // The uid carries a suffix after the number. The row shows 083 123 4567, while the confirm
    // step receives 27831234567 without the suffix.
    sentTo(['27831234567@nivaro']);
    const { current } = await open();
    await waitFor(() =>
      expect(rowTexts(/^ContactSearchRecent\./)).toEqual([['U', 'UNKNOWN', '083 123 4567']]),
    );
    fireEvent.press(screen.getByTestId('ContactSearchRecent.0'));
    await waitFor(() => expect(current().name).toBe('ConfirmTransferScreen'));
    expect(current().params).toMatchObject({
      ...TRANSFER,
      recipientName: 'UNKNOWN',
      recipientNumber: '27831234567',
    });
  });

  it('searches names and numbers, and says when nothing is found', async () => {
    setPermissionStatuses({ [CONTACTS]: 'granted' });
    setFakeContacts([
      { givenName: 'Thabo', familyName: 'Tau', phoneNumbers: ['082 111 2222', '083 111 2222'] },
    ]);
    const { current } = await open();
    const field = await screen.findByPlaceholderText('Search by contact name or number');
    // Lower-case "th" finds "Thabo", so case does not matter. A contact with two numbers yields
    // two rows, one for each number that can be chosen.
    fireEvent.changeText(field, 'th');
    expect(rowTexts(/^ContactSearchResult\./)).toEqual([
      ['T', 'Thabo Tau', '082 111 2222'],
      ['T', 'Thabo Tau', '083 111 2222'],
    ]);
    fireEvent.changeText(field, 'nobody');
    expect(screen.getByText('No contact found.')).toBeTruthy();
    expect(screen.getByText('Try again by using another keyword.')).toBeTruthy();
    // Numbers are also matched in their 27 form: 083 111 2222 becomes 27831112222 and contains
    // 2783, while 27821112222 does not. Row 0 is therefore now the second number.
    fireEvent.changeText(field, '2783');
    fireEvent.press(screen.getByTestId('ContactSearchResult.0'));
    await waitFor(() => expect(current().name).toBe('ConfirmTransferScreen'));
    expect(current().params).toMatchObject({
      recipientName: 'Thabo Tau',
      recipientNumber: '27831112222',
    });
  });

  it('shows the QR-scan mark only as a stack route of its own', async () => {
    await open();
    expect(screen.queryByTestId('ContactSearchQrScan')).toBeNull();
    // The first render's stores are released before the same test renders again with the search
    // screen directly on the stack.
    releaseStores();
    await renderTransferScreen('ContactSearchScreen', TRANSFER);
    expect(await screen.findByTestId('ContactSearchQrScan')).toBeTruthy();
  });

  // An amount of 0 must stop all three ways on: a recent row, the manual number and its button.
  // The taps are ignored without a message.
  it('ignores every choice without an amount', async () => {
    setPermissionStatuses({ [CONTACTS]: 'granted' });
    const { current } = await open({ ...TRANSFER, dataTransferAmount: 0 });
    fireEvent.press(await screen.findByTestId('ContactSearchRecent.0'));
    fireEvent.press(screen.getByTestId('ContactManualScreenTab'));
    const field = await screen.findByTestId('ContactManualNumber');
    fireEvent.changeText(field, '0821112222');
    fireEvent.press(screen.getByText('Continue'));
    // Lets pending promises finish first; otherwise a navigation that arrives late would go
    // unnoticed by the check below.
    await act(async () => {});
    expect(current().name).toBe('ContactScreen');
  });
});

describe('ContactManualScreen', () => {
  // Tabs are switched under the fake clock, and 500 ms pass so that the manual tab is in place
  // before its field is read.
  const openManual = async () => {
    const utils = await open(TRANSFER, { fakeTimers: true });
    fireEvent.press(screen.getByTestId('ContactManualScreenTab'));
    await pass(500);
    return utils;
  };
  // These are functions because each render can replace the element; a stored one could hold old
  // props.
  const field = () => screen.getByTestId('ContactManualNumber');
  const continueButton = () => screen.getByTestId('ContactManualContinue');
  const errorShown = () => screen.queryByText('Please enter a valid mobile number');

  // Whitespace is removed before the check, so "082 111 2222" is stored as 0821112222 and passes.
  // A plus sign is kept, and "+2782111222" is refused.
  it.each([
    ['0 and nine digits', '0821112222', true],
    ['27 and nine digits', '27821112222', true],
    ['+ and ten digits', '+2782111222', false],
    ['typed with spaces', '082 111 2222', true],
  ])('%s', async (_case, typed, valid) => {
    const { current } = await openManual();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed.replace(/\s/g, ''));
    expect(continueButton().props.accessibilityState?.disabled).toBe(!valid);
    // The return key is tried even while the button is disabled: for a bad number it is what
    // brings up the message.
    fireEvent(field(), 'submitEditing');
    await pass(10);
    if (valid) {
      expect(current().name).toBe('ConfirmTransferScreen');
      expect(current().params).toMatchObject({
        recipientName: '',
        recipientNumber: typed.replace(/\s/g, ''),
      });
    } else {
      expect(errorShown()).toBeTruthy();
    }
  });

  it('takes at most 15 characters', async () => {
    await openManual();
    expect(field().props.maxLength).toBe(15);
  });

  // The first submission switches the checking mode. Before it an invalid field stays quiet; after
  // it the message follows each change, so "08211" brings it back without another return key.
  it('shows the message after the return key on an empty field, then follows every change', async () => {
    await openManual();
    expect(errorShown()).toBeNull();
    fireEvent(field(), 'submitEditing');
    await pass(10);
    expect(errorShown()).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    fireEvent.changeText(field(), '0821112222');
    await pass(10);
    expect(errorShown()).toBeNull();
    fireEvent.changeText(field(), '08211');
    await pass(10);
    expect(errorShown()).toBeTruthy();
  });

  // Going back must leave the tabs as a whole and land on the screen that open placed below, not
  // on the search tab.
  it('"Go back" leaves the recipient step through the stack', async () => {
    const { current } = await openManual();
    fireEvent.press(screen.getByText('Go back'));
    await pass(10);
    expect(current().name).toBe('LumexScreen');
  });
});
