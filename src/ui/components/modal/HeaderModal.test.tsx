/*
 * Exercises the full-screen page through its owner's eyes: what it draws, what a press on its
 * arrow reports, and how it reacts to `visible`. The offline case hands in a store of its own so
 * that the test can change the state after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore } from '@/core/store/createAppStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { releaseStores, renderWithProviders } from '../../navigation/testing/renderInStack';
import { HeaderModal } from './HeaderModal';

afterEach(releaseStores);

describe('HeaderModal', () => {
  it('shows the title over its body; the back arrow only tells the owner', () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <HeaderModal visible title="Allow access to your contacts?" onClosePress={onClosePress}>
        <Text>Body</Text>
      </HeaderModal>,
    );
    expect(screen.getByTestId('HeaderModalTitle')).toHaveTextContent(
      'Allow access to your contacts?',
    );
    fireEvent.press(screen.getByTestId('HeaderModalBack'));
    // The arrow only reports the press. The body is still there afterwards because `visible` has
    // not changed, unlike the cross of `Modal`, which hides its dialog itself.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('follows its owner’s visible flag', () => {
    const { rerender } = renderWithProviders(
      <HeaderModal title="Payment">
        <Text>Body</Text>
      </HeaderModal>,
    );
    // Leaving `visible` out counts as false.
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <HeaderModal visible title="Payment">
        <Text>Body</Text>
      </HeaderModal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(
      <HeaderModal visible={false} title="Payment">
        <Text>Body</Text>
      </HeaderModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws no offline banner, also while offline', () => {
    const { store } = createAppStore();
    renderWithProviders(<HeaderModal visible title="Payment" />, store);
    // `act` applies the re-render that the dispatch causes before the checks run.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(screen.queryByTestId('OfflineBanner')).toBeNull();
    // Finding the header shows that the missing banner does not come from an empty tree.
    expect(screen.getByTestId('CurvedHeader')).toBeTruthy();
  });
});
