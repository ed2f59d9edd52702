import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  changeSandboxProduct,
  CORVIA_ONLY,
  DEMO_CORVIA,
  sandboxCancellation,
} from '../../../sandbox/data/clientSolutions';
import { CORVIA_CUSTOMER } from '../../../sandbox/data/customer';
import { DEMO_SUPPORT_CONTACTS } from '../../../sandbox/data/supportContacts';
import { answerError } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { PrioritySupportMainScreen } from './PrioritySupportMainScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

// Registered as a hook so that it runs after a failing test as well.
afterEach(releaseStores);

/**
 * Opens the screen for one product; contactId picks who is signed in, and leaving it out keeps the
 * store helper's default.
 */
const openHome = async (clientSolutionId: number, contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'HelpHomeScreen', component: StandIn },
      { name: 'PrioritySupportMainScreen', component: PrioritySupportMainScreen },
      ...[
        'PrioritySupportManagePackageScreen',
        'UndoCancellationScreen',
        'PrioritySupportAddContactScreen',
        'PrioritySupportManageContactScreen',
      ].map((name) => ({ name, component: StandIn })),
    ],
    store,
  );
  // The navigation container must have mounted before its state can be replaced.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    // Index 1 makes the second route the visible one and leaves the help home beneath it, so going
    // back has a target.
    utils.navigation.resetRoot({
      index: 1,
      routes: [
        { name: 'HelpHomeScreen' },
        { name: 'PrioritySupportMainScreen', params: { clientSolutionId } },
      ],
    });
  });
  // Both the empty view and the list carry this id, so finding it does not mean the contacts are
  // on screen yet; the tests still wait for the rows.
  await screen.findByTestId('PrioritySupportMainScreen');
  // A function, because the route has to be read at the moment of each check and not once on
  // opening.
  return { ...utils, current: () => utils.navigation.getCurrentRoute()?.name };
};

describe('the Corvia home', () => {
  it('lists the contacts with their avatars; a row opens the contact, the gear the package', async () => {
    const { current, navigation } = await openHome(DEMO_CORVIA.id);
    const row = await screen.findByTestId(`CorviaContact.${DEMO_SUPPORT_CONTACTS.named}`);
    expect(within(row).getByText('Bongani Khumalo')).toBeTruthy();
    // The avatar gets the whole first name, "Bongani", and shows "B".
    expect(within(row).getByText('B')).toBeTruthy();
    const unnamed = screen.getByTestId(`CorviaContact.${DEMO_SUPPORT_CONTACTS.noFirstName}`);
    // No first name: the surname's initial, and the heading starts with the space.
    expect(within(unnamed).getByText('N')).toBeTruthy();
    expect(within(unnamed).getByText(' Ndlovu')).toBeTruthy();
    expect(screen.queryByTestId('CorviaCancellationPending')).toBeNull();

    // Awaited because the gear joins the header only once the product has arrived.
    fireEvent.press(await screen.findByTestId('CorviaManagePackage'));
    await waitFor(() => expect(current()).toBe('PrioritySupportManagePackageScreen'));
    expect(screen.getByTestId('PrioritySupportManagePackageScreenStandIn')).toHaveTextContent(
      JSON.stringify({ clientSolutionId: DEMO_CORVIA.id }),
    );
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(`CorviaContact.${DEMO_SUPPORT_CONTACTS.named}`));
    await waitFor(() => expect(current()).toBe('PrioritySupportManageContactScreen'));
    expect(screen.getByTestId('PrioritySupportManageContactScreenStandIn')).toHaveTextContent(
      JSON.stringify({ supportContactId: DEMO_SUPPORT_CONTACTS.named }),
    );
  });

  it('a scheduled cancellation shows its row, which opens the undo screen', async () => {
    // Changed before opening, so the first product read already carries the cancellation.
    changeSandboxProduct(DEMO_CORVIA.id, {
      cancellations: [sandboxCancellation('scheduled', null)],
    });
    const { current } = await openHome(DEMO_CORVIA.id);
    const pending = await screen.findByTestId('CorviaCancellationPending');
    // With null passed as the second argument above, the row says "unknown" where a date would
    // stand.
    expect(pending).toHaveTextContent('Cancellation scheduled for unknown.');
    fireEvent.press(pending);
    await waitFor(() => expect(current()).toBe('UndoCancellationScreen'));
  });

  it('a failed contact list says so over the empty view; closed, "Add priority contact" works', async () => {
    // With times set to 1 only the first request fails, and later ones get the usual answer.
    answerError('/v1/support-contacts', { message: 'Contacts unavailable', times: 1 });
    const { current } = await openHome(CORVIA_ONLY.id, CORVIA_CUSTOMER.id);
    expect(await screen.findByText('Contacts unavailable')).toBeTruthy();
    // The message lies over the empty view, so both texts are present together.
    expect(screen.getByText('No priority support contacts loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('Contacts unavailable')).toBeNull());
    // Closing the contact list's error stays on the screen, unlike closing the product's error,
    // which goes back.
    expect(current()).toBe('PrioritySupportMainScreen');
    fireEvent.press(screen.getByText('Add priority contact'));
    await waitFor(() => expect(current()).toBe('PrioritySupportAddContactScreen'));
  });

  it('"Try again" after a failed contact list that then succeeds shows the contacts', async () => {
    answerError('/v1/support-contacts', { message: 'Contacts unavailable', times: 1 });
    await openHome(DEMO_CORVIA.id);
    expect(await screen.findByText('Contacts unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrioritySupportContactsErrorTryAgain'));
    // This id belongs to the list, which is rendered only when there is at least one contact.
    expect(await screen.findByTestId('PrioritySupportContacts')).toBeTruthy();
    expect(screen.queryByText('Contacts unavailable')).toBeNull();
  });

  it('a failed product shows the error over the empty page; "Try again" asks again', async () => {
    // The path holds the product's id, so just this product's read fails while the contact list is
    // answered.
    answerError(`/v1/client-solution/${CORVIA_ONLY.id}`, {
      message: 'Product unavailable',
      times: 1,
    });
    await openHome(CORVIA_ONLY.id, CORVIA_CUSTOMER.id);
    expect(await screen.findByText('Product unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Product unavailable')).toBeNull());
    // This customer's list is empty, so the empty view without an error is the final state.
    expect(await screen.findByText('No priority support contacts loaded.')).toBeTruthy();
  });
});
