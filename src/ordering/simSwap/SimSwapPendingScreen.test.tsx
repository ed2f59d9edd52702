/*
 * Checks the wording of the pending notice, and that the notice offers no button to press.
 */
import { screen } from '@testing-library/react-native';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { SimSwapPendingScreen } from './SimSwapPendingScreen';

afterEach(releaseStores);

it('shows the pending notice with its apostrophes as written', async () => {
  renderInStack([{ name: 'SimSwapPendingScreen', component: SimSwapPendingScreen }]);
  expect(await screen.findByText("We're busy getting your SIM card ready.")).toBeTruthy();
  expect(screen.getByText("We'll let you know once your SIM is ready.")).toBeTruthy();
  // This sentence has a curly apostrophe where the two above have straight ones; an exact text
  // match tells them apart.
  expect(
    screen.getByText('We’ll let you know what the next steps are once your new SIM is ready.'),
  ).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
