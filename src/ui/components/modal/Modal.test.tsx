/*
 * Covers the visibility that `Modal` keeps for itself beside its owner's `visible`, and the props
 * it hands on to the window. Rerendering the same instance matters in the first test, since a
 * fresh render would start with new state and prove nothing about the remembered one.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Modal } from './Modal';

const body = <Text>Dialog body</Text>;

describe('Modal', () => {
  it('hides itself when the cross is pressed, even while the owner keeps it visible', () => {
    const calls: string[] = [];
    const onClosePress = jest.fn(() => calls.push('owner'));
    const screen = renderWithTheme(
      <Modal visible onClosePress={onClosePress}>
        {body}
      </Modal>,
    );
    expect(screen.getByText('Dialog body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The prop is still true here; the dialog's own state has hidden it.
    expect(screen.queryByText('Dialog body')).toBeNull();

    // The owner leaves `visible` true: the dialog stays hidden.
    screen.rerender(
      <Modal visible onClosePress={onClosePress}>
        {body}
      </Modal>,
    );
    expect(screen.queryByText('Dialog body')).toBeNull();

    // It opens again once `visible` goes false and then true.
    screen.rerender(<Modal visible={false}>{body}</Modal>);
    // Both renders are needed: `Modal` compares `visible` with the last value it saw, so going
    // from true to true changes nothing, while false and then true counts as two changes.
    screen.rerender(<Modal visible>{body}</Modal>);
    expect(screen.getByText('Dialog body')).toBeTruthy();
  });

  // An undefined `visible` takes the default, false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('visible %s shows the dialog: %s', (visible, shown) => {
    const screen = renderWithTheme(<Modal visible={visible}>{body}</Modal>);
    expect(screen.queryByText('Dialog body') != null).toBe(shown);
  });

  it('has no cross with hideClose and passes other props to the window', () => {
    const onRequestClose = jest.fn();
    const screen = renderWithTheme(
      <Modal visible hideClose onRequestClose={onRequestClose} testID="dialog">
        {body}
      </Modal>,
    );
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    const window = screen.getByTestId('dialog');
    // The test never passes 'fade'; it comes from the default of `Modal`.
    expect(window.props).toMatchObject({ onRequestClose, animationType: 'fade' });
  });
});
