import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { homeStackRoutes } from '@/core/navigation/homeStackRoutes';
import { setComplete } from '@/core/store/slices/startupSlice';
import { HeaderIcons } from '@/core/navigation/headers/HeaderIcons';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { FreeDataReminderBanner } from '../FreeDataReminderBanner';
import { LumexProvider } from '../LumexProvider';
import { StandIn } from '@/ui/navigation/testing/StandIn';

/** Shows the route's parameters in place of the screens the referral flow opens. */
/** A home with the banner and, when asked, the header icons (which share the product query). */
const home = (headerIcons: boolean) =>
  function Home() {
    return (
      <View testID="HomeStandIn">
        {headerIcons ? <HeaderIcons /> : null}
        <FreeDataReminderBanner />
      </View>
    );
  };

const lumexRoute = homeStackRoutes.find((route) => route.name === 'LumexScreen');

/** Lets the given time pass on the fake clock, settling replies as it goes. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export interface RenderLumexOptions {
  contactId?: number;
  /** Start-up has completed (true by default). */
  complete?: boolean;
  fakeTimers?: boolean;
  headerIcons?: boolean;
}

/**
 * Renders the signed-in referral context around a stack of a stand-in home (with the banner),
 * the real Lumex route and stand-ins for what it opens. `open` shows the Lumex screen.
 */
export const renderLumex = async ({
  contactId,
  complete = true,
  fakeTimers = false,
  headerIcons = false,
}: RenderLumexOptions = {}) => {
  const { store } = await createSignedInStore({ contactId });
  if (complete) store.dispatch(setComplete(true));
  if (fakeTimers) jest.useFakeTimers();
  const Stack = createNativeStackNavigator();
  const Home = home(headerIcons);
  function TestStack() {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={Home} />
        {lumexRoute ? <Stack.Screen {...lumexRoute} /> : null}
        <Stack.Screen name="AutoLinkProductScreen" component={StandIn} />
      </Stack.Navigator>
    );
  }
  const utils = renderWithProviders(
    <LumexProvider>
      <TestStack />
    </LumexProvider>,
    store,
  );
  if (fakeTimers) await pass(0);
  else await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  const open = (params?: { clientSolutionId?: number }) =>
    act(() => {
      utils.navigation.navigate('LumexScreen', params);
    });
  const current = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, store, open, current };
};
