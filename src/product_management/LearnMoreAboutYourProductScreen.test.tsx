/*
 * Checks the two web page rows against a rendered stack: first the exact route and parameters each
 * one opens, then how both react to the offline flag. The offline test changes the store while the
 * screen stays mounted, so it covers live updates as well as the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderSettingsScreen } from './testing/renderSettingsScreen';

afterEach(releaseStores);

describe('LearnMoreAboutYourProductScreen', () => {
  it.each([
    ['Kivvo rates.', { url: urlLinks.KivvoRates, headerName: 'Kivvo rates' }],
    [
      'Important numbers.',
      { url: urlLinks.KivvoImportantNumbers, headerName: 'Kivvo important numbers' },
    ],
  ])('"%s" opens the web page screen with its address and title', async (row, params) => {
    const { current } = await renderSettingsScreen('LearnMoreAboutYourProductScreen');
    fireEvent.press(await screen.findByText(row));
    // The whole route is compared, so a missing or extra parameter fails the test too.
    await waitFor(() => expect(current()).toEqual({ name: 'WebviewScreen', params }));
  });

  it('disables both rows while offline and enables them again on the same screen', async () => {
    const { store, current } = await renderSettingsScreen('LearnMoreAboutYourProductScreen');
    const rows = ['LearnMoreRates', 'LearnMoreImportantNumbers'];
    await screen.findByTestId(rows[0]);

    // The dispatch is wrapped in act so that the resulting render is finished before the rows are
    // read.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    for (const row of rows) {
      expect(screen.getByTestId(row)).toBeDisabled();
      fireEvent.press(screen.getByTestId(row));
    }
    // Both presses above must have been ignored for the starting screen still to be current.
    expect(current().name).toBe('LearnMoreAboutYourProductScreen');

    act(() => {
      store.dispatch(setIsOffline(false));
    });
    for (const row of rows) expect(screen.getByTestId(row)).toBeEnabled();
    fireEvent.press(screen.getByTestId('LearnMoreImportantNumbers'));
    await waitFor(() => expect(current().name).toBe('WebviewScreen'));
  });
});
