/*
 * Tests the check box, the terms line, the keyboard-avoiding page and the keyboard hook on their
 * own, without a form. The link tests read what the fakes for outside links and the log have
 * recorded. The keyboard tests replace `Keyboard.addListener`, collect the handlers by event name
 * and call them by hand, since no real keyboard opens here. Cases for Android run inside
 * `onPlatform`, which swaps `Platform.OS` for the length of the body.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';
import { devLogLines } from '@/core/platform/devLog/fake';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import { LightTheme } from '../theme/LightTheme';
import { Checkbox } from './Checkbox';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { TermsAndConditions } from './TermsAndConditions';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';

const check = LightTheme.colors.form_check;
const TERMS_URL = 'https://www.kivvo.test/terms-and-conditions';

/** Runs a test body with Platform.OS set to another platform. */
async function onPlatform(os: typeof Platform.OS, body: () => void | Promise<void>) {
  // Works only for code that reads `Platform.OS` while the body runs; a constant computed at
  // import keeps its earlier value.
  const original = Platform.OS;
  // `configurable` has to be true, or the second definition that restores the value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // Awaited so that an asynchronous body finishes before the platform is put back. The `finally`
    // restores it after a failed expectation too.
    await body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('Checkbox', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the keyboard tests further down do not run on fake
  // ones.
  afterEach(() => jest.useRealTimers());

  // The drawn square, as opposed to the pressable around it, which carries the plain test id.
  const innerBox = () => screen.getByTestId('box.control');

  it('toggles itself and reports the new state with its built-in state', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox testID="box" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).not.toBeChecked();
    // The handler gets the state after the press, so two presses from an unticked box report true
    // and then false.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('shows only isChecked without its built-in state', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<Checkbox testID="box" disableBuiltInState onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(true);
    // The press was reported but nothing changed on screen; only the new `isChecked` below ticks
    // the box.
    expect(screen.getByTestId('box')).not.toBeChecked();
    view.rerender(<Checkbox testID="box" disableBuiltInState isChecked onPress={onPress} />);
    expect(screen.getByTestId('box')).toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox testID="box" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `white` changes only the fill and `grey` only the border of a ticked box, which is why each of
  // those rows shares one colour with the first.
  it.each([
    [{ isChecked: true }, check.enabled_background, check.enabled_control],
    [{ isChecked: true, white: true }, check.enabled_background, check.enabled_control_peacock],
    [{ isChecked: true, grey: true }, check.border_color, check.enabled_control],
    [{ isChecked: false }, check.border_color, check.disabled_background],
  ])('draws %p', (props, borderColor, backgroundColor) => {
    renderWithTheme(<Checkbox testID="box" disableBuiltInState {...props} />);
    expect(innerBox()).toHaveStyle({ borderColor, backgroundColor, borderRadius: 8 });
  });
});

describe('TermsAndConditions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with empty terms and no link: a full stop, no note, and the words only toggle', () => {
    const onTickChange = jest.fn();
    renderWithTheme(
      <TermsAndConditions
        testID="terms"
        ticked={false}
        onTickChange={onTickChange}
        description=""
      />,
    );
    // The default title ends in a space and the line closes with a space and a line break, so both
    // belong to the matched text.
    expect(
      screen.getByText('Please accept the following Terms and Conditions. \n'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Please note:')).toBeNull();
    expect(screen.queryByTestId('terms.link')).toBeNull();
    // With no link the words have no press handler of their own, so the press reaches the row and
    // asks for a tick.
    fireEvent.press(screen.getByText(/Terms and Conditions\./));
    expect(onTickChange).toHaveBeenCalledWith(true);
  });

  it('shows a text description after a note and a list one paragraph per term', () => {
    const view = renderWithTheme(
      <TermsAndConditions
        ticked={false}
        onTickChange={jest.fn()}
        title="By topping up you accept the "
        description="The top-up is not refundable."
      />,
    );
    expect(
      screen.getByText('By topping up you accept the Terms and Conditions: \n'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please note:')).toBeOnTheScreen();
    expect(screen.getByText('The top-up is not refundable.')).toBeOnTheScreen();

    // Of the four entries, one has an empty `term` and one has none; both are filtered out before
    // drawing.
    view.rerender(
      <TermsAndConditions
        ticked={false}
        onTickChange={jest.fn()}
        description={[{ term: 'First.' }, { term: '' }, {}, { term: 'Second.' }]}
      />,
    );
    expect(screen.getByText('First.')).toBeOnTheScreen();
    expect(screen.getByText('Second.')).toBeOnTheScreen();
    // Four texts in all: the opening line, 'Please note:' and the two terms that hold words. An
    // empty paragraph would not match the pattern, but a stray one with text would raise the
    // count.
    expect(screen.getAllByText(/./)).toHaveLength(4);
  });

  it('reports the opposite of the last ticked value and keeps no tick of its own', () => {
    const onTickChange = jest.fn();
    const view = renderWithTheme(
      <TermsAndConditions
        testID="terms"
        ticked={false}
        onTickChange={onTickChange}
        description="x"
      />,
    );
    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('terms.box'));
    // The parent never passed a new value, so both presses ask for true. There are exactly two
    // calls, so a press on the box does not also run the row's handler.
    expect(onTickChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('terms.box')).not.toBeChecked();

    view.rerender(
      <TermsAndConditions testID="terms" ticked onTickChange={onTickChange} description="x" />,
    );
    expect(screen.getByTestId('terms.box')).toBeChecked();
    fireEvent.press(screen.getByTestId('terms'));
    // The new `ticked` has reached the component's copy, so the next press asks for the opposite,
    // false.
    expect(onTickChange).toHaveBeenLastCalledWith(false);
  });

  // Mounts the line with a link and presses the link straight away; the returned mock shows
  // whether the tick was touched.
  const renderLinked = (link: string, onTickChange = jest.fn()) => {
    renderWithTheme(
      <TermsAndConditions
        testID="terms"
        ticked={false}
        onTickChange={onTickChange}
        description="x"
        termsAndConditionsLink={link}
      />,
    );
    fireEvent.press(screen.getByTestId('terms.link'));
    return onTickChange;
  };

  it('opens a known terms page from the underlined words without changing the tick', async () => {
    const onTickChange = renderLinked(TERMS_URL);
    expect(screen.getByTestId('terms.link')).toHaveStyle({ textDecorationLine: 'underline' });
    // Opening is asynchronous and the press does not wait for it, so the check is repeated until
    // the address appears.
    await waitFor(() => expect(openedUrls).toEqual([TERMS_URL]));
    expect(onTickChange).not.toHaveBeenCalled();
  });

  // One address per reason to refuse: plain http on the known host, https on another host, and a
  // scheme that is not a web address.
  it.each([
    'http://www.kivvo.test/terms-and-conditions',
    'https://elsewhere.example/terms',
    'javascript:alert(1)',
  ])('refuses to open %p and logs it', async (link) => {
    renderLinked(link);
    await waitFor(() => expect(devLogLines.join()).toMatch(/^An error occurred/));
    // The logged error has a fixed text, so the refused address must not turn up in the log.
    expect(devLogLines.join()).not.toContain(link);
    expect(openedUrls).toEqual([]);
  });

  it('logs a page the system cannot open and leaves the tick alone', async () => {
    // The address itself passes the host check, as the test above shows, so the single log line
    // comes from the failed opening.
    setCanOpen(false);
    const onTickChange = renderLinked(TERMS_URL);
    await waitFor(() => expect(devLogLines).toHaveLength(1));
    expect(devLogLines[0]).toMatch(/^An error occurred/);
    expect(onTickChange).not.toHaveBeenCalled();
  });
});

describe('KeyboardAvoidingView', () => {
  // The frame's bottom edge is 844 and the keyboard starts at 544, which leaves an overlap of 300
  // for the expectations below.
  const FRAME = { x: 0, y: 0, width: 390, height: 844 };
  // The keyboard's top edge, 300 above the bottom of the full-height page.
  const KEYBOARD = { screenX: 0, screenY: 544, width: 390, height: 300 };

  /** The keyboard listeners the page subscribes when it mounts, by event name. */
  function keyboardListeners() {
    // Keyed by event name, so a later subscription to the same event replaces the earlier handler.
    const handlers = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (event: unknown) => void,
    ) => {
      handlers.set(name, handler);
      // The subscriber calls `remove` when it unmounts, so the stub has to offer one even though
      // it does nothing.
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    return handlers;
  }
  // Puts the real `addListener` back, so the next test starts without this spy.
  afterEach(() => jest.restoreAllMocks());

  /** Lays the page out full screen, shows the keyboard and returns the page's style then. */
  async function showKeyboard(handlers: Map<string, (event: unknown) => void>, shown: string) {
    // The layout has to come first: the native view works out the overlap from its own measured
    // frame.
    await act(async () => {
      fireEvent(screen.getByTestId('page'), 'layout', {
        nativeEvent: { layout: FRAME },
        // This hand-made event replaces React's own, so it brings the `persist` method that a
        // handler may call.
        persist: () => undefined,
      });
    });
    await act(async () => {
      // A duration of 0 leaves no animation to wait for before the style is read.
      handlers.get(shown)?.({ endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard' });
    });
    return styleOf(screen.getByTestId('page'));
  }

  it('on iOS pads by default and takes the offset given, 120 when absent', async () => {
    const handlers = keyboardListeners();
    const view = renderWithTheme(
      <KeyboardAvoidingView testID="page" bottomButton={<Text>Continue</Text>}>
        <Text>Form</Text>
      </KeyboardAvoidingView>,
    );
    // The keyboard's 300 plus the 120 offset.
    expect((await showKeyboard(handlers, 'keyboardWillShow')).paddingBottom).toBe(420);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // An offset of 0 is a given value and must survive: the component falls back to 120 only for
    // null or undefined, so the padding is the bare 300.
    view.rerender(<KeyboardAvoidingView testID="page" keyboardVerticalOffset={0} />);
    expect((await showKeyboard(handlers, 'keyboardWillShow')).paddingBottom).toBe(300);
  });

  it('on Android ignores the offset and has no behaviour unless given', async () => {
    await onPlatform('android', async () => {
      const handlers = keyboardListeners();
      const view = renderWithTheme(
        <KeyboardAvoidingView testID="page" keyboardVerticalOffset={64} />,
      );
      const untouched = await showKeyboard(handlers, 'keyboardDidShow');
      // Neither padding nor height is set, because without a `behavior` the native view does not
      // adjust itself.
      expect(untouched.paddingBottom).toBeUndefined();
      expect(untouched.height).toBeUndefined();
      view.rerender(
        <KeyboardAvoidingView testID="page" behavior="padding" keyboardVerticalOffset={64} />,
      );
      // The keyboard's 300, without the 64.
      expect((await showKeyboard(handlers, 'keyboardDidShow')).paddingBottom).toBe(300);
    });
  });
});

describe('useIsKeyboardOpen', () => {
  function listen() {
    const handlers = new Map<string, () => void>();
    // Names are added as subscriptions are removed, which lets a test compare the clean-up with
    // what was subscribed.
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    return { handlers, removed };
  }
  afterEach(() => jest.restoreAllMocks());

  it('on iOS closes as soon as the keyboard starts to hide, and unsubscribes on unmount', () => {
    const { handlers, removed } = listen();
    const { result, unmount } = renderHook(() => useIsKeyboardOpen());
    expect(result.current.keyboardOpen).toBe(false);
    act(() => handlers.get('keyboardDidShow')?.());
    expect(result.current.keyboardOpen).toBe(true);
    // No `keyboardDidHide` has been sent yet, so this event alone must flip the value.
    act(() => handlers.get('keyboardWillHide')?.());
    expect(result.current.keyboardOpen).toBe(false);
    unmount();
    // Sorted first, so the order in which the hook drops its three subscriptions does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardWillHide']);
  });

  it('on Android closes only once the keyboard has gone', async () => {
    await onPlatform('android', () => {
      const { handlers } = listen();
      const { result } = renderHook(() => useIsKeyboardOpen());
      // On Android the hook must not subscribe to the early event at all; `keyboardDidHide` is
      // what closes it.
      expect(handlers.has('keyboardWillHide')).toBe(false);
      act(() => handlers.get('keyboardDidShow')?.());
      act(() => handlers.get('keyboardDidHide')?.());
      expect(result.current.keyboardOpen).toBe(false);
    });
  });
});
