/*
 * Drives the delivery information screen through a rendered navigation flow and checks its texts,
 * its two address links and its Done button. The platform fakes record opened addresses, alerts
 * and toasts in shared arrays, so the tests rely on those arrays starting empty: one test leaves
 * two addresses behind and the next expects none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashReporter } from '@/core/platform/crashReporter';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import { shownToasts } from '@/core/platform/toast/fake';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderESimFlow } from '../testing/renderESimFlow';

afterEach(releaseStores);

const open = () => renderESimFlow([{ name: 'OutForDeliveryScreen' }]);

describe('OutForDeliveryScreen', () => {
  it('tells both ways in, with plain apostrophes and the APN address as both links', async () => {
    await open();
    expect(await screen.findByText('Your SIM is on its way.')).toBeOnTheScreen();
    for (const text of [
      'Once you receive your new SIM, follow the steps below to get started.',
      "If you're getting a new number from Kivvo.",
      `Insert the SIM into the device. Network configuration settings will automatically be sent to your device. Alternatively, you can manually set up your APN by visiting ${urlLinks.APN}`,
      "If you're porting your existing number to Kivvo.",
      "IMPORTANT: Do not insert the new SIM card in your device until you've completed all the porting steps.",
      `Visit ${urlLinks.APN} for a step-by-step setup guide.`,
    ]) {
      // The sentences that hold a link match as one text, because the link is a Text nested inside
      // the sentence's own Text.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const link of ['OutForDeliveryAPNLink', 'OutForDeliveryPortingAPNLink']) {
      expect(screen.getByTestId(link).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
      );
    }
    // The second link carries the space that parts the address from the words after it, so the
    // space belongs to the link's own text.
    expect(screen.getByTestId('OutForDeliveryPortingAPNLink').props.children).toBe(
      `${urlLinks.APN} `,
    );
  });

  it('both links open the address as shown', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('OutForDeliveryAPNLink'));
    fireEvent.press(screen.getByTestId('OutForDeliveryPortingAPNLink'));
    // Opening is asynchronous, so the list is polled; two presses must leave two equal entries,
    // one for each link.
    await waitFor(() => expect(openedUrls).toEqual([urlLinks.APN, urlLinks.APN]));
  });

  it('an address that cannot be opened changes nothing and is not logged', async () => {
    setCanOpen(false);
    await open();
    fireEvent.press(await screen.findByTestId('OutForDeliveryAPNLink'));
    await waitFor(() => expect(openedUrls).toEqual([]));
    expect([shownAlerts, shownToasts, crashReporter.lines]).toEqual([[], [], []]);
    expect(screen.getByText('Your SIM is on its way.')).toBeOnTheScreen();
  });

  it('"Done" goes back to the product list', async () => {
    const { stackOf } = await open();
    fireEvent.press(await screen.findByText('Done'));
    // HomeScreen alone is left, which shows that Done popped this screen and did not add a second
    // HomeScreen above it.
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['HomeScreen']));
  });
});
