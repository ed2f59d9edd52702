/*
 * Renders the whole app for a signed-in customer and checks the bottom tab buttons: label size,
 * label colour and the size of the icon's pill. Fake timers start only after the sign-in has
 * finished, and the real ones return after each test, once the tracked stores are released.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { releaseStores, trackStore } from '@/ui/navigation/testing/renderInStack';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { renderRoot } from '@/core/testing/renderRoot';
import { launchedBefore } from '@/core/testing/launchedBefore';

beforeEach(launchedBefore);

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

describe('AuthenticatedStack tab buttons', () => {
  it('label each tab in the small text and put its icon on a medium pill', async () => {
    const { store } = await createSignedInStore();
    // The home screen's start delay and animation frames run on the test's clock, so none is
    // left to fire once the test has ended.
    jest.useFakeTimers();
    renderRoot(trackStore(store));
    await screen.findByTestId('HomeScreen');
    // The label colour depends on focus, so the home tab must be selected before the styles are
    // read.
    await waitFor(() => expect(screen.getByTestId('HomeTabButton')).toBeSelected());

    for (const [tab, label, focused] of [
      ['HomeTab', 'Products', true],
      ['AccountTab', 'Account', false],
      ['NetworkTab', 'Network', false],
      ['HelpTab', 'Get help', false],
    ] as const) {
      const button = within(screen.getByTestId(`${tab}Button`));
      const text = StyleSheet.flatten(button.getByText(label).props.style);
      expect(text.fontSize).toBe(10);
      expect(text.color).toBe(
        focused ? colors.light.tab_bar_label_focused : colors.light.on_background_primary_text,
      );
      const pill = StyleSheet.flatten(button.getAllByTestId('TabBarIconHolder')[0].props.style);
      // The tab's name is part of the comparison so that a failure shows which tab has the wrong
      // size.
      expect([tab, pill.width, pill.height]).toEqual([tab, 59.5, 25.5]);
    }
  });
});
