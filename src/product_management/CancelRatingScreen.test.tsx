/*
 * Tests the rating step on a stack with the reasons screen below it. The tests tap wedges or
 * numbers on the dial, then read back the coloured wedges, the word and the face, and finally the
 * params handed to the confirmation. Colours are read from the drawn fill, so the helpers first
 * turn the drawing's number into a hex string.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { CancelRatingScreen } from './CancelRatingScreen';
import { renderSettingsScreen } from './testing/renderSettingsScreen';

afterEach(releaseStores);

const ID = DEMO_KIVVO.id;

const openRating = async () => {
  const utils = await renderSettingsScreen(
    'CancelRatingScreen',
    { clientSolutionId: ID, reason: 'It is too expensive' },
    {
      below: ['Home', 'ClientSolutionCancelPackageScreen'],
      screens: [{ name: 'CancelRatingScreen', component: CancelRatingScreen }],
    },
  );
  // Waits for the dial, so the tests can query its wedges straight away.
  await screen.findByTestId('RatingCircle');
  return utils;
};

/** The wedge's fill as #rrggbb or #rrggbbaa, from the drawing's ARGB number. */
const fillOf = (value: number) => {
  // The number may be negative as a signed 32-bit value, so >>> 0 makes it unsigned, and the
  // padding keeps a low alpha from shortening the string. For example, 'a678be20' becomes
  // '#78be20a6', while 'ff78be20' drops its full alpha and becomes '#78be20'.
  const { payload } = screen.getByTestId(`RatingWedge-${value}`).props.fill as { payload: number };
  const argb = (payload >>> 0).toString(16).padStart(8, '0');
  const alpha = argb.slice(0, 2);
  return `#${argb.slice(2)}${alpha === 'ff' ? '' : alpha}`;
};
/**
 * Lists the values from 0 to 10 whose wedge is not the neutral '#eff2f5'; an empty list means
 * nothing is selected.
 */
const coloured = () =>
  Array.from({ length: 11 }, (_, value) => value).filter((value) => fillOf(value) !== '#eff2f5');
const tap = (value: number) => fireEvent.press(screen.getByTestId(`RatingWedge-${value}`));
const continueButton = () => screen.getByTestId('CancelRatingContinue');

describe('CancelRatingScreen', () => {
  it('asks for a tap, and a comment alone does not enable "Continue"', async () => {
    await openRating();
    expect(screen.getByText('Tap a rating')).toBeOnTheScreen();
    expect(coloured()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('CancelRatingComment'), 'Cheaper data please');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('How can we improve our service? (optional)')).toBeOnTheScreen();
    expect(screen.getByTestId('CancelRatingComment').props.maxLength).toBe(240);
  });

  // The row for 0 matters most: it is a real rating, so it must enable "Continue" and not be taken
  // for no choice.
  it.each([
    [0, 'worst', 'Worst', '#f52f52'],
    [4, 'bad', 'Bad', '#ea7600'],
    [5, 'okay', 'Okay', '#ffb500'],
    [6, 'better', 'Better', '#78be20a6'],
    [10, 'best', 'Best', '#78be20'],
  ])('a tap on %i shows %s: its word, face and colour', async (value, band, word, colour) => {
    await openRating();
    tap(value);
    expect(screen.queryByText('Tap a rating')).toBeNull();
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.getByTestId(`RatingFace-${band}`)).toBeOnTheScreen();
    expect(coloured()).toEqual([value]);
    expect(fillOf(value)).toBe(colour);
    expect(continueButton()).toBeEnabled();
  });

  it('colours one wedge at a time; its number also selects, and a second tap keeps it', async () => {
    await openRating();
    // Two different taps in a row show that the later one replaces the earlier, leaving 8 and not
    // both.
    tap(2);
    tap(8);
    expect(coloured()).toEqual([8]);
    tap(8);
    expect(coloured()).toEqual([8]);
    expect(screen.getByText('Better')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('RatingNumber-3'));
    expect(coloured()).toEqual([3]);
    expect(screen.getByText('Bad')).toBeOnTheScreen();
  });

  it.each([
    ['a phone', false, 710],
    ['a tablet in portrait', true, 440],
  ])('draws the dial for %s', async (_label, isTablet, side) => {
    // Set before rendering, so the dial takes its size from the chosen device.
    setFakeDevice({ isTablet });
    await openRating();
    expect(screen.getByTestId('RatingCircle')).toHaveStyle({ width: side, height: side });
  });

  it.each([
    ['no comment', null, ''],
    ['a comment', 'Cheaper data 😀 please', 'Cheaper data  please'],
    ['emoji only', '😀🙂', ''],
  ])('continues with %s as the improvement', async (_label, typed, improvement) => {
    const { current } = await openRating();
    // With null the box is never touched, so the empty improvement comes from the form's default
    // value. Removing an emoji leaves the spaces around it, hence the two spaces in the expected
    // text.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('CancelRatingComment'), typed);
    tap(7);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'CancelConfirmationScreen',
        params: { clientSolutionId: ID, improvement, rating: 7, reason: 'It is too expensive' },
      }),
    );
  });
});
