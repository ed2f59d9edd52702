/*
 * Checks both looks of the password field, mounted through the form harness with the case's
 * `hidden` value and a mocked toggle handler. The masking, the eye's label and the typeface must
 * all follow from that one prop, and one press of the eye must call the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { FormHarness } from './FormHarness';
import { PasswordInput } from './PasswordInput';

const { fonts } = LightTheme.typography;

describe('PasswordInput', () => {
  it.each([
    [true, 'Show password', fonts.Book],
    [false, 'Hide password', fonts.MonospaceRegular],
  ])('hidden %p: masked as such, eye labelled %p, typed in %p', (hidden, label, font) => {
    const toggle = jest.fn();
    renderWithTheme(
      <FormHarness>
        {(control) => (
          <PasswordInput
            control={control}
            name="username"
            testID="field"
            hidden={hidden}
            onToggleHidden={toggle}
            visibilityTestID="eye"
          />
        )}
      </FormHarness>,
    );
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', hidden);
    // While hidden, no `inputFont` is passed on, so the text input falls back to Book.
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: font });
    fireEvent.press(screen.getByLabelText(label));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('eye')).toBeOnTheScreen();
  });
});
