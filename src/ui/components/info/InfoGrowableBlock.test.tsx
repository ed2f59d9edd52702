/*
 * Presses the bar and the content of the block and checks what is shown, the corners and the
 * locking between presses. Fake timers run the chevron turn, and LayoutAnimation.configureNext is
 * replaced, so a test decides which of the two ends unlocks the block.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { InfoGrowableBlock } from './InfoGrowableBlock';

function draw() {
  return renderWithTheme(
    <InfoGrowableBlock heading="Porting hours">
      <Text>Weekdays 8 to 5</Text>
    </InfoGrowableBlock>,
  );
}

describe('InfoGrowableBlock', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Like the browser: the layout transition never reports its end.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => {
    configureNext.mockRestore();
    jest.useRealTimers();
  });

  it('starts closed, drawing no children, with the tinted rounded bar', () => {
    const screen = draw();
    expect(screen.queryByText('Weekdays 8 to 5')).toBeNull();
    expect(styleOf(screen.getByTestId('InfoGrowableBlockBar'))).toMatchObject({
      height: 68,
      backgroundColor: '#298fc21A',
      borderColor: '#298fc21A',
      borderBottomLeftRadius: 24,
    });
  });

  it('ignores a second press while busy and unlocks when the chevron turn ends', () => {
    const screen = draw();
    const bar = screen.getByTestId('InfoGrowableBlockBar');
    fireEvent.press(bar);
    fireEvent.press(bar);
    expect(screen.getByText('Weekdays 8 to 5')).toBeTruthy();
    // One call for two presses: the second returned before it could start another transition or
    // close the block.
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(styleOf(bar).borderBottomLeftRadius).toBe(0);

    // 300 ms is past the 250 ms turn, whose end clears the busy flag; without this step the next
    // press would be ignored.
    act(() => jest.advanceTimersByTime(300));
    // Pressing the open content closes the block, like the bar.
    fireEvent.press(screen.getByTestId('InfoGrowableBlockContent'));
    expect(screen.queryByText('Weekdays 8 to 5')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    // The lower corners become round again only after the turn has ended, not at the press that
    // closes.
    expect(styleOf(screen.getByTestId('InfoGrowableBlockBar')).borderBottomLeftRadius).toBe(24);
  });

  it('unlocks as soon as the layout transition reports its end', () => {
    // Calls the end callback at once, inside the press, so the lock is already gone when the
    // second press arrives and closes the block without the timers being advanced.
    configureNext.mockImplementation((_config, onEnd?: () => void) => onEnd?.());
    const screen = draw();
    const bar = screen.getByTestId('InfoGrowableBlockBar');
    fireEvent.press(bar);
    fireEvent.press(bar);
    expect(screen.queryByText('Weekdays 8 to 5')).toBeNull();
  });
});
