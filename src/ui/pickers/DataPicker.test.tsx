/*
 * Drives the picker as a customer and its caller would: it presses the field, types a search,
 * chooses an option, emits app events and reads the styles drawn. Every case gives the picker the
 * test id `province`, from which the ids of its label, search box and options derive. Several
 * cases rerender with new props to show what the picker keeps in its own state and what it takes
 * from its caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { ProvincesArray } from '../validation/provinces';
import { DataPicker, type DataPickerProps } from './DataPicker';

const { colors } = LightTheme;

// The choice page's header reads the safe areas.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Rerenders go through this wrapper too, so the tree keeps its shape and React keeps the mounted
 * picker, with its open flag and search text, while only the props change.
 */
const page = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);

/**
 * The case's props are spread last, so they override the defaults above them.
 */
const renderPicker = (props: Partial<DataPickerProps> = {}) =>
  renderWithTheme(
    page(
      <DataPicker
        testID="province"
        label="Province"
        title="Choose a province"
        options={ProvincesArray}
        onOptionSelect={jest.fn()}
        {...props}
      />,
    ),
  );

/**
 * A press toggles the page, so calling this while the page is open would close it.
 */
const open = () => fireEvent.press(screen.getByTestId('province'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('province.search'), text);
/**
 * Gives the options drawn, in order, with the test id prefix cut off. The query form returns an
 * empty list when the page is closed or the loader is shown, where the `getAll` form would throw.
 */
const listed = () =>
  screen.queryAllByRole('radio').map((row) => row.props.testID.replace('province.option.', ''));

describe('DataPicker choice page', () => {
  it('filters by the search text in any letter case, keeping the order', () => {
    renderPicker();
    open();
    expect(screen.getByText('Choose a province')).toBeOnTheScreen();
    expect(listed()).toEqual(ProvincesArray);
    search('cape');
    expect(listed()).toEqual(['Eastern Cape', 'Northern Cape', 'Western Cape']);
    search('CAPE');
    expect(listed()).toEqual(['Eastern Cape', 'Northern Cape', 'Western Cape']);
    // The search text is not trimmed, so the trailing space has to match too: in `northern cape`
    // the letter after `north` is an `e`.
    search('north ');
    expect(listed()).toEqual([]);
    search('zzz');
    expect(listed()).toEqual([]);
    // With no match the search box must remain, or the customer could not correct the text.
    expect(screen.getByTestId('province.search')).toBeOnTheScreen();
  });

  it('keeps the search when closed and reopened, until it is cleared', () => {
    renderPicker();
    open();
    search('gau');
    // Closing only lowers the open flag. The search text lives in a form held by the picker, not
    // by the page, so it is still there on reopening.
    fireEvent.press(screen.getByTestId('HeaderModalBack'));
    expect(screen.queryByTestId('province.search')).toBeNull();
    open();
    expect(screen.getByTestId('province.search')).toHaveProp('value', 'gau');
    expect(listed()).toEqual(['Gauteng']);
    fireEvent.press(screen.getByText('Clear'));
    expect(listed()).toEqual(ProvincesArray);
  });

  it('reports a choice through onOptionSelect and its listener key, and closes', () => {
    const onOptionSelect = jest.fn();
    const heard = jest.fn();
    AppEvents.addListener('provinceChanged', heard);
    renderPicker({ onOptionSelect, onChangeListenerKey: 'provinceChanged' });
    open();
    // Matching works anywhere in the option, not just at its start: `natal` finds the end of
    // `KwaZulu-Natal`.
    search('natal');
    fireEvent.press(screen.getByText('KwaZulu-Natal'));
    expect(onOptionSelect).toHaveBeenCalledWith('KwaZulu-Natal');
    // The choice is not passed back as `selected` here, so this event comes from the choice itself
    // and not from a change of the value.
    expect(heard).toHaveBeenCalledWith('KwaZulu-Natal');
    expect(screen.queryByTestId('province.search')).toBeNull();
  });

  it('marks only the option equal to selected, letter case included', () => {
    const view = renderPicker({ selected: 'Gauteng' });
    open();
    expect(screen.getByTestId('province.option.Gauteng')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // The page stays open across the rerender, so the rows are still there to be checked. Unlike
    // the search, the mark uses strict equality, and `gauteng` matches no row.
    view.rerender(
      page(
        <DataPicker
          testID="province"
          options={ProvincesArray}
          onOptionSelect={jest.fn()}
          selected="gauteng"
        />,
      ),
    );
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('shows the search box and the loader while loading, then filters', () => {
    const view = renderPicker({ loading: true });
    open();
    expect(screen.getByTestId('province.search')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
    // Text typed during loading is kept in the form, so the list is already filtered when it takes
    // the loader's place.
    search('free');
    view.rerender(
      page(
        <DataPicker
          testID="province"
          options={ProvincesArray}
          onOptionSelect={jest.fn()}
          loading={false}
        />,
      ),
    );
    expect(listed()).toEqual(['Free State']);
  });
});

describe('DataPicker app events', () => {
  it('announces selected on mount and when it changes to another non-empty text', () => {
    const heard = jest.fn();
    AppEvents.addListener('bankChanged', heard);
    // Stores the choice and hands it back, as the picker expects of its caller; without that
    // `selected` would not change and the third event would be missing.
    function Owner() {
      const [bank, setBank] = useState('Capitec');
      return (
        <DataPicker
          testID="province"
          options={['Capitec', 'FNB', '']}
          selected={bank}
          onOptionSelect={setBank}
          onChangeListenerKey="bankChanged"
        />
      );
    }
    renderWithTheme(page(<Owner />));
    expect(heard.mock.calls).toEqual([['Capitec']]);
    open();
    fireEvent.press(screen.getByText('FNB'));
    // Once for the choice, once as the owner passes it back.
    expect(heard.mock.calls).toEqual([['Capitec'], ['FNB'], ['FNB']]);
  });

  it('opens and closes on its emitter key, even when not editable, and stops on unmount', () => {
    // The spy has to be in place before the render, because the picker subscribes in an effect on
    // mount. It still calls the real method, so the first recorded result is the live
    // subscription.
    const addListener = jest.spyOn(AppEvents, 'addListener');
    const view = renderPicker({ editable: false, emitterKey: 'bankKey' });
    const subscription = addListener.mock.results[0].value;
    const remove = jest.spyOn(subscription, 'remove');
    // A press on a field that is not editable sets the page to closed, while the app event toggles
    // it without looking at `editable`.
    open();
    expect(screen.queryByTestId('province.search')).toBeNull();
    act(() => AppEvents.emit('bankKey'));
    expect(screen.getByTestId('province.search')).toBeOnTheScreen();
    act(() => AppEvents.emit('bankKey'));
    expect(screen.queryByTestId('province.search')).toBeNull();
    view.unmount();
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
  });
});

describe('DataPicker field', () => {
  const field = () => screen.getByTestId('province');

  // Each row drops the strongest state of the row before it, so the expected colours show which of
  // the remaining states wins.
  it.each([
    [{ editable: false, error: true, focused: true }, colors.text_input_disabled],
    [{ error: true, focused: true }, colors.text_input_error],
    [{ focused: true }, colors.text_input_focused],
    [{}, colors.text_input_unfocused],
  ])('draws its state in the order disabled, error, focused, unfocused: %p', (props, group) => {
    renderPicker(props);
    // The fill is the group's background with the hex alpha 20 appended: 32 of 255, or about 13
    // per cent opaque.
    expect(field()).toHaveStyle({
      borderColor: group.border,
      backgroundColor: `${group.background}20`,
    });
  });

  it('floats the label when focused or holding a value', () => {
    const view = renderPicker();
    // 30 and the 15 below are the iOS offsets; the other platforms use 25 and 9.
    expect(screen.getByTestId('province.label')).toHaveStyle({ top: 30 });
    view.rerender(
      page(
        <DataPicker
          testID="province"
          label="Province"
          options={[]}
          onOptionSelect={jest.fn()}
          selected="Limpopo"
        />,
      ),
    );
    expect(screen.getByTestId('province.label')).toHaveStyle({ top: 15 });
    expect(screen.getByText('Limpopo')).toBeOnTheScreen();
  });

  it('shows the error message upper-first with a full stop, and no line when it is empty', () => {
    const view = renderPicker({ error: true, errorMessage: 'bank is a required field' });
    expect(screen.getByText('Bank is a required field.')).toHaveStyle({
      color: colors.error.color,
    });
    view.rerender(
      page(
        <DataPicker
          testID="province"
          options={[]}
          onOptionSelect={jest.fn()}
          error
          errorMessage=""
        />,
      ),
    );
    expect(screen.queryByText(/required/)).toBeNull();
    // The `error` flag alone still colours the border, with no message to show.
    expect(field()).toHaveStyle({ borderColor: colors.text_input_error.border });
  });

  it('takes the override colour for the box and the message', () => {
    const warning = colors.on_background_warning;
    // `error` is not set here: the override takes effect as soon as there is a message beside it.
    renderPicker({ errorMessage: 'check the suburb', overrideErrorColor: warning });
    expect(field()).toHaveStyle({ borderColor: warning, backgroundColor: `${warning}20` });
    expect(screen.getByText('Check the suburb.')).toHaveStyle({ color: warning });
  });
});
