/*
 * Renders the permissions screen with a real store on a fake device, and checks its rows, its
 * switches and how often the permissions are checked. Device and statuses are set before
 * rendering, because the first check is dispatched on mount. Each test then waits for the camera
 * state to reach the store before looking at the switches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { colors } from '@/ui/theme/colors';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { setPermissionStatuses } from '@/core/platform/permissions/fake';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { createAppStore } from '@/core/store/createAppStore';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { PermissionModalClosed } from './permissionModalEvents';
import { PermissionsScreen } from './PermissionsScreen';
import { renderWithStore } from './testing';

/**
 * Filters a fixed list, so the result shows which headings are present but not their order on
 * screen.
 */
const headings = () =>
  ['Read contacts.', 'Storage access.', 'Notifications Settings.', 'Camera access.'].filter(
    (heading) => screen.queryByText(heading) !== null,
  );

const renderScreen = () => {
  const store = createAppStore().store;
  // Spied on before rendering, so the check made on mount is counted too.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<PermissionsScreen />, store);
  // A function, so each call counts the checks made up to that moment.
  const checks = () => dispatch.mock.calls.filter(([action]) => checkPermissions.match(action));
  return { store, checks };
};

describe('PermissionsScreen', () => {
  it('on iOS lists four rows; a limited permission is on in the warning colours', async () => {
    setFakeDevice({ platformOS: 'ios' });
    setPermissionStatuses({ [PERMISSIONS.IOS.CAMERA]: 'limited' });
    const { store } = renderScreen();
    // The check is asynchronous; until its result is stored, the switches show the initial states.
    await waitFor(() => expect(store.getState().permissions.camera).toBe('limited'));

    expect(headings()).toEqual([
      'Read contacts.',
      'Storage access.',
      'Notifications Settings.',
      'Camera access.',
    ]);
    const camera = screen.getByTestId('PermissionsScreenSwitch-camera');
    // Limited access counts as allowed, so the switch is on, and only its colour tells it apart
    // from full access.
    expect(camera).toBeChecked();
    expect(camera).toHaveStyle({ backgroundColor: colors.light.warning.color });
    expect(screen.getByTestId('PermissionsScreenSwitch-contacts')).not.toBeChecked();
    expect(screen.getByTestId('PermissionsScreenSwitch-notifications')).toBeChecked();
  });

  it('on Android has no storage row, and no switch while a state is unavailable', async () => {
    setFakeDevice({ platformOS: 'android' });
    setPermissionStatuses({ [PERMISSIONS.ANDROID.READ_CONTACTS]: 'unavailable' });
    const { store } = renderScreen();
    // Only the contacts status was set, so "denied" for the camera comes from the fake's default
    // and shows that the check has finished.
    await waitFor(() => expect(store.getState().permissions.camera).toBe('denied'));

    expect(headings()).toEqual(['Read contacts.', 'Notifications Settings.', 'Camera access.']);
    // The contacts row itself is still listed; only its switch is left out.
    expect(screen.queryByTestId('PermissionsScreenSwitch-contacts')).toBeNull();
    expect(screen.getByTestId('PermissionsScreenSwitch-camera')).not.toBeChecked();
  });

  it('opens a modal from its switch, closes it on its event, and checks again each time', async () => {
    setFakeDevice({ platformOS: 'android' });
    const { store, checks } = renderScreen();
    await waitFor(() => expect(store.getState().permissions.camera).toBe('denied'));
    // One check on mount; opening and closing the modal add one each, which gives the 2 and 3
    // below.
    expect(checks()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('PermissionsScreenSwitch-camera'));
    expect(await screen.findByText('Camera permissions')).toBeTruthy();
    expect(checks()).toHaveLength(2);

    // Another permission's event must leave the camera modal open. It must not cause a check
    // either, as the final count of 3 confirms.
    act(() => AppEvents.emit(PermissionModalClosed.contacts));
    expect(screen.getByText('Camera permissions')).toBeTruthy();

    act(() => AppEvents.emit(PermissionModalClosed.camera));
    await waitFor(() => expect(screen.queryByText('Camera permissions')).toBeNull());
    expect(checks()).toHaveLength(3);
  });
});
