/*
 * Renders the gallery and drives its modal by test ID: the notice text must be absent, appear
 * after the button press, and be gone again after the cross, so closing really removes the
 * content.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from './testing/renderWithTheme';
import { UiKitGalleryScreen } from './UiKitGalleryScreen';

describe('UiKitGalleryScreen', () => {
  it('opens its modal from the button and closes it with the cross', () => {
    const screen = renderWithTheme(<UiKitGalleryScreen />);
    expect(screen.queryByText('Under maintenance')).toBeNull();
    fireEvent.press(screen.getByTestId('UiKitGalleryOpenModal'));
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(screen.queryByText('Under maintenance')).toBeNull();
  });
});
