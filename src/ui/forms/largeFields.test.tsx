/*
 * Renders the two large form fields inside a harness form and checks what reaches the form's
 * value, the drawn box and the caller's callbacks. The helpers put one field under the test ID
 * "field" and keep the harness's form in a shared variable, so a case must render before it types
 * or reads a value. The first group covers text entry in the single-line field, the second runs
 * the same error and colour cases against both fields, and the last covers what the multi-line
 * field does with its label, hint, height and line breaks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { FormHarness, type HarnessValues } from './FormHarness';
import { TextArea } from './TextArea';
import { TextInputLarge } from './TextInputLarge';

const { colors } = LightTheme;
/**
 * Set by the harness callback during a render, so it belongs to the field rendered last.
 */
let form: UseFormReturn<HarnessValues>;

/**
 * Partial, because the render helpers already supply the required control and name.
 */
type LargeProps = Partial<Parameters<typeof TextInputLarge<HarnessValues>>[0]>;
type AreaProps = Partial<Parameters<typeof TextArea<HarnessValues>>[0]>;

/**
 * The case's props are spread last, so they win over the helper's own.
 */
const renderLarge = (props: LargeProps = {}) =>
  renderWithTheme(
    <FormHarness onForm={(f) => (form = f)}>
      {(control) => <TextInputLarge control={control} name="username" testID="field" {...props} />}
    </FormHarness>,
  );

const renderArea = (props: AreaProps = {}) =>
  renderWithTheme(
    <FormHarness onForm={(f) => (form = f)}>
      {(control) => <TextArea control={control} name="username" testID="field" {...props} />}
    </FormHarness>,
  );

const input = () => screen.getByTestId('field');
/**
 * The box around the entry carries the border, background and height; the entry itself carries the
 * text styles.
 */
const box = () => screen.getByTestId('field.box');
/**
 * The argument is the whole new text of the field, not the characters added, so a paste is
 * simulated as a large jump in length.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

describe('TextInputLarge entry rules', () => {
  it('refuses a paste into the empty field while the copy menu is hidden', () => {
    renderLarge({ contextMenuHidden: true });
    type('0821234567');
    // The refused text left the field empty, so a second attempt meets the same rule and is
    // refused again.
    type('0821234567');
    expect(form.getValues('username')).toBe('');
    expect(input()).toHaveProp('value', '');
  });

  it('accepts typing one character at a time, four pasted characters and a paste into text', () => {
    renderLarge({ contextMenuHidden: true });
    // Lengths go 0, 1, 2, 3, so no step adds more than one character.
    ['0', '08', '082'].forEach(type);
    expect(form.getValues('username')).toBe('082');
    // Here the text jumps from 3 to 18 characters, yet it is accepted because the field was not
    // empty.
    type('082 1234567 pasted');
    expect(form.getValues('username')).toBe('082 1234567 pasted');
    // Clearing brings the empty-field rule back: the next jump from 0 to 4 characters passes,
    // while the 10 characters of the case above do not.
    type('');
    type('0821');
    expect(form.getValues('username')).toBe('0821');
  });

  it('accepts a paste when the copy menu is shown', () => {
    renderLarge();
    type('0821234567');
    expect(form.getValues('username')).toBe('0821234567');
  });

  it('stores the text without blanks and shows the stored form', () => {
    renderLarge({ removeWhiteSpaces: true });
    // The double blank shows that every blank goes, not just the first of a run: 13 characters
    // become 10.
    type('082 123  4567');
    expect(form.getValues('username')).toBe('0821234567');
    expect(input()).toHaveProp('value', '0821234567');
  });

  it('applies neither rule with a caller change handler', () => {
    const onChangeText = jest.fn();
    renderLarge({ contextMenuHidden: true, removeWhiteSpaces: true, onChangeText });
    // The handler gets the text with its blanks although it is a 12-character paste into an empty
    // field, and the form keeps its empty value because the handler takes the place of the form's
    // own.
    type('082 123 4567');
    expect(onChangeText).toHaveBeenCalledWith('082 123 4567');
    expect(form.getValues('username')).toBe('');
  });

  it('shows the label upper-first as the hint, which a caller cannot replace', () => {
    renderLarge({ label: 'amount', placeholder: 'other' });
    expect(input()).toHaveProp('placeholder', 'Amount');
  });

  it('aligns left with a right item and centres without one', () => {
    const view = renderLarge();
    expect(input()).toHaveStyle({ textAlign: 'center' });
    view.unmount();
    renderLarge({ rightItem: <Text>VC</Text> });
    expect(input()).toHaveStyle({ textAlign: 'left', paddingLeft: 20 });
    expect(screen.getByText('VC')).toBeOnTheScreen();
  });
});

describe.each([
  ['TextInputLarge', renderLarge],
  ['TextArea', renderArea],
] as const)('%s', (_name, renderField) => {
  // The reporting effect also runs on mount, which gives the first call with undefined before any
  // validation.
  it('hands the raw error message to setInputError and shows no error line', async () => {
    const setInputError = jest.fn();
    renderField({ setInputError });
    expect(setInputError).toHaveBeenLastCalledWith(undefined);
    // Validation settles in a promise, so the act is awaited before the message is read.
    await act(async () => fireEvent(input(), 'blur'));
    expect(setInputError).toHaveBeenLastCalledWith('username is required');
    expect(screen.queryByText(/required/i)).toBeNull();

    type('thandi');
    await act(async () => fireEvent(input(), 'blur'));
    expect(setInputError).toHaveBeenLastCalledWith(undefined);
  });

  it('draws its state in the order disabled, error, focused, unfocused', async () => {
    const view = renderField();
    expect(box()).toHaveStyle({ borderColor: colors.text_input_large_unfocused.border });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: colors.text_input_large_focused.border });
    // Validating through the form leaves the focus where it is, so the field is focused and in
    // error at once, and the error colours win.
    await act(async () => {
      await form.trigger('username');
    });
    expect(box()).toHaveStyle({
      borderColor: colors.text_input_large_error.border,
      backgroundColor: `${colors.text_input_large_error.background}20`,
    });
    view.unmount();

    // The second field is both disabled and in error, so the disabled colours are shown to win
    // over the error ones.
    renderField({ editable: false });
    await act(async () => {
      await form.trigger('username');
    });
    expect(box()).toHaveStyle({ borderColor: colors.text_input_large_disabled.border });
    expect(input()).toHaveStyle({ color: `${colors.text_input_large_disabled.text}40` });
  });

  // The focused state is set by the field's own focus handler, which no longer runs once a caller
  // passes another.
  it('never shows the focused colours when the caller replaces the focus handler', () => {
    renderField({ onFocus: jest.fn() });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: colors.text_input_large_unfocused.border });
  });
});

describe('TextArea', () => {
  it('shows its label, an upper-first hint and the given height', () => {
    // The label is a text of its own here and the hint comes from the placeholder, unlike the
    // single-line field, whose hint is its label.
    renderArea({ label: 'Reason', placeholder: 'tell us more', height: 163, maxLength: 240 });
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', 'Tell us more');
    expect(input()).toHaveProp('maxLength', 240);
    expect(box()).toHaveStyle({ height: 163 });
    type('line one\nline two');
    expect(form.getValues('username')).toBe('line one\nline two');
  });
});
