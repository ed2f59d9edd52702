/*
 * Checks that an edit callback fires for text typed into a field and stays silent when the form's
 * value is set from code. A small component subscribes through the hook and draws the input on the
 * same form, so both kinds of change pass through one subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Control, UseFormReturn } from 'react-hook-form';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FormHarness, type HarnessValues } from './FormHarness';
import { TextInput } from './TextInput';
import { useOnFieldEdit } from './useOnFieldEdit';

function Field({
  control,
  form,
  onEdit,
}: {
  control: Control<HarnessValues>;
  form: UseFormReturn<HarnessValues>;
  onEdit: () => void;
}) {
  useOnFieldEdit(form.watch, onEdit);
  return <TextInput control={control} name="username" testID="field" />;
}

describe('useOnFieldEdit', () => {
  it('follows what the person types, not what the code sets', () => {
    const onEdit = jest.fn();
    let form: UseFormReturn<HarnessValues> | undefined;
    renderWithTheme(
      <FormHarness onForm={(f) => (form = f)}>
        {/* The harness hands over its form before it renders the field. */}
        {(control) => (form ? <Field control={control} form={form} onEdit={onEdit} /> : null)}
      </FormHarness>,
    );
    // A value set this way reaches the watcher without the type "change", which the hook looks
    // for.
    act(() => form?.setValue('username', 'set by code'));
    expect(onEdit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
