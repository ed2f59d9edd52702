/*
 * Tests two help pages through fakes for the device, Google services, the map, outside links and
 * directions. A test sets the fakes or the store, renders the page in a stack, presses a row or
 * button and then reads what the fakes recorded. Steps that finish later are awaited, either by
 * finding an element or by polling the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { buildSettings } from '@/core/config/buildSettings';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { drawnMaps } from '@/core/platform/mapView/fake';
import { directionRequests } from '@/core/platform/mapsLauncher/fake';
import { openedUrls } from '@/core/platform/outsideLinks/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { EmailOnlineScreen } from './EmailOnlineScreen';
import { WalkinCenterScreen } from './WalkinCenterScreen';

afterEach(releaseStores);

describe('EmailOnlineScreen', () => {
  it('"Help centre" opens the help-centre site\'s home page', async () => {
    renderInStack([{ name: 'EmailOnline', component: EmailOnlineScreen }]);
    expect(screen.getByText('Help online.')).toBeTruthy();
    expect(screen.getByText('Help via email.')).toBeTruthy();
    fireEvent.press(screen.getByText('Help centre'));
    // Comparing the whole list also fails if one press opens the address twice.
    await waitFor(() => expect(openedUrls).toEqual([buildSettings.helpCentreUrl]));
    // A setting that pointed at a deeper page would pass the check above but fail this one.
    expect(new URL(openedUrls[0]).pathname).toBe('/');
  });

  it('offline, its three rows are disabled', () => {
    const { store } = createAppStore();
    renderInStack([{ name: 'EmailOnline', component: EmailOnlineScreen }], store);
    // The change runs inside act so that the rows have been drawn again as disabled before they
    // are examined.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    for (const id of ['HelpCentreButton', 'SubmitTicketButton', 'ViewTicketsButton']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The press is tried as well, to show that a disabled row opens nothing.
    fireEvent.press(screen.getByText('Help centre'));
    expect(openedUrls).toEqual([]);
  });

  it.each([
    ['Submit support ticket', 'TicketTypeScreen'],
    ['View support tickets', 'TicketOverviewScreen'],
  ])('"%s" opens %s', async (row, route) => {
    // The target route borrows EmailOnlineScreen as its component, because only the route's name
    // is checked.
    const { navigation } = renderInStack([
      { name: 'EmailOnline', component: EmailOnlineScreen },
      { name: route, component: EmailOnlineScreen },
    ]);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});

describe('WalkinCenterScreen', () => {
  const renderWalkin = () =>
    renderInStack([{ name: 'WalkinCenter', component: WalkinCenterScreen }]);

  it('with Google services, shows the map on the centre with the pin above it', async () => {
    setFakeDevice({ platformOS: 'android' });
    renderWalkin();
    expect(screen.getByText('Nivaro HQ')).toBeTruthy();
    expect(screen.getByText(buildSettings.walkinAddress)).toBeTruthy();
    // The map appears only after the Google services check has answered, hence the wait before
    // looking for the absence of the walk-in text.
    await screen.findByTestId('WalkinMap');
    expect(screen.queryByText('Need in person help?')).toBeNull();
    // The setting is one "latitude,longitude" text, split here into the two numbers that both the
    // region and the marker must carry.
    const [latitude, longitude] = buildSettings.walkinCoordinates.split(',').map(Number);
    // drawnMaps grows with the maps drawn, so the last entry is the current one. toMatchObject
    // leaves further props free.
    expect(drawnMaps.at(-1)).toMatchObject({
      region: { latitude, longitude, latitudeDelta: 0.0055, longitudeDelta: 0.0055 },
      mapType: 'standard',
      minZoomLevel: 10,
      showsCompass: false,
      marker: { coordinate: { latitude, longitude }, zIndex: 1, tracksViewChanges: true },
    });
    // The pin is compared by component type, as the marker's child is an element that was never
    // rendered to text.
    expect((drawnMaps.at(-1)?.marker.children as ReactElement).type).toBe(HelpIcons.MapPin);
  });

  it('on iOS the map is centred on the iOS pair', async () => {
    setFakeDevice({ platformOS: 'ios' });
    renderWalkin();
    await screen.findByTestId('WalkinMap');
    // iOS has a coordinate setting of its own, so a change to walkinCoordinates alone does not
    // move the map there.
    const [latitude, longitude] = buildSettings.walkinCoordinatesIos.split(',').map(Number);
    expect(drawnMaps.at(-1)?.region).toMatchObject({ latitude, longitude });
  });

  it.each<[string, boolean | Error]>([
    ['without Google services', false],
    ['when the check fails', new Error('no answer')],
  ])('%s, shows the walk-in info instead of a map', async (_case, answer) => {
    // A rejected check counts the same as a negative answer: the page falls back to the info
    // panel.
    setFakeGoogleServices(answer);
    renderWalkin();
    expect(await screen.findByText('Need in person help?')).toBeTruthy();
    expect(screen.getByText('Get directions to come and visit us!')).toBeTruthy();
    // Lets pending promises finish first, so that a map arriving late would still be caught by the
    // next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('WalkinMap')).toBeNull();
  });

  it.each([
    ['ios', 'https://maps.apple.com/?daddr=Nivaro&dirflg=d&t=h'],
    ['android', 'https://maps.google.com/maps?daddr=Nivaro&dirflg=d&t=h'],
  ] as const)(
    '"Get directions" on %s asks for driving directions to Nivaro',
    async (os, address) => {
      setFakeDevice({ platformOS: os });
      const { store } = createAppStore();
      renderInStack([{ name: 'WalkinCenter', component: WalkinCenterScreen }], store);
      // The tab has no offline rule: the button works offline too.
      act(() => {
        store.dispatch(setIsOffline(true));
      });
      fireEvent.press(screen.getByText('Get directions'));
      await waitFor(() => expect(directionRequests).toHaveLength(1));
      // The platform changes only the address; the request itself is the same on both.
      expect(directionRequests[0]).toEqual({
        request: { destination: 'Nivaro', travelMode: 'driving', mapType: 'hybrid' },
        address,
      });
    },
  );
});
