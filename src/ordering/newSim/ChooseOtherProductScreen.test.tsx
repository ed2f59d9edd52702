/*
 * Checks the one choice of this screen inside a real navigation stack: a press marks the button
 * and leaves a single route in the stack, and going to another screen and back clears the mark.
 * The second stack screen is there only to take the focus away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ChooseOtherProductScreen } from './ChooseOtherProductScreen';

afterEach(releaseStores);

const Other = () => <Text>Other screen</Text>;

describe('ChooseOtherProductScreen', () => {
  it('selects priority support in place, and clears the choice on a return', async () => {
    const { navigation } = renderInStack([
      { name: 'ChooseOtherProductScreen', component: ChooseOtherProductScreen },
      { name: 'Other', component: Other },
    ]);
    // A function, so that each expectation looks the button up in the current render.
    const button = () => screen.getByRole('button', { name: 'Priority Support' });
    expect(button()).not.toBeSelected();

    fireEvent.press(button());
    expect(button()).toBeSelected();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ChooseOtherProductScreen',
    ]);

    act(() => navigation.navigate('Other'));
    await screen.findByText('Other screen');
    act(() => navigation.goBack());
    expect(button()).not.toBeSelected();
  });
});
