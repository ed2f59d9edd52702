/*
 * Renders a two-screen stack and opens the second screen, whose header comes from
 * `mainTabHeaderOptions`. That header must show the given title and the icons, and no back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { createAppStore } from '@/core/store/createAppStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { mainTabHeaderOptions } from './mainTabHeaderOptions';

afterEach(releaseStores);

/** A screen with a button that opens the stack's second screen. */
const First = () => {
  // The type is narrowed to the one call used, as this stack has no typed route list.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="openSecond" onPress={() => navigation.navigate('Second')}>
      <Text>First body</Text>
    </Pressable>
  );
};
const Second = () => <Text>Second body</Text>;

describe('MainTabHeader', () => {
  it('shows the title and header icons but never a back arrow', async () => {
    renderInStack(
      [
        { name: 'First', component: First },
        { name: 'Second', component: Second, options: mainTabHeaderOptions('My account') },
      ],
      createAppStore().store,
    );
    // Being on the second screen matters: there is now a screen to go back to, so a missing arrow
    // says something about the header.
    fireEvent.press(screen.getByTestId('openSecond'));
    expect(await screen.findByTestId('MainTabHeaderText')).toHaveTextContent('My account');
    expect(screen.getByTestId('HeaderIcons')).toBeTruthy();
    expect(screen.queryByTestId('DefaultHeaderBack')).toBeNull();
  });
});
