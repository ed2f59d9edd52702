/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { CurrentStatusScreen } from './CurrentStatusScreen';

afterEach(releaseStores);

/**
 * The ids of the cards on screen, in drawing order: testID "NoticeCard.902" gives 902. The digits
 * in the pattern keep out the date lines, whose testIDs also begin with "NoticeCard.". With no
 * card the result is an empty array, not an error.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^NoticeCard\.\d+$/)
    .map((card) => Number(card.props.testID.split('.')[1]));

/**
 * The first press opens the part's page and the second picks from it; the options are not rendered
 * until the page is open, so the order matters.
 */
const choose = (part: 'view' | 'sort' | 'filter', option: string) => {
  fireEvent.press(screen.getByTestId(`NetworkFilter.${part}`));
  fireEvent.press(screen.getByTestId(`NetworkFilterModal.${option}`));
};

describe('CurrentStatusScreen', () => {
  it('shows the loader, then unresolved outages of every province, newest first', async () => {
    renderWithProviders(<CurrentStatusScreen />);
    expect(screen.getByTestId('CurrentStatusLoader')).toBeTruthy();
    await screen.findByTestId('CurrentStatusList');
    expect(cards()).toEqual([902, 901]);
    expect(screen.getByText('View • Outages')).toBeTruthy();
    expect(screen.getAllByText('UPDATE • 10:30 • 30th October 2026').length).toBe(1);
  });

  it('chooses the view, the province and the sort, each from its page', async () => {
    renderWithProviders(<CurrentStatusScreen />);
    await screen.findByTestId('CurrentStatusList');
    choose('filter', 'Western Cape');
    // The choices add up: the province stays on Western Cape while the view moves on to
    // Maintenance below.
    expect(cards()).toEqual([902]);
    choose('view', 'Maintenance');
    expect(cards()).toEqual([903]);
    choose('view', 'Resolved');
    choose('filter', 'All Provinces');
    expect(cards()).toEqual([880]);
    // getByTestId throws on more than one match, so this also requires a single banner.
    expect(screen.getByTestId('HeadingBanner')).toHaveTextContent('Resolved');
    choose('view', 'Outages');
    choose('sort', 'Severity - Low to High');
    // Low to High gives the same order as Latest; the reversed result after High to Low is what
    // shows that the sort is applied.
    expect(cards()).toEqual([902, 901]);
    choose('sort', 'Severity - High to Low');
    expect(cards()).toEqual([901, 902]);
    choose('filter', 'Free State');
    expect(screen.getByText('Everything is looking good!')).toBeTruthy();
  });

  it('shows a failure with "Reload", never a healthy network, and the cards after it', async () => {
    // With times set to 1 just the first request fails, so the press on "Reload" gets the normal
    // notices.
    answerError(/\/v1\/notices\/mobile$/, { status: 503, message: 'Notices are down', times: 1 });
    renderWithProviders(<CurrentStatusScreen />);
    expect(await screen.findByText('Whoops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Notices are down')).toBeTruthy();
    expect(screen.queryByText('Everything is looking good!')).toBeNull();
    fireEvent.press(screen.getByTestId('NetworkErrorBlock.reload'));
    await screen.findByTestId('CurrentStatusList');
    expect(cards()).toEqual([902, 901]);
    // Two requests in all, the failed one and the reload: nothing else asked again in between.
    await waitFor(() =>
      expect(loggedRequests().filter((r) => r.path.endsWith('/v1/notices/mobile'))).toHaveLength(2),
    );
  });
});
