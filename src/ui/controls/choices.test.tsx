/*
 * Tests the slider, the tabs and the month picker through what a user sees and what the owner is
 * told. Slider drags are built by hand as responder events, because the responder works from touch
 * history. Expected colours come from the light theme, and the month tests run on a fixed clock so
 * that the limits fall on known months.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LightTheme } from '../theme/LightTheme';
import { Semantic } from '../theme/Semantic';
import { Source } from '../theme/Source';
import { CustomSlider } from './CustomSlider';
import { MonthPicker } from './MonthPicker';
import { TabButtons } from './TabButtons';

const { colors } = LightTheme;

/** A one-finger drag on a view: grant at `startX`, then moves by each `dx`, then release. */
function drag(target: Parameters<typeof fireEvent>[0], startX: number, moves: number[]) {
  // PanResponder skips a move whose time stamp it has already handled, so the time must grow
  // before each event.
  let time = 1;
  let previous = startX;
  // The distance dragged comes from the page positions in the touch history. locationX can stay at
  // the start because the slider reads it only at the grant.
  const event = (x: number, active = true) => ({
    nativeEvent: { locationX: startX, pageX: x, touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  fireEvent(target, 'responderGrant', event(startX));
  for (const dx of moves) {
    time += 1;
    fireEvent(target, 'responderMove', event(startX + dx));
    // Set after the event is sent, so each event carries both the old and the new position.
    previous = startX + dx;
  }
  time += 1;
  // Sent at the last position with no active touch, so the release adds no distance.
  fireEvent(target, 'responderRelease', event(previous, false));
}

describe('CustomSlider', () => {
  // 336 wide: the thumb's centre runs over 300 points, 1 to 10 in nine steps of 33.3.
  const layout = { nativeEvent: { layout: { width: 336, height: 36, x: 0, y: 0 } } };

  function renderSlider(startValue = 3) {
    // One list for the three callbacks, so the tests can check their order as well as their
    // values.
    const calls: string[] = [];
    const props = {
      testID: 'slider',
      min: 1,
      max: 10,
      leftTopText: 'TOP-UPS A MONTH',
      rightTopText: 'Up to 3',
      onValueChange: (value: number) => calls.push(`value ${value}`),
      onSlidingStart: () => calls.push('start'),
      onSlidingComplete: () => calls.push('complete'),
    };
    const view = renderWithTheme(<CustomSlider {...props} startValue={startValue} />);
    // The test renderer measures nothing, so the layout is sent by hand; without it the width
    // stays 0 and each touch would give the minimum.
    fireEvent(screen.getByTestId('slider.track'), 'layout', layout);
    return { calls, props, view };
  }

  // Finds the selection by colour, which is how the slider shows it, and returns every match, so a
  // second highlighted label would fail the test.
  const selectedLabels = () =>
    Array.from({ length: 10 }, (_, index) => index + 1).filter(
      (n) =>
        StyleSheet.flatten(screen.getByTestId(`slider.label.${n}`).props.style).color ===
        colors.slider.label_selected,
    );

  it('labels every whole number and highlights only the current value', () => {
    renderSlider(3);
    // The pattern takes only texts made wholly of digits, so "Up to 3" is not counted. The labels
    // are strings because the slider writes them with String.
    expect(screen.getAllByText(/^\d+$/).map((label) => label.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(selectedLabels()).toEqual([3]);
    expect(screen.getByText('TOP-UPS A MONTH')).toBeOnTheScreen();
  });

  it('reports the start, each new value and the end of a drag', () => {
    const { calls } = renderSlider(3);
    // Grant at the thumb's centre for 3, then drag two steps right and one back.
    drag(screen.getByTestId('slider.track'), 18 + 2 * 33.33, [10, 66.7, 40, 33.3]);
    // The touch at 84.66 gives 3, already the value, so nothing is reported. The moves then work
    // out at about 3.3, 5.0, 4.2 and 4.0: the first rounds to 3 and the last repeats 4, which
    // leaves only 5 and 4.
    expect(calls).toEqual(['start', 'value 5', 'value 4', 'complete']);
    expect(selectedLabels()).toEqual([4]);
    expect(screen.getByTestId('slider.track')).toHaveAccessibilityValue({ now: 4 });
  });

  it('stays within min and max when dragged past the ends', () => {
    const { calls } = renderSlider(2);
    // Both distances count from the grant, not from each other. The touch at 50 gives 1.96, which
    // rounds to the starting value 2; the moves land far outside the track and are clamped to 1
    // and 10.
    drag(screen.getByTestId('slider.track'), 50, [-500, 900]);
    expect(calls).toEqual(['start', 'value 1', 'value 10', 'complete']);
  });

  it('moves one step per accessibility action and follows a new startValue', () => {
    const { calls, props, view } = renderSlider(10);
    const track = screen.getByTestId('slider.track');
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The increment at 10 is clamped back to 10 and stays silent, so only the decrement is
    // reported.
    expect(calls).toEqual(['value 9']);
    // Only startValue changes here, which is enough to move the slider from 9 to 6.
    view.rerender(<CustomSlider {...props} startValue={6} />);
    expect(selectedLabels()).toEqual([6]);
  });
});

describe('TabButtons', () => {
  it('selects nothing until pressed when selected is not an option, and reports each press', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <TabButtons
        testID="tabs"
        options={['SA ID', 'Passport']}
        selected="Other"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('tabs.SA ID')).not.toBeSelected();
    expect(screen.getByTestId('tabs.Passport')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('tabs.Passport'));
    fireEvent.press(screen.getByTestId('tabs.Passport'));
    // The second press on the selected tab is reported like the first.
    expect(onSelect.mock.calls).toEqual([['Passport'], ['Passport']]);
    expect(screen.getByTestId('tabs.Passport')).toBeSelected();
    expect(screen.getByTestId('tabs.Passport')).toHaveStyle({
      backgroundColor: colors.tab_button_primary_focused.color,
      height: 50,
    });
    expect(screen.getByTestId('tabs.SA ID')).toHaveStyle({ height: 48 });
  });

  it('takes the owner value again whenever it changes', () => {
    const view = renderWithTheme(
      <TabButtons testID="tabs" options={['Yes', 'No']} selected="Yes" />,
    );
    fireEvent.press(screen.getByTestId('tabs.No'));
    // The prop is still "Yes", so the effect does not run again and the pressed tab stays
    // selected; only the change to null below clears it.
    view.rerender(<TabButtons testID="tabs" options={['Yes', 'No']} selected="Yes" />);
    expect(screen.getByTestId('tabs.No')).toBeSelected();
    view.rerender(<TabButtons testID="tabs" options={['Yes', 'No']} selected={null} />);
    expect(screen.getByTestId('tabs.No')).not.toBeSelected();
  });

  // Each row shows one level of the colour order: the source alone, a semantic over the source,
  // and disabled over the semantic.
  it.each([
    [{ source: Source.Secondary }, colors.tab_button_secondary_focused.color],
    [{ source: Source.Error, semantic: Semantic.Info }, colors.info.background],
    [{ semantic: Semantic.Error, disabled: true }, colors.tab_button_disabled.color],
  ])('colours the selected option for %p', (props, background) => {
    renderWithTheme(<TabButtons testID="tabs" options={['MB', 'GB']} selected="GB" {...props} />);
    expect(screen.getByTestId('tabs.GB')).toHaveStyle({ backgroundColor: background });
  });

  it('ignores presses while disabled', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <TabButtons
        testID="tabs"
        options={['MB', 'GB']}
        selected="GB"
        onSelect={onSelect}
        disabled
      />,
    );
    // The press must neither reach the owner nor move the local selection, so both are checked.
    fireEvent.press(screen.getByTestId('tabs.MB'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabs.GB')).toBeSelected();
  });
});

describe('MonthPicker', () => {
  // Months count from zero, so this is 15 March 2027. The picker and the owner below both read
  // this clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 15, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  // The owner starts at the present moment and moves one calendar month at a time.
  function Owner() {
    const [month, setMonth] = useState(() => new Date());
    // Goes to the first of the month, because keeping the day could skip a month: 31 March less
    // one month would be 31 February, which rolls over into March. A month number below 0 or above
    // 11 carries into the next year on that side.
    const shift = (by: number) =>
      setMonth((current) => new Date(current.getFullYear(), current.getMonth() + by, 1, 12));
    return (
      <MonthPicker
        testID="months"
        currentMonth={month}
        prevMonthFn={() => shift(-1)}
        nextMonthFn={() => shift(1)}
      />
    );
  }

  it('writes the full month and year', () => {
    // Month 8 is September.
    renderWithTheme(<MonthPicker currentMonth={new Date(2026, 8, 3)} />);
    expect(screen.getByText('September 2026')).toBeOnTheScreen();
  });

  it('stops at the current month and 24 months back', () => {
    renderWithTheme(<Owner />);
    const previous = () => screen.getByTestId('months.previous');
    const next = () => screen.getByTestId('months.next');
    expect(screen.getByText('March 2027')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();

    // 23 steps back from March 2027 end at April 2025, one month before the limit, so both buttons
    // are still on.
    for (let step = 0; step < 23; step += 1) fireEvent.press(previous());
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
    expect(previous()).toBeEnabled();
    expect(next()).toBeEnabled();

    fireEvent.press(previous());
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    // March 2025 is exactly 24 months back: it can be shown, but the button to go further is off.
    expect(previous()).toBeDisabled();
    // A press on the disabled button must leave the month as it is.
    fireEvent.press(previous());
    expect(screen.getByText('March 2025')).toBeOnTheScreen();

    // One minute on the fake clock keeps the current month at March 2027, so the limits do not
    // move before the step forward.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(next());
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
  });
});
