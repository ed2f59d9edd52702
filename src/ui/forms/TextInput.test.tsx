/*
 * Drives the boxed text field through a real form, covering its label, caret, error line, state
 * colours and caller handlers. `renderInput` mounts the field in the harness and captures the
 * form, so a test can act on the screen and then read the stored value, or trigger validation and
 * look at the box. The expected label heights, 30 at rest and 15 when floated, are the field's iOS
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { FormHarness, type HarnessValues } from './FormHarness';
import { TextInput } from './TextInput';

const { colors } = LightTheme;
/**
 * Assigned on each render of the harness, so `renderInput` must run before a test reads it.
 */
let form: UseFormReturn<HarnessValues>;

/**
 * `props` is spread last, so a case can replace the name or add a handler; `defaults` become the
 * form's starting values.
 */
function renderInput(
  props: Partial<Parameters<typeof TextInput<HarnessValues>>[0]> = {},
  defaults?: Partial<HarnessValues>,
) {
  return renderWithTheme(
    <FormHarness defaults={defaults} onForm={(f) => (form = f)}>
      {(control) => <TextInput control={control} name="username" testID="field" {...props} />}
    </FormHarness>,
  );
}

const input = () => screen.getByTestId('field');
const box = () => screen.getByTestId('field.box');
const labelTop = () => screen.getByTestId('field.label');

/**
 * Validates without a blur. The awaited `act` lets the resolver's promise settle, so the error is
 * drawn before the next check.
 */
async function failValidation() {
  await act(async () => {
    await form.trigger('username');
  });
}

describe('TextInput', () => {
  // The last row has an empty placeholder, which counts as none, so the label comes from the name.
  // In the second row `first_name` turns into 'First name' the same way.
  it.each([
    [{ placeholder: 'E-mail or user name' }, 'username', 'E-mail or user name'],
    [{}, 'first_name', 'First name'],
    [{ placeholder: '' }, 'username', 'Username'],
  ] as const)('labels %p named %p as %p', (props, name, label) => {
    renderInput({ ...props, name });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', '');
  });

  it('floats the label while focused or filled', () => {
    renderInput();
    expect(labelTop()).toHaveStyle({ top: 30 });
    fireEvent(input(), 'focus');
    expect(labelTop()).toHaveStyle({ top: 15 });
    fireEvent.changeText(input(), 'abc');
    fireEvent.changeText(input(), '');
    // The text is empty again, so focus alone holds the label up.
    expect(labelTop()).toHaveStyle({ top: 15 });
    fireEvent(input(), 'blur');
    expect(labelTop()).toHaveStyle({ top: 30 });
    // The field has been blurred by now, so the value alone lifts the label.
    fireEvent.changeText(input(), 'thandi');
    expect(labelTop()).toHaveStyle({ top: 15 });
    expect(form.getValues('username')).toBe('thandi');
  });

  it('puts the caret after the last character on focus', () => {
    renderInput({}, { username: 'abc' });
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(input()).toHaveProp('selection', { start: 1, end: 1 });
    fireEvent(input(), 'focus');
    // The text 'abc' has three characters, so focus moves the caret from 1 to 3.
    expect(input()).toHaveProp('selection', { start: 3, end: 3 });
  });

  it('leaves the selection alone when focusing an empty field', () => {
    renderInput();
    fireEvent(input(), 'focus');
    expect(input()).toHaveProp('selection', { start: 0, end: 0 });
  });

  it('shows the error upper-first with a full stop once the blur validates', async () => {
    renderInput();
    fireEvent(input(), 'focus');
    // The harness form validates on blur and the resolver answers asynchronously, hence the
    // awaited `act`. The schema's 'username is required' gains its capital and full stop only when
    // drawn.
    await act(async () => fireEvent(input(), 'blur'));
    expect(screen.getByText('Username is required.')).toHaveStyle({ color: colors.error.color });
    expect(form.getFieldState('username').isTouched).toBe(true);
  });

  describe('draws its state in the order disabled, error, focused, unfocused', () => {
    it('unfocused, then focused', () => {
      renderInput();
      expect(box()).toHaveStyle({ borderColor: colors.text_input_unfocused.border });
      fireEvent(input(), 'focus');
      expect(box()).toHaveStyle({
        borderColor: colors.text_input_focused.border,
        backgroundColor: `${colors.text_input_focused.background}20`,
      });
    });

    it('error wins over focused', async () => {
      renderInput();
      await failValidation();
      fireEvent(input(), 'focus');
      expect(box()).toHaveStyle({
        borderColor: colors.text_input_error.border,
        backgroundColor: `${colors.text_input_error.background}20`,
      });
    });

    it('disabled wins over error, with faded texts', async () => {
      renderInput({ editable: false });
      await failValidation();
      fireEvent(input(), 'focus');
      expect(box()).toHaveStyle({ borderColor: colors.text_input_disabled.border });
      expect(input()).toHaveStyle({ color: `${colors.text_input_disabled.text}40` });
      expect(screen.getByText('Username')).toHaveStyle({
        color: `${colors.text_input_disabled.label}40`,
      });
      expect(input()).toHaveProp('editable', false);
    });
  });

  it('gives way to a caller handler of the same kind', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderInput({ onChangeText, onFocus });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    expect(onFocus).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The caller's handlers replace the field's own, so the form keeps its empty value and the box
    // stays in its unfocused colours.
    expect(form.getValues('username')).toBe('');
    expect(box()).toHaveStyle({ borderColor: colors.text_input_unfocused.border });
  });

  it('focuses the input when the label is pressed', () => {
    renderInput();
    // The label's press handler sets the focused state itself besides focusing the input, so the
    // label and border change without a separate focus event.
    fireEvent.press(labelTop());
    expect(labelTop()).toHaveStyle({ top: 15 });
    expect(box()).toHaveStyle({ borderColor: colors.text_input_focused.border });
  });

  it('is 180 high when multiline', () => {
    renderInput({ multiline: true });
    expect(box()).toHaveStyle({ height: 180 });
  });
});
