/*
 * Drives the maintenance modal through the whole rendered app instead of on its own: statuses
 * reach it either by dispatching setStatuses or through a 503 reply from the sandbox. The first
 * case covers opening and staying open, the second the retry with its refetch. The store is read
 * beside the screen, because the modal can be visible while no 503 is left among the statuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEW_CUSTOMER } from '../../../sandbox/data/customer';
import { answerMaintenance, clearScenarios } from '../../../sandbox/scenarios';
import { clientContactApi } from '@/core/api/clientContactApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { tagTypes } from '@/core/api/tagTypes';
import { setStatuses } from '@/core/store/slices/maintenanceSlice';
import { answered } from '@/core/testing/answered';
import { renderRoot } from '@/core/testing/renderRoot';

const HEADING = 'Maintenance is being performed';

describe('MaintenanceModal', () => {
  it('opens on a 503, stays open after it leaves the window and has no close control', async () => {
    const { store } = renderRoot();
    await screen.findByTestId('LandingScreen');
    expect(screen.queryByText(HEADING)).toBeNull();

    act(() => {
      store.dispatch(setStatuses(200));
      store.dispatch(setStatuses(503));
    });
    expect(await screen.findByText(HEADING)).toBeTruthy();
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();

    act(() => {
      // Ten 200s push the 503 out of the kept statuses. The rule then returns null, which leaves
      // the modal as it was: open.
      for (let index = 0; index < 10; index += 1) store.dispatch(setStatuses(200));
    });
    expect(store.getState().maintenance.statuses).not.toContain(503);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('retry clears the statuses and refetches every tag; a new 503 opens it again', async () => {
    // A customer without products: few other replies, so the 503 stays among the last ten.
    const { store } = await createSignedInStore({ contactId: NEW_CUSTOMER.id });
    // Spied before renderRoot, so that components pick up the spied dispatch when they render.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderRoot(store);
    await screen.findByTestId('HomeTabButton');

    answerMaintenance('/v1/client-contact');
    // Holds the query in use, so that invalidating its tag refetches it at once; released at the
    // end of the test.
    const subscription = store.dispatch(clientContactApi.endpoints.getClientContact.initiate());
    expect(await screen.findByText(HEADING)).toBeTruthy();

    // The home screen's banners refresh the product list themselves once nothing is on its
    // way: count from the press, after they have.
    await answered(store);
    dispatch.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('MaintenanceModalRetry'));
    });
    const invalidations = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => hubrikApi.util.invalidateTags.match(action));
    // Exactly one invalidation, carrying every tag in the order of tagTypes.
    expect(invalidations.map((action) => action.payload)).toEqual([[...tagTypes]]);
    expect(tagTypes).toHaveLength(23);

    // The refetch of the client contact is answered 503 again.
    await waitFor(() => expect(store.getState().maintenance.statuses).toContain(503));
    expect(await screen.findByText(HEADING)).toBeTruthy();

    clearScenarios();
    await act(async () => {
      fireEvent.press(screen.getByTestId('MaintenanceModalRetry'));
    });
    // A 200 is awaited first: the press has just emptied the statuses, so "no 503" alone would
    // pass before any reply came.
    await waitFor(() => expect(store.getState().maintenance.statuses).toContain(200));
    expect(store.getState().maintenance.statuses).not.toContain(503);
    await waitFor(() => expect(screen.queryByText(HEADING)).toBeNull());
    subscription.unsubscribe();
  });
});
