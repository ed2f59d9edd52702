/*
 * Checks which usage cells and which bottom row a product card draws, and what those parts say and
 * open. Products come from stateProduct and replies from the sandbox, where a test changes a
 * balance or sets an answer before the request that should receive it. The first suite covers the
 * choice by type, status and eSIM state. The later ones mount single cards to follow balance
 * updates, empty replies, polling and the routes behind "Top up".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setOtherKivvoBalances } from '../../../sandbox/data/kivvo';
import { STATES } from '../../../sandbox/data/statesCustomer';
import { answerJson } from '../../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { ProductCardContentFactory } from '../ProductCardContentFactory';
import { stateProduct, type ProductShape } from '../testing/stateProduct';
import { renderHomePart, tabRoutes } from '../testing/renderHomePart';
import { ViewProductCard } from '../ViewProductCard';
import { AirtimeUsageCard } from './AirtimeUsageCard';
import { DataUsageCard } from './DataUsageCard';
import { KivvoViewCard } from './KivvoViewCard';
import { PopupCardButton } from './PopupCardButton';

// Stores are released after each test, and real timers come back even when a test with fake ones
// fails halfway.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const ID = STATES.active;
/**
 * Bytes in one gigabyte, 1024 cubed, so an amount of 2 * GB has to read "2.00GB".
 */
const GB = 1073741824;

/**
 * Draws the cells and the bottom row for the same product, so a single render shows both choices.
 */
const renderContent = (shape: Partial<ProductShape>) => {
  const product = stateProduct({ id: ID, ...shape });
  return renderHomePart(
    <>
      <ProductCardContentFactory clientSolution={product} />
      <ViewProductCard clientSolution={product} />
    </>,
  );
};

/**
 * Uses the query form, which gives an empty list instead of throwing, so "nothing drawn" can be
 * compared with [] like any other result.
 */
const shown = (ids: RegExp) => screen.queryAllByTestId(ids).map((node) => node.props.testID);
/**
 * Both patterns are anchored at each end, so the ids of inner views that merely contain these
 * names are not counted.
 */
const CELLS = /^(DataAirtimeCardContainer|AirtimeDataUsageCardKivvo)$/;
const ROWS = /^(DataVoiceViewCard|KivvoViewCard|ProductViewCard)$/;

describe('ProductCardContentFactory and ViewProductCard', () => {
  // Columns are type, status, eSIM awaiting, expected cells and expected row. An awaiting eSIM
  // takes away the cells of composite_kivvo but not its row, while the suspended and pending
  // products lose both. Types such as voice_sms have a row without cells, and fibre_line falls
  // through to the plain "View" row.
  it.each<[string, string, boolean, string[], string[]]>([
    ['composite_voice', 'active', false, ['DataAirtimeCardContainer'], ['DataVoiceViewCard']],
    [
      'composite_voice_prepaid',
      'capped',
      false,
      ['DataAirtimeCardContainer'],
      ['DataVoiceViewCard'],
    ],
    [
      'composite_voice_prepaid_kivvo',
      'active',
      false,
      ['DataAirtimeCardContainer'],
      ['DataVoiceViewCard'],
    ],
    ['composite_kivvo', 'active', false, ['AirtimeDataUsageCardKivvo'], ['KivvoViewCard']],
    ['composite_kivvo', 'capped', false, ['AirtimeDataUsageCardKivvo'], ['KivvoViewCard']],
    ['composite_kivvo', 'active', true, [], ['KivvoViewCard']],
    ['composite_kivvo', 'suspended', false, [], []],
    ['composite_voice', 'pending', false, [], []],
    ['kivvo_airtime', 'active', false, [], ['DataVoiceViewCard']],
    ['voice_airtime', 'active', false, [], ['DataVoiceViewCard']],
    ['voice_sms', 'active', false, [], ['DataVoiceViewCard']],
    ['connectivity_mobile', 'active', false, [], ['DataVoiceViewCard']],
    ['fibre_line', 'active', false, [], ['ProductViewCard']],
  ])('%s, %s, eSIM awaiting %p: cells %j, row %j', async (type, status, esim, cells, rows) => {
    await renderContent({ solution_type: type, status, esimAwaiting: esim });
    expect(shown(CELLS)).toEqual(cells);
    expect(shown(ROWS)).toEqual(rows);
  });

  // A fibre product has the plain row, so "View" is present and "Top up" is not.
  it('"View" opens the product with its id and number', async () => {
    const { navigation } = await renderContent({ solution_type: 'fibre_line' });
    fireEvent.press(screen.getByText('View'));
    expect(tabRoutes(navigation, 'HomeTab').current).toMatchObject({
      name: 'ClientSolutionDetailScreen',
      params: { clientSolutionId: ID, uid: '27829990001' },
    });
    expect(screen.queryByText('Top up')).toBeNull();
  });

  it('a voice SMS product without a data part is "Updated Unknown"', async () => {
    await renderContent({ solution_type: 'voice_sms', parts: { airtime: true } });
    expect(screen.getByText('Updated Unknown')).toBeTruthy();
  });
});

describe('AirtimeDataUsageCardKivvo', () => {
  // Changes what the sandbox holds for this product; the card sees it only with its next request.
  const setSummary = (balances: { slug: 'data' | 'airtime'; amount: number }[]) =>
    setOtherKivvoBalances(ID, balances);
  // Collects the texts of each cell from top to bottom, data first and airtime second. The pattern
  // /./ passes over empty texts, so each list is the figure followed by its caption.
  const cellTexts = () => [
    within(screen.getByTestId('KivvoDataCell'))
      .getAllByText(/./)
      .map((node) => node.props.children),
    within(screen.getByTestId('KivvoAirtimeCell'))
      .getAllByText(/./)
      .map((node) => node.props.children),
  ];

  // One mounted card goes through all the steps, so each step starts from the figures the step
  // before it left. Airtime amounts are in cents: 12345 reads "R123.45".
  it('follows every summary; a missing slug reads zero, a reply without a list changes nothing', async () => {
    setSummary([
      { slug: 'data', amount: 0 },
      { slug: 'airtime', amount: 12345 },
    ]);
    const { store } = await renderContent({});
    await waitFor(() =>
      expect(cellTexts()).toEqual([
        ['0.00MB', 'Data left'],
        ['R123.45', 'Airtime left'],
      ]),
    );
    // Sets the next reply, makes the card ask again, and waits for the two figures.
    const next = async (
      balances: { slug: 'data' | 'airtime'; amount: number }[] | null,
      expected: [string, string],
    ) => {
      // With null the next summary is answered once by an empty object, a reply that has no
      // balances list at all.
      if (balances) setSummary(balances);
      else answerJson(`/v1/client-solution-kivvo/${ID}/balances/summary`, {}, { times: 1 });
      // Invalidating the tag makes RTK Query repeat the request for the mounted card, so no
      // remount is needed.
      act(() => {
        store.dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvoBalanceSummary']));
      });
      await waitFor(() => expect(cellTexts().map((texts) => texts[0])).toEqual(expected));
    };
    await next(
      [
        { slug: 'data', amount: 2 * GB },
        { slug: 'airtime', amount: 0 },
      ],
      ['2.00GB', 'R0.00'],
    );
    await next(
      [
        { slug: 'data', amount: 0 },
        { slug: 'airtime', amount: 500 },
      ],
      ['0.00MB', 'R5.00'],
    );
    // Only the data slug is sent here, so airtime must fall from R5.00 to R0.00 rather than keep
    // its old figure; the next step does the same the other way round.
    await next([{ slug: 'data', amount: GB }], ['1.00GB', 'R0.00']);
    await next([{ slug: 'airtime', amount: 700 }], ['0.00MB', 'R7.00']);
    // The figures stay as the step before left them: a reply without a list is not read as zero.
    await next(null, ['0.00MB', 'R7.00']);
  });
});

describe('the cells of the older mobile products', () => {
  const older = stateProduct({ id: ID, solution_type: 'composite_voice' });

  // A missing list and an empty one differ: the first reads as a zero balance, the second as a
  // failure to load.
  it.each<[string, object, [string, string]]>([
    ['a reply without balances', {}, ['R0.00', 'Summary Airtime']],
    ['an empty list', { balances: [] }, ['Whoops!', 'Could not load airtime']],
  ])('airtime: %s reads %j', async (_case, reply, [heading, caption]) => {
    // The airtime balance is asked for under the id of the product's airtime part, ID + 2, not
    // under the product's own id.
    answerJson(`/v1/client-solution-voice/${ID + 2}/airtime-balances/live`, reply);
    await renderHomePart(<AirtimeUsageCard clientSolution={older} />);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('data: an empty quota list reads "No usage information"', async () => {
    answerJson('/v1/client-solutions/quotas', { client_solution_quotas: [] });
    await renderHomePart(<DataUsageCard clientSolution={older} />);
    expect(await screen.findByText('No usage information')).toBeTruthy();
  });
});

describe('KivvoViewCard', () => {
  // Fake timers drive the clock: the poll falls at 60000 + 120000 = 180000 ms, and its reply
  // resets the age to "just now".
  it('goes from "Unknown" to "just now" to "1 minute ago", and polls every 3 minutes', async () => {
    await renderHomePart(<KivvoViewCard clientSolution={stateProduct({ id: ID })} />, {
      fakeTimers: true,
    });
    // No reply has arrived yet, so there is no time to show.
    expect(screen.getByText('Updated Unknown')).toBeTruthy();
    // Advancing by 0 ms runs what is already due and lets pending promises settle, without ageing
    // the reply.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByText('Updated just now')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(screen.getByText('Updated 1 minute ago')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(screen.getByText('Updated just now')).toBeTruthy();
  });
});

describe('PopupCardButton', () => {
  // Columns are the case, the product's parts, the expected route and its parameters. The data
  // part has the id ID + 1 and the airtime part ID + 2. Capping matters only for data alone, where
  // an uncapped product has nothing to top up; once airtime is there, the selection screen opens
  // either way.
  it.each<[string, ProductShape['parts'], string | null, object | undefined]>([
    [
      'capped data and airtime',
      { data: { capped: true }, airtime: true },
      'TopUpTypeSelectionScreen',
      { dataClientSolutionId: ID + 1, voiceAirtimeClientSolutionId: ID + 2 },
    ],
    [
      'uncapped data and airtime',
      { data: true, airtime: true },
      'TopUpTypeSelectionScreen',
      { dataClientSolutionId: ID + 1, voiceAirtimeClientSolutionId: ID + 2 },
    ],
    [
      'capped data alone',
      { data: { capped: true } },
      'DataTopupScreen',
      { dataClientSolutionId: ID + 1 },
    ],
    ['uncapped data alone', { data: true }, null, undefined],
    [
      'airtime alone',
      { airtime: true },
      'TopUpTypeSelectionScreen',
      { voiceAirtimeClientSolutionId: ID + 2 },
    ],
    ['neither', {}, null, undefined],
  ])('%s', async (_case, parts, route, params) => {
    const { navigation } = await renderHomePart(
      <PopupCardButton clientSolution={stateProduct({ id: ID, parts })} />,
    );
    // A null route means that the button itself must be absent, so there is nothing to press.
    if (route === null) {
      expect(screen.queryByText('Top up')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText('Top up'));
    const current = tabRoutes(navigation, 'HomeTab').current;
    expect(current?.name).toBe(route);
    // Compared in full, so a parameter for a part the product lacks would fail the case.
    expect(current?.params).toEqual(params);
  });
});
