/*
 * Checks the pending SIM swap row against sandbox replies, rendered inside a product detail
 * screen. The replies are queued before the render or refetch that uses them, and time is then
 * passed so that they arrive. The request log shows how often the swaps were asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerJson } from '../../sandbox/scenarios';
import { simSwapApi } from '@/core/api/simSwapApi';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { SimSwapStatusButton } from './SimSwapStatusButton';
import { DETAIL_ID, detailProduct } from './testing/detailProduct';
import { pass, renderProductDetail } from './testing/renderProductDetail';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const SWAPS = `/v1/client-solution/${DETAIL_ID}/sim-swap`;
/**
 * Matches on the ending rather than on SWAPS, so a request made for another id, such as 0, would
 * be counted too.
 */
const swapRequests = () => loggedRequests().filter((request) => request.path.endsWith('/sim-swap'));

const renderRow = (id: number) => {
  const product = detailProduct({ id });
  return renderProductDetail(id, { content: <SimSwapStatusButton clientSolution={product} /> });
};

describe('SimSwapStatusButton', () => {
  it('sends no request for a product without an id', async () => {
    await renderRow(0);
    // Gives an unwanted request time to show up; without the wait the empty log would prove
    // little.
    await pass(100);
    expect(swapRequests()).toEqual([]);
    expect(screen.queryByText('SIM swap pending.')).toBeNull();
  });

  it('keeps the latest swap through a reply without a list, and drops it on an empty list', async () => {
    answerJson(SWAPS, { sim_swaps: [{ status: 'pending' }] }, { times: 1 });
    const { store } = await renderRow(DETAIL_ID);
    await pass(100);
    screen.getByText('SIM swap pending.');

    const refetch = async (body: object) => {
      answerJson(SWAPS, body, { times: 1 });
      act(() => {
        // forceRefetch goes past the cached reply, and subscribe: false leaves the row itself as
        // the one watching the result.
        void store.dispatch(
          simSwapApi.endpoints.getClientSolutionSimSwaps.initiate(
            { client_solution_id: DETAIL_ID },
            { forceRefetch: true, subscribe: false },
          ),
        );
      });
      await pass(100);
    };
    // A reply without sim_swaps says nothing about swaps, so the pending one stays; the empty list
    // below says there are none.
    await refetch({});
    screen.getByText('SIM swap pending.');
    await refetch({ sim_swaps: [] });
    expect(screen.queryByText('SIM swap pending.')).toBeNull();
    // The first load and the two refetches, which shows that each reply was really asked for.
    expect(swapRequests()).toHaveLength(3);
  });
});
