/*
 * Drives the product search screen with sandbox customers, checking which cards stay for a text,
 * when ICCID lines appear, what an empty result says and where a card leads. A test signs in,
 * renders the screen in a two-screen stack and gets its search field back. It then types into the
 * field or presses a card, and compares the drawn cards, the messages or the current route with
 * the sandbox records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { NEW_CUSTOMER } from '../../sandbox/data/customer';
import {
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_ESIM,
  DEMO_OUT_FOR_DELIVERY,
  DEMO_PORT_IN,
  DEMO_RICA_BARRED,
  DEMO_RICA_BARRED_NO_CONTACT,
  DEMO_SUSPENDED,
} from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { StandIn } from '@/ui/navigation/testing/StandIn';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ProductSearchScreen } from './ProductSearchScreen';
import { answered } from '@/core/testing/answered';

// Releases the stores made by the render helper, so that one test's store does not live on into
// the next.
afterEach(releaseStores);

const PLACEHOLDER = 'Search by product name, number or ICCID';

/**
 * Takes the product id out of each card's test ID, in drawn order, so `toEqual` checks the order
 * as well as the content. "ProductCard-52" gives 52.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^ProductCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

const renderSearch = async (contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'ProductSearchScreen', component: ProductSearchScreen },
      { name: 'ClientSolutionDetailScreen', component: StandIn },
    ],
    store,
  );
  const field = await screen.findByPlaceholderText(PLACEHOLDER);
  return { ...utils, field };
};

const type = async (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  fireEvent.changeText(field, text);
  // The empty async `act` lets promise work started by the change settle before the assertions
  // read the screen.
  await act(async () => {});
};

describe('ProductSearchScreen', () => {
  // The last column says whether ICCID lines are expected: not for three characters, but for six.
  // The space in " 08455" is needed to reach six.
  it.each<[string, string, number[], boolean]>([
    [
      'three characters list every product',
      '000',
      [
        DEMO_KIVVO.id,
        DEMO_ESIM.id,
        DEMO_ACTIVE_ESIM.id,
        DEMO_CANCELLING.id,
        DEMO_OUT_FOR_DELIVERY.id,
        DEMO_PORT_IN.id,
        DEMO_SUSPENDED.id,
        DEMO_RICA_BARRED.id,
        DEMO_RICA_BARRED_NO_CONTACT.id,
      ],
      false,
    ],
    ['six characters of an ICCID', '000052', [DEMO_CANCELLING.id], true],
    ['a number in its local form', '084555', [DEMO_CANCELLING.id], true],
    ['another letter case', 'WORK P', [DEMO_CANCELLING.id], true],
    ['a leading space counts and takes part in the match', ' 08455', [DEMO_CANCELLING.id], true],
    ['six characters that match nothing', 'zzzzzz', [], true],
  ])('%s', async (_label, text, ids, iccidLines) => {
    const { field } = await renderSearch();
    // A drawn card proves that the products have loaded; without this wait an empty list could
    // pass for a search result.
    await screen.findByTestId(`ProductCard-${DEMO_KIVVO.id}`);
    await type(field, text);
    expect(cardIds()).toEqual(ids);
    // For "zzzzzz" no ICCID line is expected although the text is long enough, because there is no
    // card to carry one.
    expect(screen.queryAllByText(/ICCID • /).length > 0).toBe(iccidLines && ids.length > 0);
    expect(screen.queryByText('No products found.') !== null).toBe(ids.length === 0);
  });

  it('with no products, any character finds nothing', async () => {
    const { field, store } = await renderSearch(NEW_CUSTOMER.id);
    // This customer has no card to wait for, so the test waits on the store's requests instead.
    await answered(store);
    // An empty field is not a failed search: the message stays away although there are no results.
    expect(screen.queryByText('No products found.')).toBeNull();
    await type(field, 'a');
    expect(screen.getByText('No products found.')).toBeTruthy();
    expect(screen.getByText('Try again by using another keyword.')).toBeTruthy();
  });

  it('opens the detail screen for every card, even one out for delivery', async () => {
    const { navigation } = await renderSearch();
    fireEvent.press(await screen.findByTestId(`ProductCard-${DEMO_OUT_FOR_DELIVERY.id}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClientSolutionDetailScreen',
      params: { clientSolutionId: DEMO_OUT_FOR_DELIVERY.id, uid: DEMO_OUT_FOR_DELIVERY.uid },
    });
  });
});
