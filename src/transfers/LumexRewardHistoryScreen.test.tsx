/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NEW_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerJson, holdAnswers } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderLumex } from './testing/renderLumex';

// Runs after each test, so stores made by one render do not carry over into the next.
afterEach(releaseStores);

/**
 * Bytes in one GB, 1024 × 1024 × 1024, so `5 * GB` is expected to print as "5GB".
 */
const GB = 1073741824;
// 5 March 2025 and 7 March 2025, early morning in Johannesburg.
const MARCH_5 = 1741132800;
/**
 * Both dates are in seconds, as in the reply, and lie 172800 seconds, or two days, apart.
 */
const MARCH_7 = 1741305600;

/**
 * Without a contact the demo product is opened explicitly; with one, no product is named and the
 * contact's own data decides. The tab press is needed because the history is not the tab in front.
 */
const openHistory = async (contactId?: number) => {
  const utils = await renderLumex({ contactId });
  utils.open(contactId === undefined ? { clientSolutionId: DEMO_KIVVO.id } : undefined);
  fireEvent.press(await screen.findByTestId('LumexRewardHistoryScreenTab'));
  return utils;
};

/**
 * Reads each row left to right as one string, such as "5 Mar 2025 +5GB". It relies on every text
 * having a single string child.
 */
const rowTexts = () =>
  screen.getAllByTestId('LumexRewardRow').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * Keeps the log's order, which the pull test compares.
 */
const requestPaths = () =>
  loggedRequests()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/v1/affiliate/'));

describe('the reward history', () => {
  // The two rewards of 5 March straddle the one of 7 March in the reply, so the expected rows
  // prove both the sort and its stability.
  it('lists rewards newest first, keeping the order of one date, with "pending" while processing', async () => {
    answerJson('/v1/affiliate/link/THANDI5GB/usage', {
      affiliate_link_usage: {
        allocations: [
          { amount: 5 * GB, processed_date: MARCH_5, processing_step: 'processed' },
          { amount: 5 * GB, processed_date: MARCH_7, processing_step: 'processing' },
          { amount: GB, processed_date: MARCH_5, processing_step: 'processed' },
        ],
      },
    });
    await openHistory();
    await screen.findAllByTestId('LumexRewardRow');
    expect(screen.getByTestId('LumexRewardHistoryHeader')).toHaveTextContent('Reward history');
    expect(rowTexts()).toEqual(['7 Mar 2025 pending', '5 Mar 2025 +5GB', '5 Mar 2025 +1GB']);
  });

  // Holding the rewards answer keeps the loader up. Slicing from `before` drops the requests of
  // the first load.
  it('a pull shows the loader until both queries are done, asking for rewards, then links', async () => {
    await openHistory();
    await screen.findAllByTestId('LumexRewardRow');
    const before = requestPaths().length;
    const rewards = holdAnswers('/v1/affiliate/link/THANDI5GB/usage', { times: 1 });
    // The pull-down gesture: the list's refresh control.
    act(() => fireEvent(screen.getByTestId('LumexRewardHistoryRefresh'), 'refresh'));
    expect(await screen.findByTestId('LumexRewardHistoryLoader')).toBeTruthy();
    rewards.release();
    await waitFor(() => expect(screen.getAllByTestId('LumexRewardRow')).toHaveLength(2));
    expect(requestPaths().slice(before)).toEqual([
      '/v1/affiliate/link/THANDI5GB/usage',
      '/v1/affiliate/links',
    ]);
  });

  it('without a product: the empty state, and no reward is asked for', async () => {
    await openHistory(NEW_CUSTOMER.id);
    expect(await screen.findByText('No rewards earned yet.')).toBeTruthy();
    expect(
      screen.getByText(
        'No one has signed up using your Lumex yet. Go to the ‘Share + earn’ tab to send your referral code to friends and family.',
      ),
    ).toBeTruthy();
    // With no product the links query is skipped too, so not even a links request is logged.
    expect(requestPaths()).toEqual([]);
  });
});
