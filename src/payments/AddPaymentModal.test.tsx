/*
 * Renders the add-payment chooser inside a real navigation stack and checks what its presses lead
 * to. The host keeps the modal visible and does not react to the close event, so what stays on
 * screen after the cross is the modal's own doing. Both add screens are replaced by a probe that
 * prints its route params, which lets a test read the flag as it arrived.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AddPaymentModal } from './AddPaymentModal';

afterEach(releaseStores);

/**
 * The test ID carries the route name, so one component serves both add screens and still tells
 * which one opened. Missing params print as "null".
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const renderHost = (forceLinkingAfterAdd?: boolean) => {
  function Host() {
    return <AddPaymentModal visible forceLinkingAfterAdd={forceLinkingAfterAdd} />;
  }
  return renderInStack([
    { name: 'Host', component: Host },
    { name: 'AddBankDetailsScreen', component: Probe },
    { name: 'AddCardDetailsScreen', component: Probe },
  ]);
};

describe('AddPaymentModal', () => {
  // The event name is spelled out rather than imported, so renaming the constant's value fails
  // here.
  it('only announces the cross, without a payload, and stays on screen without a host', async () => {
    const heard = jest.fn();
    AppEvents.addListener('addPaymentMethodModalClosed', heard);
    renderHost();
    fireEvent.press(await screen.findByTestId('AddPaymentModalClose'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('AddPaymentModal')).toBeOnTheScreen();
    expect(screen.getByText('Bank account')).toBeOnTheScreen();
  });

  it.each([
    ['the bank label', 'AddPaymentModalBank', true, 'AddBankDetailsScreen', true],
    ['the bank circle', 'AddPaymentModalBank.circle', false, 'AddBankDetailsScreen', false],
    ['the card label', 'AddPaymentModalCard', true, 'AddCardDetailsScreen', true],
    [
      'the card circle, flag absent',
      'AddPaymentModalCard.circle',
      undefined,
      'AddCardDetailsScreen',
      false,
    ],
  ])(
    '%s opens its screen in the host stack with the flag',
    async (_case, testID, flag, route, sent) => {
      // With the flag absent, the modal's default turns undefined into false, which is what the
      // last row expects.
      const { navigation } = renderHost(flag);
      fireEvent.press(await screen.findByTestId(testID));
      expect(await screen.findByTestId(`${route}Probe`)).toHaveTextContent(
        JSON.stringify({ forceLinkingAfterAdd: sent }),
      );
      // The add screen has to sit on top of the host in the same stack, so going back returns to
      // it.
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Host', route]);
    },
  );
});
