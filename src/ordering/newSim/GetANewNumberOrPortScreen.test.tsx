/*
 * Opens the order tab's landing against sandbox replies and checks what reaches the screen, the
 * order state and the request log. A test may register a reply, then opens the landing with its
 * remote values, waits for the loader to go, and reads the two rows or the promotion lines.
 * Replies have to be registered before the landing opens, because the catalogue is asked for on
 * mount. Counting requests in the shared log tells a new fetch from a cached one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KIVVO_SOLUTION_ID } from '../../../sandbox/data/ordering';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { openOrderLanding } from '@/core/navigation/openOrderLanding';
import type { RemoteConfigDefault } from '@/core/platform/remoteConfig/types';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { colors } from '@/ui/theme/colors';
import { renderOrderTab } from '../testing/renderOrderTab';

beforeEach(launchedBefore);
afterEach(releaseStores);

const CATALOGUE = '/public/v1/solutions';

/**
 * Resolves once the screen is mounted, which can be before the catalogue has answered; tests that
 * depend on the reply wait for the order's solution or for the loader to go.
 */
const openLanding = async (remoteValues: Record<string, RemoteConfigDefault> = {}) => {
  const utils = await renderOrderTab({ remoteValues });
  utils.open('GetANewNumberOrPortScreen');
  await screen.findByTestId('GetANewNumberOrPortScreen');
  return utils;
};

const tileColours = {
  [colors.light.icon_holder_primary.color]: 'primary tile',
  [colors.light.icon_holder_error.color]: 'error tile',
};

/** Enabled state, icon tile, heading and sub-heading of a row, once the catalogue answered. */
const rowOf = (testID: string) => {
  const row = screen.getByTestId(testID);
  // The pattern matches any text, and the filter drops nodes whose children are not a plain
  // string, so the heading and sub-heading come out in display order.
  const texts = within(row)
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string)
    .filter((text) => typeof text === 'string');
  // A tile colour outside the table gives undefined, which fails the row comparison instead of
  // passing unnoticed.
  const tile = tileColours[String(styleOf(screen.getByTestId(`${testID}Tile`)).backgroundColor)];
  return [row.props.accessibilityState?.disabled ? 'disabled' : 'enabled', tile, ...texts];
};

/**
 * While the loader shows, it takes the place of the new-number row's texts, so rowOf read too
 * early would lack the heading and sub-heading.
 */
const catalogueAnswered = () =>
  waitFor(() => expect(screen.queryByTestId('OrderLandingNewNumberLoader')).toBeNull());

describe('GetANewNumberOrPortScreen', () => {
  it('asks for the Kivvo prepaid catalogue and puts product 1840 into the order', async () => {
    const { order } = await openLanding();
    await waitFor(() => expect(order().solution?.id).toBe(KIVVO_SOLUTION_ID));
    const requests = loggedRequests().filter((request) => request.path === CATALOGUE);
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual({
      'with[]': ['child_solutions'],
      'section_slug[]': ['mobile'],
      'category_slug[]': ['kivvo_prepaid'],
    });
  });

  const NEW = ['primary tile', 'Try us out.', 'Sign up for a new Kivvo number.'];
  const NEW_OFF = ['error tile', 'Try us out.', 'Signup is temporarily unavailable.'];
  const PORT = ['primary tile', 'Keep your mobile number.', 'Port your existing number to us.'];
  const PORT_OFF = [
    'error tile',
    'Keep your mobile number.',
    'Porting is temporarily unavailable.',
  ];

  // The cases cover both conditions of the new-number row: the remote switch and a solution in the
  // order. A reply with just id 1999 puts undefined into the order, so the row is off as it is
  // after a 500, while porting depends on its own switch alone.
  it.each<[string, Record<string, RemoteConfigDefault>, (() => void) | null, string[], string[]]>([
    ['both switches on', {}, null, ['enabled', ...NEW], ['enabled', ...PORT]],
    [
      'new numbers switched off, 1840 held',
      { kivvo_allow_new_number: false },
      null,
      ['disabled', ...NEW_OFF],
      ['enabled', ...PORT],
    ],
    [
      'porting switched off',
      { kivvo_allow_porting: false },
      null,
      ['enabled', ...NEW],
      ['disabled', ...PORT_OFF],
    ],
    [
      'a catalogue without 1840',
      {},
      () => answerJson(CATALOGUE, { solutions: [{ id: 1999, display_category_slug: 'x' }] }),
      ['disabled', ...NEW_OFF],
      ['enabled', ...PORT],
    ],
    [
      'a failed catalogue',
      {},
      () => answerError(CATALOGUE, { status: 500 }),
      ['disabled', ...NEW_OFF],
      ['enabled', ...PORT],
    ],
  ])('with %s', async (_case, remoteValues, scenario, newRow, portRow) => {
    scenario?.();
    const { order } = await openLanding(remoteValues);
    await catalogueAnswered();
    // The solution and the switches arrive through effects, so the row may still change a render
    // after the loader has gone.
    await waitFor(() => expect(rowOf('OrderLandingNewNumber')).toEqual(newRow));
    expect(rowOf('OrderLandingPort')).toEqual(portRow);
    if (newRow[0] === 'disabled') {
      fireEvent.press(screen.getByTestId('OrderLandingNewNumber'));
      expect(screen.queryByTestId('SelectASimTypeScreen')).toBeNull();
    }
    // Switching sign-up off disables the row but does not keep 1840 out of the order.
    if (remoteValues.kivvo_allow_new_number === false) {
      expect(order().solution?.id).toBe(KIVVO_SOLUTION_ID);
    }
    expect(screen.queryByText(/went wrong|error/i)).toBeNull();
  });

  /** The artwork's four lines, or null while it shows no promotion. */
  const promoLines = () => {
    const lines = screen.queryByTestId('PromoManLines');
    if (!lines) return null;
    return within(lines)
      .queryAllByText(/.*/)
      .map((text) => (text.props.children as string | undefined) ?? '');
  };

  // Expected lines run data top, data bottom, airtime top, airtime bottom. '10GB\nof data' splits
  // into two, while 'R100' leaves its second line empty. The general texts step in when both
  // landing texts are empty, so setting the data one alone leaves both airtime lines blank.
  it.each<[string, Record<string, RemoteConfigDefault>, (string | null)[] | null]>([
    [
      'the general texts when both landing texts are empty',
      { kivvo_data_promo_text: '10GB\nof data', kivvo_airtime_promo_text: 'R100' },
      ['10GB', 'of data', 'R100', ''],
    ],
    [
      'no stand-in when one landing text is set',
      {
        kivvo_data_promo_landing_text: '5GB\nfree',
        kivvo_data_promo_text: '10GB\nof data',
        kivvo_airtime_promo_text: 'R100',
      },
      ['5GB', 'free', '', ''],
    ],
    [
      'no promotion with the switch off',
      { kivvo_10GB_R100_promo: false, kivvo_data_promo_landing_text: '5GB\nfree' },
      null,
    ],
    [
      'two lines of a three-line text',
      { kivvo_airtime_promo_landing_text: 'R100\nairtime\nthird' },
      ['', '', 'R100', 'airtime'],
    ],
  ])('shows %s', async (_case, remoteValues, lines) => {
    await openLanding({ ...remoteValues, free_promo_T_and_C: 'Ts and Cs apply.' });
    await catalogueAnswered();
    expect(promoLines()).toEqual(lines);
    expect(screen.queryByText('third')).toBeNull();
    expect(screen.getByTestId('OrderLandingTerms')).toHaveTextContent('Ts and Cs apply.');
  });

  it('leaves for the one home screen with SKIP, and sets 1840 again on return', async () => {
    const { order, navigation, orderRoutes, tabState } = await openLanding();
    await waitFor(() => expect(order().solution?.id).toBe(KIVVO_SOLUTION_ID));

    fireEvent.press(screen.getByTestId('OrderLandingSkip'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(order().solution).toBeUndefined();
    expect(tabState('HomeTab')?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // The landing stays in the order stack's routes, so the return below exercises the focus
    // effect and not a fresh mount.
    expect(orderRoutes()).toEqual(['GetANewNumberOrPortScreen']);

    act(() => openOrderLanding(navigation));
    await waitFor(() => expect(order().solution?.id).toBe(KIVVO_SOLUTION_ID));
    // Still one request: the product was put back from the cached reply.
    expect(loggedRequests().filter((request) => request.path === CATALOGUE)).toHaveLength(1);
  });
});
