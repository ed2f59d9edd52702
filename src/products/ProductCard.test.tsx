/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { colors } from '@/ui/theme/colors';
import { ProductCard } from './ProductCard';
import { awaitingEsim, kivvoFixture } from './testing/productFixture';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/** The cancellation row's single-product requests (the strips ask for the product's parts). */
const productRequests = () =>
  loggedRequests().filter((request) => /^\/v1\/client-solution\/\d+$/.test(request.path));

/**
 * Sets up a new signed-in store per call, so favourites and cached replies do not carry over
 * between renders. Prepared answers must be in place before this is called, because the requests
 * start at mount.
 */
const renderCard = async (product: ClientSolution, onPress = jest.fn()) => {
  const { store } = await createSignedInStore();
  const utils = renderWithProviders(
    <ProductCard clientSolution={product} onPress={onPress} />,
    store,
  );
  // The card's own query is answered.
  await answered(store);
  // The spread keeps the store and render helpers available, and onPress is returned so a test can
  // inspect the default mock.
  return { ...utils, onPress };
};

/**
 * Replaces just the cancellations of the standard product, under the path that the card asks for
 * with id 5001.
 */
const answerCancellations = (cancellations: object[]) =>
  answerJson('/v1/client-solution/5001', {
    client_solution: { ...kivvoFixture(), client_solution_cancellations: cancellations },
  });

describe('ProductCard frame and header', () => {
  // The empty request log carries weight because renderCard has already waited for the store's
  // queries to be answered.
  it('draws nothing for a Corvia package and asks for nothing', async () => {
    await renderCard(kivvoFixture({ solution_type: 'corvia' }));
    expect(screen.queryByTestId('ProductCard-5001')).toBeNull();
    expect(screen.queryByTestId('ProductCardHeader')).toBeNull();
    expect(productRequests()).toEqual([]);
  });

  it('draws an active eSIM awaiting activation in its own colours, without the star', async () => {
    await renderCard(kivvoFixture({ mobile_subscriber_detail: { ...awaitingEsim } }));
    // The style may be a nested array; flattening merges it into one object whose background can
    // be read.
    const header = StyleSheet.flatten(screen.getByTestId('ProductCardHeader').props.style);
    expect(header.backgroundColor).toBe(
      colors.light.product_header_awaiting_esim_activation.background,
    );
    expect(screen.getByTestId('AwaitingAllocationESim')).toBeTruthy();
    expect(screen.queryByTestId('ProductCardFavouriteButton')).toBeNull();
  });

  // Expected titles follow a fallback: own name, then the solution's name, then nothing. A name
  // that merely repeats the number counts as no name. Exact matching matters for the last row,
  // since a substring match on an empty string would accept whatever title was drawn.
  it.each<[string, Partial<ClientSolution>, string]>([
    ['its own name', { friendlyname: 'Work phone' }, 'Work phone'],
    ['a name equal to the number', { friendlyname: '27821234567' }, 'Kivvo'],
    ['an empty name', { friendlyname: '' }, 'Kivvo'],
    ['no name and no solution', { friendlyname: '', solution: undefined }, ''],
  ])('titles a product with %s', async (_label, fields, title) => {
    await renderCard(kivvoFixture(fields));
    expect(screen.getByTestId('ProductCardTitle')).toHaveTextContent(title, { exact: true });
  });

  // The prefix is nested inside the subheading, so the second check finds the same text again,
  // followed by the ICCID.
  it('shows the bold number prefix of a port-in before its ICCID', async () => {
    await renderCard(kivvoFixture({ status: 'awaiting_port_in' }));
    expect(screen.getByTestId('ProductCardSubHeadingPrefix')).toHaveTextContent('082 123 4567 • ');
    expect(screen.getByTestId('ProductCardSubHeading')).toHaveTextContent(
      '082 123 4567 • ICCID: 8927000000000000011',
    );
  });

  // Two presses take the favourites from empty to [5001] and back to empty, which covers both
  // directions of the toggle.
  it('stars with its own press: the drawing follows the store, the card press does not run', async () => {
    const { store, onPress } = await renderCard(kivvoFixture());
    const star = screen.getByTestId('ProductCardFavouriteButton');
    expect(within(star).getByTestId('Favorite')).toBeTruthy();
    fireEvent.press(star);
    expect(store.getState().favourites.items).toEqual([5001]);
    expect(within(star).getByTestId('FavouriteFilled')).toBeTruthy();
    fireEvent.press(star);
    expect(store.getState().favourites.items).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();

    // Pressing the card itself proves that the mock is wired up, so its silence during the star
    // presses means something.
    fireEvent.press(screen.getByTestId('ProductCard-5001'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CancellationCard', () => {
  // Arrays inside toMatchObject must agree in length and order, so an added, missing or moved
  // option fails here, while other fields of the logged request are ignored.
  it('asks for the product with the six include options in order', async () => {
    await renderCard(kivvoFixture());
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(productRequests()[0]).toMatchObject({
      path: '/v1/client-solution/5001',
      query: {
        'with[]': [
          'solution',
          'payment_detail',
          'mobile_subscriber_detail',
          'client_solution_solution_changes',
          'child_client_solutions',
          'client_solution_cancellations',
        ],
      },
    });
  });

  // 23:30 on 31 December 2024 in Johannesburg.
  const lateOnNewYearsEve = Date.UTC(2024, 11, 31, 21, 30) / 1000;

  // In the first row the processed entry is passed over and the scheduled one wins over the later
  // awaiting one, which is also pending. Its time is 21:30 UTC, or 23:30 at UTC+2, so the day is
  // still the 31st. That day belongs to ISO week 1 of 2025, so a format using the week's year
  // would wrongly print 2025. A null text means no card is expected.
  it.each<[string, object[], string | null]>([
    [
      'the first pending one, in its calendar year',
      [
        { processing_step: 'processed', effective_at: 1 },
        { processing_step: 'scheduled', effective_at: lateOnNewYearsEve },
        { processing_step: 'awaiting', effective_at: 1767225600 },
      ],
      'Cancellation scheduled for 31st Dec 2024.',
    ],
    [
      'a pending one without a date',
      [{ processing_step: 'unprocessed', effective_at: null }],
      'Cancellation scheduled for unknown.',
    ],
    [
      'only finished ones',
      [
        { processing_step: 'cancelled', effective_at: lateOnNewYearsEve },
        { processing_step: 'failed', effective_at: lateOnNewYearsEve },
        { processing_step: 'processed', effective_at: lateOnNewYearsEve },
      ],
      null,
    ],
  ])('announces %s', async (_label, cancellations, text) => {
    answerCancellations(cancellations);
    const { store } = await renderCard(kivvoFixture());
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else {
      // Absence can be checked only once the reply is in; before that the card would be missing in
      // every case.
      await answered(store);
      expect(screen.queryByTestId('CancellationCard')).toBeNull();
    }
  });

  // A failed request costs the cancellation notice alone: the header is still drawn. Waiting for
  // the logged request first shows that the query really ran.
  it('draws nothing when its query fails', async () => {
    answerError('/v1/client-solution/5001', { status: 500, message: 'Down' });
    await renderCard(kivvoFixture());
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(screen.queryByTestId('CancellationCard')).toBeNull();
    expect(screen.getByTestId('ProductCardHeader')).toBeTruthy();
  });
});
