/*
 * Checks what the detail screen shows while its product loads, fails, reloads or comes back empty.
 * Replies are scripted for the path of a single product, time is moved by hand, and the result is
 * read as one of four states. Scripted replies have to be in place before the render or reload
 * that should meet them. The reload cases invalidate the product's cache tag, so the mounted
 * screen fetches again without being opened anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, answerSlowly } from '../../sandbox/scenarios';
import { DEMO_ACCOUNT_ID } from '../../sandbox/data/accounts';
import { changeSandboxProduct, SECOND_KIVVO } from '../../sandbox/data/clientSolutions';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { setComplete } from '@/core/store/slices/startupSlice';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { DETAIL_ID, detailProduct } from './testing/detailProduct';
import { pass, renderProductDetail, shownRoute } from './testing/renderProductDetail';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const PATH = `/v1/client-solution/${DETAIL_ID}`;
const NO_PRODUCT = 'We could not load the product requested.';

const loader = () => screen.queryByTestId('ClientSolutionDetailLoader');
const frame = () => screen.queryByTestId('ClientSolutionDetailsContainer');
/**
 * Narrowed to the product's own path, because the screen causes other requests as well, such as
 * the one for the account balance.
 */
const detailRequests = () => loggedRequests().filter((request) => request.path === PATH);

/** The screen's state: "loader", "frame", "no product" or "blank". */
const shown = () => {
  // The result is "blank" when the screen is mounted but has neither loader, frame nor message, as
  // with a successful reply that carries no product.
  if (loader()) return 'loader';
  if (frame()) return 'frame';
  if (screen.queryByText(NO_PRODUCT)) return 'no product';
  return 'blank';
};

/**
 * Invalidating the tag makes RTK Query run the mounted query again, as a mutation that affects
 * products would. The act wrapper lets React apply the switch to the loading state.
 */
const reload = (store: { dispatch: (action: unknown) => unknown }) =>
  act(() => {
    store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
  });

const serve = (product: ClientSolution) => answerJson(PATH, { client_solution: product });

describe('ClientSolutionDetailScreen', () => {
  it('asks for the product with its eleven includes in order', async () => {
    await renderProductDetail(DETAIL_ID);
    await pass(100);
    expect(shown()).toBe('frame');
    // The outer list has one entry, so this also proves that a single request went out. The
    // subscriber detail is asked for twice, and both mentions are expected in the query.
    expect(detailRequests().map((request) => request.query['with[]'])).toEqual([
      [
        'account',
        'solution',
        'payment_detail',
        'mobile_subscriber_detail',
        'client_solution_solution_changes',
        'child_client_solutions',
        'client_solution_cancellations',
        'feature_slugs',
        'mobile_number_portability_requests',
        'rica_contact',
        'mobile_subscriber_detail',
      ],
    ]);
  });

  // An empty object counts as a product that has not arrived, so the loader stays. A missing or
  // null product is neither a product nor a failure, hence blank and no message. The slow reply
  // needs 10,000 ms, far more than the 100 ms that pass.
  it.each([
    ['a reply on its way', 'loader', () => answerSlowly(PATH, { delayMs: 10_000 })],
    ['a product', 'frame', () => undefined],
    ['an empty record', 'loader', () => answerJson(PATH, { client_solution: {} })],
    ['a reply without a product', 'blank', () => answerJson(PATH, {})],
    ['a null product', 'blank', () => answerJson(PATH, { client_solution: null })],
  ])('shows %s as: %s', async (_name, expected, arrange) => {
    arrange();
    await renderProductDetail(DETAIL_ID);
    await pass(100);
    expect(shown()).toBe(expected);
  });

  it('waits for start-up to complete even with the product in hand', async () => {
    const { store } = await renderProductDetail(DETAIL_ID, { complete: false });
    await pass(100);
    // Start-up holds back the display, not the request: the product is already loaded when the
    // flag changes, so the frame appears without any more time passing.
    expect(detailRequests()).toHaveLength(1);
    expect(shown()).toBe('loader');
    act(() => {
      store.dispatch(setComplete(true));
    });
    expect(shown()).toBe('frame');
  });

  it('says so when the first load fails, and "Go back" leaves 1 ms later', async () => {
    // Another customer's product: the sandbox answers 404.
    const { navigation } = await renderProductDetail(SECOND_KIVVO.id);
    await pass(100);
    expect(shown()).toBe('no product');
    screen.getByText('Please reload the App and try again.');
    screen.getByText(
      'Sorry for the inconvenience, sometimes things do go wrong, perhaps the old "Have you tried turning it off then on again trick" may fix the issue.',
    );
    // The press hides the message at once while the route is still the detail screen; the step
    // back follows on the next millisecond.
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.queryByText(NO_PRODUCT)).toBeNull();
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    await pass(1);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });

  it('keeps the product on a failed reload, and shows the newest one on a good reload', async () => {
    const { store } = await renderProductDetail(DETAIL_ID);
    await pass(100);
    screen.getByText('Detailed Usage');
    // Limited to one answer, so the reload after it can succeed. The count of two requests further
    // down shows that the failed one was not repeated by itself.
    answerError(PATH, { status: 500, times: 1 });
    reload(store);
    await pass(100);
    expect(shown()).toBe('frame');
    expect(detailRequests()).toHaveLength(2);
    expect(screen.queryByText(NO_PRODUCT)).toBeNull();

    // A different solution type changes the body, which makes it visible that the screen took the
    // new reply and did not stay with the product it held.
    serve(detailProduct({ solution_type: 'corvia' }));
    reload(store);
    await pass(100);
    screen.getByText('Watch this space.');
    expect(detailRequests()).toHaveLength(3);
  });

  it('builds the frame afresh on a reload: the suspended modal closes', async () => {
    changeSandboxProduct(DETAIL_ID, { status: 'suspended' });
    const { store } = await renderProductDetail(DETAIL_ID);
    await pass(100);
    // A function, because the tree has to be queried again after each step.
    const modalShown = () => screen.queryByText('Services suspended.') !== null;
    expect(modalShown()).toBe(false);
    // The modal asks at once for what the product's billing account owes.
    expect(loggedRequests().map((request) => request.path)).toContain(
      `/v1/account/${DEMO_ACCOUNT_ID}/balance`,
    );
    fireEvent.press(screen.getByText('Product suspended.'));
    expect(modalShown()).toBe(true);
    // The delay of 1000 ms leaves time to see the loader at 10 ms. When the reply arrives the
    // frame is mounted anew, so the modal's open state is back at closed although the product is
    // still suspended.
    answerSlowly(PATH, { delayMs: 1000, times: 1 });
    reload(store);
    await pass(10);
    expect(shown()).toBe('loader');
    await pass(1000);
    expect(shown()).toBe('frame');
    expect(modalShown()).toBe(false);
    // The new frame's modal opens again from the row.
    fireEvent.press(screen.getByText('Product suspended.'));
    expect(modalShown()).toBe(true);
  });
});
