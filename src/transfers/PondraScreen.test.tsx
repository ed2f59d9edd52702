/*
 * Tests the path from the Pondra hub to the transfer screens, both directly from a known product
 * and through the product chooser. Small product records with chosen ids are served as replies, so
 * the ids found in the next route's parameters show which part of which product was used. The
 * checks are on route names and parameters, since the target screens themselves are not under
 * test. Tests of the 50 ms delays use fake timers, and the shared clean-up puts the real ones
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderTransferScreen, requestsTo } from './testing/renderTransferScreen';

// Stores and timers outlive a single test, so both are reset here; cached products or a fake clock
// would otherwise reach the next test.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The chooser's list path. It differs from the single product path by its plural and the lack of
 * an id, which lets the tests count the two kinds of request separately.
 */
const LIST = '/v1/client-solutions';

// A small product record: a composite Kivvo product with the parts it is given.
const part = (id: number, fields: object) => ({
  id,
  uid: '27821234567',
  status: 'active',
  created_at: 0,
  ...fields,
});
/**
 * The two part builders differ in solution_type, the field that marks a child as the data or the
 * airtime part.
 */
const dataPart = (id: number) =>
  part(id, { solution_type: 'connectivity_mobile', username: '27821234567@nivaro' });
const airtimePart = (id: number) => part(id, { solution_type: 'kivvo_airtime' });
/**
 * Passes status through the extra fields, which are spread last in part and so replace its default
 * "active". The children keep that default even when the product is suspended or pending.
 */
const kivvo = (id: number, status: string, name: string, children: object[]) =>
  part(id, {
    status,
    friendlyname: name,
    solution_type: 'composite_kivvo',
    child_client_solutions: children,
  });

const shownParams = (name: string) =>
  JSON.parse(screen.getByTestId(`${name}StandIn`).props.children);

describe('PondraScreen', () => {
  // Each transfer row must hand its own type to the chooser. Returning to the hub after each press
  // keeps the cases independent of one another.
  it('without a product asks for one for each row, with no product query', async () => {
    const { navigation } = await renderTransferScreen('PondraScreen');
    // No loader first: the rows are there at once.
    expect(await screen.findByTestId('PondraScreen')).toBeTruthy();
    for (const [row, type] of [
      ['Send airtime', 'airtime'],
      ['Send data', 'data'],
      ['Transfer history', 'history'],
    ]) {
      fireEvent.press(screen.getByText(row));
      expect(await screen.findByTestId('ChooseKivvoProductScreen')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.params).toEqual({ type });
      act(() => navigation.goBack());
      await screen.findByTestId('PondraScreen');
    }
    fireEvent.press(screen.getByText('Give 5GB, get 5GB'));
    expect(shownParams('LumexScreen')).toEqual({});
    // The pattern wants a numeric id at the end of the path, so requests for the product list or
    // for a part's balances do not match. It proves that the query was skipped, not sent with a
    // placeholder id.
    expect(loggedRequests().some((r) => /^\/v1\/client-solution\/\d+$/.test(r.path))).toBe(false);
  });

  // Airtime and data open the same screen with different part ids, the history takes both part
  // ids, and Lumex takes the id of the product itself. Mixing up a part id with the product id
  // would fail here.
  it('with a product opens its parts: the airtime and data allocations, the history and Lumex', async () => {
    const { navigation, current } = await renderTransferScreen('PondraScreen', {
      clientSolutionId: DEMO_KIVVO.id,
    });
    // The rows appear only once the loader is gone, so a press after this point already has the
    // product to work on.
    await screen.findByText('Send airtime');
    const cases: [string, string, object][] = [
      [
        'Send airtime',
        'ChooseAllocationScreen',
        { clientSolutionId: DEMO_KIVVO.airtimeId, type: 'airtime' },
      ],
      [
        'Send data',
        'ChooseAllocationScreen',
        { clientSolutionId: DEMO_KIVVO.dataId, type: 'data' },
      ],
      [
        'Transfer history',
        'TransferHistoryScreen',
        { voiceClientSolutionId: DEMO_KIVVO.airtimeId, dataClientSolutionId: DEMO_KIVVO.dataId },
      ],
      ['Give 5GB, get 5GB', 'LumexScreen', { clientSolutionId: DEMO_KIVVO.id }],
    ];
    for (const [row, route, params] of cases) {
      fireEvent.press(screen.getByText(row));
      await waitFor(() => expect(current().name).toBe(route));
      expect(current().params).toEqual(params);
      act(() => navigation.goBack());
      await screen.findByTestId('PondraScreen');
    }
  });

  // The history row stays idle here as well: a data part alone is not enough to open it.
  it('with a product that has only a data part offers only "Send data"', async () => {
    answerJson(`/v1/client-solution/${DEMO_KIVVO.id}`, {
      client_solution: kivvo(DEMO_KIVVO.id, 'active', 'Data only', [dataPart(DEMO_KIVVO.dataId)]),
    });
    const { current } = await renderTransferScreen('PondraScreen', {
      clientSolutionId: DEMO_KIVVO.id,
    });
    await screen.findByText('Send airtime');
    fireEvent.press(screen.getByText('Send airtime'));
    fireEvent.press(screen.getByText('Transfer history'));
    // Both presses above must leave the route unchanged. The working row is pressed last, so the
    // test also shows that the idle rows did not block it.
    expect(current().name).toBe('PondraScreen');
    fireEvent.press(screen.getByText('Send data'));
    await waitFor(() => expect(current().name).toBe('ChooseAllocationScreen'));
    expect(current().params).toEqual({ clientSolutionId: DEMO_KIVVO.dataId, type: 'data' });
  });

  // The rows come back after the failure because the loader depends on loading, not on data.
  // Exactly one request is expected, so the failed load is not repeated by itself.
  it('keeps its rows when the product fails to load; the transfer rows then do nothing', async () => {
    answerError(`/v1/client-solution/${DEMO_KIVVO.id}`, { status: 500, message: 'Down' });
    const { current } = await renderTransferScreen('PondraScreen', {
      clientSolutionId: DEMO_KIVVO.id,
    });
    await screen.findByText('Send data');
    await waitFor(() => expect(requestsTo(`/v1/client-solution/${DEMO_KIVVO.id}`)).toHaveLength(1));
    fireEvent.press(screen.getByText('Send data'));
    expect(current().name).toBe('PondraScreen');
    expect(screen.queryByText('Down')).toBeNull();
  });
});

describe('ChooseKivvoProductScreen', () => {
  // Ids follow a pattern: 11 is a product, 12 its data part and 13 its airtime part. The set mixes
  // active, suspended and pending products, and 31 is active but has no airtime part.
  const products = [
    kivvo(11, 'active', 'First', [dataPart(12), airtimePart(13)]),
    kivvo(21, 'suspended', 'Paused', [dataPart(22), airtimePart(23)]),
    kivvo(31, 'active', 'Data only', [dataPart(32)]),
    kivvo(41, 'pending', 'Waiting', [dataPart(42), airtimePart(43)]),
  ];
  const answerList = (list: object[]) =>
    answerJson(LIST, { client_solutions: list, pagination_data: { total: list.length } });
  // Gives the row ids in render order, so comparing the array checks the order as well as the
  // selection.
  const rows = () =>
    screen.queryAllByTestId(/^ChooseKivvoProduct\.\d+$/).map((row) => row.props.testID);
  // Reads the mark from the accessibility state, which is also what a screen reader would
  // announce.
  const checked = () =>
    screen
      .queryAllByTestId(/^ChooseKivvoProduct\.\d+$/)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);

  it.each([
    ['airtime', 'Please select the Kivvo account you want to send the airtime from.'],
    ['data', 'Please select the Kivvo account you want to send the mobile data from.'],
    ['history', 'Please select the Kivvo account for which you want to view the transfer history.'],
  ])('lists only active products in reply order (%s)', async (type, header) => {
    // Of 11, 21, 31 and 41 only 11 and 31 are active. Product 31 is expected for every type, even
    // airtime, which it cannot send: the list filters by status, not by parts.
    answerList(products);
    await renderTransferScreen('ChooseKivvoProductScreen', { type });
    expect(await screen.findByText(header)).toBeTruthy();
    expect(rows()).toEqual(['ChooseKivvoProduct.11', 'ChooseKivvoProduct.31']);
    // The number 27821234567 appears in local form: the leading 27 becomes 0 and the digits are
    // grouped as 3, 3 and 4.
    expect(screen.getByText('First • 082 123 4567')).toBeTruthy();
  });

  it('shows the empty block when no product is active', async () => {
    // Takes the suspended and the pending product, so the reply is not empty and the empty block
    // results from the filter.
    answerList([products[1], products[3]]);
    await renderTransferScreen('ChooseKivvoProductScreen', { type: 'data' });
    expect(await screen.findByText('We could not find any Kivvo products.')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // Pressing product 11 for airtime must pass on 13, and pressing 31 for data must pass on 32. The
  // history needs both parts of 11, with 13 as voice and 12 as data.
  it.each([
    ['airtime', 11, 'ChooseAllocationScreen', { clientSolutionId: 13, type: 'airtime' }],
    ['data', 31, 'ChooseAllocationScreen', { clientSolutionId: 32, type: 'data' }],
    [
      'history',
      11,
      'TransferHistoryScreen',
      { voiceClientSolutionId: 13, dataClientSolutionId: 12 },
    ],
  ])('opens the %s step with the part of the pressed product', async (type, id, route, params) => {
    answerList(products);
    const { current, navigation } = await renderTransferScreen('ChooseKivvoProductScreen', {
      type,
    });
    fireEvent.press(await screen.findByTestId(`ChooseKivvoProduct.${id}`));
    await waitFor(() => expect(current().name).toBe(route));
    expect(current().params).toEqual(params);
    // Back on the list, the product pressed last is still marked.
    act(() => navigation.goBack());
    await screen.findByTestId('ChooseKivvoProductScreen');
    expect(checked()).toEqual([`ChooseKivvoProduct.${id}`]);
  });

  // Product 31 has a data part only, so neither airtime nor the history has a target. The press
  // still has to mark the row, or it would seem to have been ignored.
  it.each(['history', 'airtime'])(
    '%s on a product without that part only marks the row',
    async (type) => {
      answerList(products);
      const { current } = await renderTransferScreen('ChooseKivvoProductScreen', { type });
      fireEvent.press(await screen.findByTestId('ChooseKivvoProduct.31'));
      expect(checked()).toEqual(['ChooseKivvoProduct.31']);
      expect(current().name).toBe('ChooseKivvoProductScreen');
    },
  );

  it('a failed list shows the modal; "Try again" refetches 50 ms later', async () => {
    // The error serves a single request, so the retry reaches the product list registered after
    // it.
    answerError(LIST, { status: 500, message: 'Products are not available.', times: 1 });
    answerList(products);
    await renderTransferScreen('ChooseKivvoProductScreen', { type: 'data' }, { fakeTimers: true });
    await pass(100);
    expect(screen.getByText('Products are not available.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The count is taken just before the press, so the checks below measure only what "Try again"
    // adds.
    const before = requestsTo(LIST).length;
    fireEvent.press(screen.getByText('Try again'));
    // At 49 ms nothing may have changed: no new request, and the message still on display. The
    // next 100 ms cover the request at 50 ms and leave time for its reply.
    await pass(49);
    expect(requestsTo(LIST)).toHaveLength(before);
    expect(screen.getByText('Products are not available.')).toBeTruthy();
    await pass(100);
    expect(requestsTo(LIST)).toHaveLength(before + 1);
    expect(screen.queryByText('Products are not available.')).toBeNull();
    expect(rows()).toEqual(['ChooseKivvoProduct.11', 'ChooseKivvoProduct.31']);
  });

  // The steps of 49 ms and 1 ms pin the delay at exactly 50 ms: still on the chooser before it, on
  // Home once it is reached.
  it("the modal's cross clears the message and goes back 50 ms later", async () => {
    answerError(LIST, { status: 500, message: 'Products are not available.' });
    const { current } = await renderTransferScreen(
      'ChooseKivvoProductScreen',
      { type: 'data' },
      { fakeTimers: true },
    );
    await pass(100);
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await pass(49);
    expect(current().name).toBe('ChooseKivvoProductScreen');
    await pass(1);
    expect(current().name).toBe('Home');
  });
});
