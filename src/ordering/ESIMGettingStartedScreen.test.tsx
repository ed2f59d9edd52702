/*
 * Renders the getting-started screen inside the eSIM flow and checks both ways off it: on to the
 * set-up tabs with a product, and back home without one. The screen loads lazily, so the first
 * lookup in each test waits for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_ESIM } from '../../sandbox/data/clientSolutions';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderESimFlow } from './testing/renderESimFlow';

afterEach(releaseStores);

describe('ESIMGettingStartedScreen', () => {
  it('introduces the download and opens the set-up tabs for the product', async () => {
    const { focusedPath } = await renderESimFlow([
      { name: 'ESIMGettingStartedScreen', params: { clientSolutionId: DEMO_ESIM.id } },
    ]);
    expect(await screen.findByText('Download and activate your Kivvo eSIM.')).toBeOnTheScreen();
    expect(screen.getByText('Before we get started.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Make sure your device has a stable internet connection before installing your eSIM and once you start installing your eSIM, do NOT interrupt the installation process.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, got it'));
    // The path lists the focused route at each nesting level, so this also proves that the QR tab
    // is the one opened first.
    await waitFor(() =>
      expect(focusedPath().names).toEqual(['HomeTab', 'ESIMSetupScreen', 'ESIMSetupQRScreen']),
    );
  });

  it('without a product, "Ok, got it" is off and "Go back" still leaves', async () => {
    const { stackOf } = await renderESimFlow([{ name: 'ESIMGettingStartedScreen' }]);
    expect(await screen.findByTestId('ESIMGettingStartedOk')).toBeDisabled();
    fireEvent.press(screen.getByText('Go back'));
    // Leaving must remove the screen from the stack, not just cover it, so HomeScreen alone
    // remains.
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['HomeScreen']));
  });
});
