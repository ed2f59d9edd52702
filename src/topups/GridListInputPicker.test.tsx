/*
 * Checks the picker through what a user sees and through the app's event emitter. Each test
 * renders it with airtime options unless told otherwise, opens it by a press or an event, and then
 * looks at the grid blocks by index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AIRTIME_AUTO_TOPUP_OPTIONS,
  DATA_AUTO_TOPUP_OPTIONS,
} from '../../sandbox/data/clientSolutionUsage';
import type { AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { GridListInputPicker, type GridListInputPickerProps } from './GridListInputPicker';

/**
 * Fixed measurements let the provider draw its children at once; without them it waits for a
 * native layout event that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const page = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);

/**
 * Drops options with an amount of zero or less. Block indexes follow the filtered list, so
 * block(1) stands for AIRTIME[1].
 */
const increments = (options: unknown[]) =>
  (options as AutoTopupOption[]).filter((option) => option.amount > 0);
const AIRTIME = increments(AIRTIME_AUTO_TOPUP_OPTIONS);
const DATA = increments(DATA_AUTO_TOPUP_OPTIONS);

/**
 * The given props are spread last, so a test can override any default.
 */
const renderPicker = (props: Partial<GridListInputPickerProps> = {}) =>
  renderWithTheme(
    page(
      <GridListInputPicker
        title="Auto Top Up increment"
        label="Auto top up increment"
        options={AIRTIME}
        onOptionSelect={jest.fn()}
        {...props}
      />,
    ),
  );

const open = () => fireEvent.press(screen.getByTestId('GridListInputPicker'));
const block = (index: number) => screen.getByTestId(`GridListInputPicker.grid.item.${index}`);
/**
 * False while loading as well, since the grid is then absent; the loader test checks the title
 * instead.
 */
const isOpen = () => screen.queryByTestId('GridListInputPicker.grid') !== null;

describe('GridListInputPicker', () => {
  it('draws airtime blocks as "R" and the price without a pill, marking the one in force', () => {
    renderPicker({ selected: 'R10.00' });
    expect(screen.getByText('Auto top up increment')).toBeOnTheScreen();
    open();
    expect(screen.getByText('Auto Top Up increment')).toBeOnTheScreen();
    expect(within(block(0)).getByText('R10.00')).toBeOnTheScreen();
    expect(within(block(0)).getByText('Airtime')).toBeOnTheScreen();
    expect(within(block(2)).getByText('R50.00')).toBeOnTheScreen();
    // No price pill beside the title.
    expect(within(block(0)).getAllByText(/R10/)).toHaveLength(1);
    expect(block(0)).toBeSelected();
    expect(block(1)).not.toBeSelected();
    expect(block(2)).not.toBeSelected();
  });

  it('draws data blocks as the size with "Anytime data" and a price pill', () => {
    renderPicker({ options: DATA, selected: '500MB • R29.00' });
    open();
    expect(within(block(0)).getByText('500MB')).toBeOnTheScreen();
    expect(within(block(0)).getByText('Anytime data')).toBeOnTheScreen();
    expect(within(block(1)).getByText('R49.00')).toBeOnTheScreen();
    expect(within(block(2)).getByText('5GB')).toBeOnTheScreen();
    expect(block(0)).toBeSelected();
    expect(block(1)).not.toBeSelected();
  });

  it('reports the pressed display name, announces the option and closes', () => {
    const onOptionSelect = jest.fn();
    const heard = jest.fn();
    AppEvents.addListener('incrementChosen', heard);
    renderPicker({ onOptionSelect, onChangeListenerKey: 'incrementChosen' });
    open();
    fireEvent.press(block(1));
    // The callback gets just the display name, while the event listener gets the whole option.
    expect(onOptionSelect).toHaveBeenCalledWith(AIRTIME[1].display_name);
    expect(heard).toHaveBeenCalledWith(AIRTIME[1]);
    expect(isOpen()).toBe(false);
  });

  it('shows the loader while loading and closes by its back arrow', () => {
    renderPicker({ loading: true });
    open();
    expect(screen.queryByTestId('GridListInputPicker.grid')).toBeNull();
    // The title tells an open, loading picker from a closed one.
    expect(screen.getByText('Auto Top Up increment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderModalBack'));
    expect(screen.queryByText('Auto Top Up increment')).toBeNull();
  });

  it('its emitter key toggles it, and an unmounted picker leaves no listener', () => {
    const { unmount } = renderPicker({ emitterKey: 'togglePicker' });
    // The event comes from outside React, so act applies the state change before the assertion.
    act(() => AppEvents.emit('togglePicker'));
    expect(isOpen()).toBe(true);
    act(() => AppEvents.emit('togglePicker'));
    expect(isOpen()).toBe(false);
    // Still one listener after two toggles, so rerenders do not pile them up.
    expect(AppEvents.listenerCount('togglePicker')).toBe(1);
    unmount();
    expect(AppEvents.listenerCount('togglePicker')).toBe(0);
  });
});
