import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_SUPPORT_CONTACTS, supportContacts } from '../../../sandbox/data/supportContacts';
import { loggedRequests } from '../../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { PrioritySupportManageContactScreen } from './PrioritySupportManageContactScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

afterEach(releaseStores);

/**
 * Signs in with the store helper's default customer and opens the given contact, with the home
 * screen below as the place "Done" returns to.
 */
const openManage = async (supportContactId: number) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'PrioritySupportMainScreen', component: StandIn },
      { name: 'PrioritySupportManageContactScreen', component: PrioritySupportManageContactScreen },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.resetRoot({
      index: 1,
      routes: [
        { name: 'PrioritySupportMainScreen' },
        { name: 'PrioritySupportManageContactScreen', params: { supportContactId } },
      ],
    });
  });
  await screen.findByTestId('PrioritySupportManageContactScreen');
  return { ...utils, current: () => utils.navigation.getCurrentRoute()?.name };
};

/**
 * A getter, not a stored element: the form is replaced by a loader while a request runs, so an
 * element held from before could be stale.
 */
const field = (name: string) => screen.getByTestId(`CorviaContact.${name}`);
const submit = () => screen.getByTestId('PrioritySupportManageContactSubmit');
/**
 * The slash at the end of the prefix keeps reads of the whole list, /v1/support-contacts, out of
 * the count.
 */
const requests = (method: string) =>
  loggedRequests().filter(
    (entry) => entry.path.startsWith('/v1/support-contact/') && entry.method === method,
  );

describe('editing a contact', () => {
  it('a stored number that breaks the rule shows at once and blocks the update until edited', async () => {
    await openManage(DEMO_SUPPORT_CONTACTS.invalidNumber);
    await waitFor(() => expect(field('first_name').props.value).toBe('Lindiwe'));
    // No field was touched or left; the message comes from the validation the screen starts itself
    // after filling the form.
    expect(await screen.findByText('Please enter a valid contact number.')).toBeTruthy();
    expect(screen.getByTestId('CorviaContactRole.Sales').props.accessibilityState).toEqual({
      checked: true,
    });
    // A role is ticked, so what holds the button back is an invalid form that has not been edited.
    expect(submit()).toBeDisabled();
    // The new number is both valid and different from the stored one, and either would be enough
    // to enable the button.
    fireEvent.changeText(field('contact_number'), '0825551234');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('a valid contact updates without an edit, once for a double tap', async () => {
    const { current } = await openManage(DEMO_SUPPORT_CONTACTS.named);
    await waitFor(() => expect(field('first_name').props.value).toBe('Bongani'));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses land before React can swap the form for the loader, so the single PUT shows the
    // send guard at work and not a missing button.
    await pressTwiceInOneTick(submit());
    expect(await screen.findByText('Priority contact\nsuccessfully updated.')).toBeTruthy();
    expect(requests('PUT')).toHaveLength(1);
    expect(requests('PUT')[0].body).toEqual({
      first_name: 'Bongani',
      last_name: 'Khumalo',
      email_address: 'bongani@kivvo.test',
      contact_number: '0829876543',
      support_roles: ['Technical', 'External IT'],
    });
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(current()).toBe('PrioritySupportMainScreen'));
  });

  it('deleting shows the e-mail field as it stands and raises no error for the gone record', async () => {
    const { store } = await openManage(DEMO_SUPPORT_CONTACTS.named);
    // Typing before the stored values are in would be lost, because filling the form resets it.
    await waitFor(() => expect(field('first_name').props.value).toBe('Bongani'));
    // Never saved, yet the result message below shows this address: it reads the live field and
    // not the stored record.
    fireEvent.changeText(field('email_address'), 'b.khumalo@kivvo.test');
    fireEvent.press(screen.getByTestId('PrioritySupportManageContactDelete'));
    expect(screen.getByText('Delete this priority contact?')).toBeTruthy();
    await pressTwiceInOneTick(screen.getByText('Yes, delete'));
    expect(await screen.findByText('Priority contact\nsuccessfully deleted.')).toBeTruthy();
    expect(screen.getByText('b.khumalo@kivvo.test')).toBeTruthy();
    expect(requests('DELETE')).toHaveLength(1);
    // Checks the sandbox's own data, so the deletion took effect beyond the message.
    expect(supportContacts.list.map((entry) => entry.id)).not.toContain(
      DEMO_SUPPORT_CONTACTS.named,
    );
    // The reads the deletion set off are answered before the check that no error shows.
    await answered(store);
    expect(screen.queryByText('Please try again.')).toBeNull();
  });
});
