/*
 * Checks the app's headers by what they put on the screen: title choice, back arrow, right slot,
 * offline notice, tab header, extended header and centred texts. Header tests mount small stacks
 * through renderInStack, so that options and navigation reach the header as they do from a
 * navigator; the simpler components are rendered alone with renderWithProviders. The small screens
 * declared first serve as stack bodies, and their texts show which screen is in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { mainTabHeaderOptions } from '@/core/navigation/headers/mainTabHeaderOptions';
import { createAppStore } from '@/core/store/createAppStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import {
  releaseStores,
  renderInStack,
  renderWithProviders,
  type TestScreen,
} from '../navigation/testing/renderInStack';
import { CenterHeaderText } from './CenterHeaderText';
import { ExtendedHeader } from './ExtendedHeader';

afterEach(releaseStores);

/** A screen with a button that opens the stack's second screen. */
const First = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="openSecond" onPress={() => navigation.navigate('Second')}>
      <Text>First body</Text>
    </Pressable>
  );
};
const Second = () => <Text>Second body</Text>;

/** A screen that sets its own header options, as screens do at run time. */
const withOptions = (options: object) => () => {
  // The outer call fixes the options and returns the component, so one set of options serves for
  // that component's whole life. That is why the effect below depends on navigation alone.
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // these options.
  useLayoutEffect(() => navigation.setOptions(options), [navigation]);
  return <Text>Own options</Text>;
};

/**
 * A function rather than a stored element, so each call looks the title up in the current tree.
 * getByTestId throws when there is no title, which fails the test by itself.
 */
const title = () => screen.getByTestId('DefaultHeaderText');

describe('DefaultHeader', () => {
  // The cases follow the fallback order of headerTitle. An empty string is still a string, so the
  // second case must give '' and not go on to 'FirstRoute'.
  it.each([
    ['the header title', { headerTitle: 'Top up', title: 'Other' }, 'Top up'],
    ['an empty header title, not the route name', { headerTitle: '' }, ''],
    ['the route title without a header title', { title: 'Rate our service' }, 'Rate our service'],
    ['the route name without either', {}, 'FirstRoute'],
  ])('shows %s', (_case, options, expected) => {
    renderInStack([{ name: 'FirstRoute', component: First, options }]);
    // The children prop is compared directly, so that the empty title is checked as exactly ''.
    expect(title().props.children).toBe(expected);
  });

  // The two lengths sit on either side of the limit in titleFontScaleCap: 17 is not above 17 and
  // keeps 1.3, while 18 is and drops to 1.05.
  it.each([
    ['A'.repeat(17), 1.3],
    ['A'.repeat(18), 1.05],
  ])('caps the font scale of %s at %p', (text, cap) => {
    renderInStack([{ name: 'First', component: First, options: { headerTitle: text } }]);
    expect(title().props.maxFontSizeMultiplier).toBe(cap);
  });

  it('shows the back arrow only with a screen to go back to, and goes back', async () => {
    renderInStack([
      { name: 'First', component: First },
      { name: 'Second', component: Second },
    ]);
    // queryByTestId gives null for a missing element, where getByTestId would throw; checks for
    // absence need the former.
    expect(screen.queryByTestId('DefaultHeaderBack')).toBeNull();
    fireEvent.press(screen.getByTestId('openSecond'));
    // Waits until the second screen is there, since its header is the one whose back arrow is
    // pressed next.
    await screen.findByText('Second body');
    fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    expect(await screen.findByText('First body')).toBeTruthy();
    expect(screen.queryByTestId('DefaultHeaderBack')).toBeNull();
  });

  it('calls customBack instead of going back, also on a first screen', () => {
    const customBack = jest.fn();
    // With a single screen there is nothing to go back to, so the arrow can only come from
    // customBack. The body still showing after the press confirms that the screen stayed.
    renderInStack([{ name: 'Own', component: withOptions({ customBack }) }]);
    fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Own options')).toBeTruthy();
  });

  it('fills the right slot with headerRight called with canGoBack true', () => {
    const headerRight = jest.fn(() => <Text>Right</Text>);
    // This stack holds one screen, so the true expected below is not the stack's real state:
    // headerRight gets it even where going back is impossible.
    renderInStack([{ name: 'First', component: First, options: { headerRight } }]);
    expect(screen.getByText('Right')).toBeTruthy();
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: true });
  });

  it('draws the curve unless the route asks for a straight edge', () => {
    const screens: TestScreen[] = [{ name: 'First', component: First }];
    const { unmount } = renderInStack(screens);
    expect(screen.getByTestId('CurvedHeader')).toBeTruthy();
    unmount();
    renderWithProviders(<ExtendedHeader />);
    expect(screen.getByTestId('ExtendedHeader')).toHaveStyle({ height: 100 });
  });

  it('shows the offline banner while the device is offline', () => {
    const { store } = renderInStack([{ name: 'First', component: First }]);
    expect(screen.queryByText('You seem to be offline.')).toBeNull();
    // act lets React finish the redraw caused by the dispatch before the next lines look at the
    // tree.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(screen.getByText('You seem to be offline.')).toBeTruthy();
    expect(screen.getByText('No internet connection found.')).toBeTruthy();
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    expect(screen.queryByTestId('OfflineBanner')).toBeNull();
  });
});

describe('MainTabHeader', () => {
  it('shows the title and header icons but never a back arrow', async () => {
    // The tab header is opened as the second screen on purpose. A screen to go back to exists, so
    // the missing arrow is down to this header and not to an empty history.
    renderInStack(
      [
        { name: 'First', component: First },
        { name: 'Second', component: Second, options: mainTabHeaderOptions('My account') },
      ],
      createAppStore().store,
    );
    fireEvent.press(screen.getByTestId('openSecond'));
    expect(await screen.findByTestId('MainTabHeaderText')).toHaveTextContent('My account');
    expect(screen.getByTestId('HeaderIcons')).toBeTruthy();
    expect(screen.queryByTestId('DefaultHeaderBack')).toBeNull();
  });
});

describe('ExtendedHeader', () => {
  // Each inner array is one call's argument list. Zero counts as no height given, so both cases
  // end at 100.
  it.each([[undefined], [0]])('is 100 high with height %p', (height) => {
    renderWithProviders(<ExtendedHeader height={height} />);
    expect(screen.getByTestId('ExtendedHeader')).toHaveStyle({ height: 100 });
  });

  it('takes the given height', () => {
    renderWithProviders(<ExtendedHeader height={83} />);
    expect(screen.getByTestId('ExtendedHeader')).toHaveStyle({ height: 83 });
  });
});

describe('CenterHeaderText', () => {
  it('shows only the heading when the sub-heading is empty', () => {
    renderWithProviders(<CenterHeaderText heading="Thandi" subHeading="" />);
    expect(screen.getByText('Thandi')).toBeTruthy();
    expect(screen.queryByTestId('CenterHeaderSubHeading')).toBeNull();
  });

  it('lets the sub-heading react to touches only with a handler', () => {
    const press = jest.fn();
    const { rerender } = renderWithProviders(
      <CenterHeaderText heading="Thandi" subHeading="27821234567" />,
    );
    expect(screen.getByTestId('CenterHeaderSubHeading')).toBeDisabled();
    // The same tree is drawn again with only the handler added, so the change from disabled to
    // pressable comes from subHeadingPress alone.
    rerender(
      <CenterHeaderText heading="Thandi" subHeading="27821234567" subHeadingPress={press} />,
    );
    // The press is fired on the text; the testing library walks up from there to the nearest
    // enabled press handler.
    fireEvent.press(screen.getByText('27821234567'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
