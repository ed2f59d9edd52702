/*
 * Drives the free-text reason screen through typing, continuing and coming back, and checks what
 * the next screen receives. The cancel package screen is placed below it in the stack. The cases
 * separate what the customer typed, which the form keeps, from the cleaned text that is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { OtherCancelReasonScreen } from './OtherCancelReasonScreen';
import { renderSettingsScreen } from './testing/renderSettingsScreen';

afterEach(releaseStores);

const ID = DEMO_KIVVO.id;

const openFreeText = () =>
  renderSettingsScreen(
    'OtherCancelReasonScreen',
    { clientSolutionId: ID },
    {
      below: ['Home', 'ClientSolutionCancelPackageScreen'],
      screens: [{ name: 'OtherCancelReasonScreen', component: OtherCancelReasonScreen }],
    },
  );

const input = () => screen.getByTestId('OtherCancelReasonInput');
const continueButton = () => screen.getByTestId('OtherCancelReasonContinue');

describe('OtherCancelReasonScreen', () => {
  it('labels the box and limits it to 240 characters', async () => {
    await openFreeText();
    expect(screen.getByText('Please specify your reason *')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('Comment goes here');
    expect(input().props.maxLength).toBe(240);
  });

  // Spaces alone count as a reason and are sent untrimmed. In the second case the emoji and the
  // curly apostrophe are removed, while the space before the emoji stays. In the third, the typed
  // text is not empty, so it can be sent, although nothing remains after cleaning.
  it.each([
    ['   ', '   '],
    ['It’s too slow 😀', 'Its too slow '],
    ['😀😀', ''],
  ])('passes %j on as %j', async (typed, sent) => {
    const { current } = await openFreeText();
    fireEvent.changeText(input(), typed);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'CancelRatingScreen',
        params: { clientSolutionId: ID, reason: sent },
      }),
    );
  });

  it('disables "Continue" again once the text is deleted, and keeps the text on return', async () => {
    const { current, navigation } = await openFreeText();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(input(), 'Too slow');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(current().name).toBe('CancelRatingScreen'));

    // The text survives because the screen stays mounted beneath the rating screen, along with its
    // form state.
    act(() => navigation.goBack());
    await waitFor(() => expect(current().name).toBe('OtherCancelReasonScreen'));
    expect(input().props.value).toBe('Too slow');
    // This edit follows a successful submit, so it both disables the button and brings up the
    // required-field message.
    fireEvent.changeText(input(), '');
    expect(continueButton()).toBeDisabled();
    // The form checks again on change once it has been sent.
    expect(await screen.findByText('Reason is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
  });
});
