/*
 * Renders the header inside a real navigation host and checks what it shows before, after and
 * without a loaded product. The sandbox modules set up products and server answers, the fake
 * clipboard records the copied texts, and the route parameters supply the fallback number. Tests
 * that need the product wait for its name, because the heading stays empty until the query has
 * answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  DEMO_ACTIVE_ESIM,
  DEMO_SMS_PART_ID,
  OLDER_VOICE,
  removeProductPart,
  renameProduct,
} from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { setOlderProducts } from '../../sandbox/data/olderProducts';
import { answerJson } from '../../sandbox/scenarios';
import { copiedTexts, setClipboardAccepts } from '@/core/platform/clipboard/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { ProductHeader } from './ProductHeader';
import { openedRoute, renderUsageHost } from './testing/renderUsageHost';

// Runs after failed tests too, so the fake clock of the copying test cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const TILES = [
  'DataUsageButton',
  'AirtimeUsageButton',
  'DataUsageKivvoButton',
  'AirtimeUsageKivvoButton',
];

/**
 * The header under test is passed as a screen option, so it gets its navigation, route and options
 * from the navigator. Options given by a test are spread last and add to it or replace it.
 */
const open = (params: object, options: object = {}) =>
  renderUsageHost(null, {
    name: 'ClientSolutionDetailScreen',
    params,
    options: { header: (props) => <ProductHeader {...props} />, ...options },
  });

const subHeading = () => screen.queryByTestId('CenterHeaderSubHeading');
/**
 * The result follows the order of TILES, not the order on screen, and comparing the whole list
 * also catches a tile too many.
 */
const tilesShown = () => TILES.filter((tile) => screen.queryByTestId(tile) !== null);
/**
 * The anchors demand the whole text, so "Kivvo" does not match inside a longer name.
 */
const loaded = () => screen.findByText(/^(My phone|Kivvo|Travel eSIM|Mobile Classic|Kivvo SMS)$/);

describe('ProductHeader', () => {
  it.each([
    [
      'with the route number',
      { clientSolutionId: DEMO_KIVVO.id, uid: DEMO_KIVVO.uid },
      '082 123 4567',
    ],
    ['without a route number', { clientSolutionId: DEMO_KIVVO.id }, '000 000 0000'],
  ])(
    'before the product arrives, %s: no name, no copy, no tiles',
    async (_name, params, number) => {
      await open(params);
      expect(subHeading()).toHaveTextContent(number);
      expect(screen.queryByText('My phone')).toBeNull();
      // No handler is passed down while the product has no number, so this tap must have no
      // effect.
      fireEvent.press(subHeading()!);
      expect(screen.queryByText('Copied')).toBeNull();
      expect(tilesShown()).toEqual([]);
      // Waiting for the load first gives a wrongly started copy time to reach the list.
      await loaded();
      expect(copiedTexts).toEqual([]);
    },
  );

  it.each([
    [
      'a Kivvo product',
      DEMO_KIVVO.id,
      'My phone',
      ['DataUsageKivvoButton', 'AirtimeUsageKivvoButton'],
      false,
    ],
    [
      'an active eSIM product',
      DEMO_ACTIVE_ESIM.id,
      'Travel eSIM',
      ['DataUsageKivvoButton', 'AirtimeUsageKivvoButton'],
      true,
    ],
    [
      'an older product',
      OLDER_VOICE.id,
      'Mobile Classic',
      ['DataUsageButton', 'AirtimeUsageButton'],
      false,
    ],
    ['an SMS part', DEMO_SMS_PART_ID, 'Kivvo SMS', [], false],
  ])('%s shows its name, number, eSIM icon and tiles', async (_name, id, name, tiles, esim) => {
    setOlderProducts(true);
    await open({ clientSolutionId: id });
    await screen.findByText(name);
    expect(tilesShown()).toEqual(tiles);
    expect(screen.queryByTestId('CustomProductHeaderIcon') !== null).toBe(esim);
    // The route carries no number here, so anything but the zeros has come from the loaded
    // product.
    expect(subHeading()).not.toHaveTextContent('000 000 0000');
  });

  it('shows the data tile alone for an older product without an airtime part', async () => {
    setOlderProducts(true);
    removeProductPart(OLDER_VOICE.voiceId);
    await open({ clientSolutionId: OLDER_VOICE.id });
    await screen.findByText('Mobile Classic');
    // Both older tiles are mounted by product type, so the airtime tile itself has to draw nothing
    // when its part is gone.
    expect(tilesShown()).toEqual(['DataUsageButton']);
  });

  it('shows the catalogue name when the custom name is the number', async () => {
    renameProduct(DEMO_KIVVO.id, DEMO_KIVVO.uid);
    await open({ clientSolutionId: DEMO_KIVVO.id });
    await screen.findByText('Kivvo');
    expect(subHeading()).toHaveTextContent('082 123 4567');
  });

  it('prefers the loaded number to the route one', async () => {
    // The two numbers differ on purpose: the route one would remain visible if the loaded one did
    // not win.
    await open({ clientSolutionId: DEMO_KIVVO.id, uid: '27830000000' });
    await loaded();
    expect(subHeading()).toHaveTextContent('082 123 4567');
  });

  it('copies the formatted number once for two taps 1 s apart, and says so for 1.5 s', async () => {
    await open({ clientSolutionId: DEMO_KIVVO.id });
    await loaded();
    // The clock is faked only after the load, which needs real timers. The three exceptions stay
    // real so that the promises inside act can settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fireEvent.press(subHeading()!);
    });
    expect(subHeading()).toHaveTextContent('Copied');
    await act(async () => {
      jest.advanceTimersByTime(1000);
      fireEvent.press(subHeading()!);
    });
    // The second tap, at 1000 ms, is ignored. It must not restart the period either: 1000 + 499 =
    // 1499 ms still reads "Copied", and one more millisecond brings the number back.
    expect(copiedTexts).toEqual(['082 123 4567']);
    act(() => jest.advanceTimersByTime(499));
    expect(subHeading()).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(subHeading()).toHaveTextContent('082 123 4567');
  });

  it('does not say "Copied" when the clipboard refuses the number', async () => {
    setClipboardAccepts(false);
    await open({ clientSolutionId: DEMO_KIVVO.id });
    await loaded();
    await act(async () => {
      fireEvent.press(subHeading()!);
    });
    // A refused copy leaves the number in place, as the copied state is set only after a success.
    expect(subHeading()).toHaveTextContent('082 123 4567');
  });

  it('drops the sub-heading when the screen sets a right-hand element', async () => {
    await open({ clientSolutionId: DEMO_KIVVO.id }, { headerRight: () => <View /> });
    await loaded();
    expect(subHeading()).toBeNull();
  });

  it('keeps the route number and no tiles when the product fails to load', async () => {
    answerJson(`/v1/client-solution/${DEMO_KIVVO.id}`, { message: 'Gone.' }, { status: 404 });
    const { store } = await open({ clientSolutionId: DEMO_KIVVO.id, uid: DEMO_KIVVO.uid });
    // The failure changes nothing on screen, so the test watches the query's status in the store
    // instead.
    await waitFor(() =>
      expect(Object.values(store.getState().hubrik.queries)[0]?.status).toBe('rejected'),
    );
    expect(subHeading()).toHaveTextContent('082 123 4567');
    expect(tilesShown()).toEqual([]);
    expect(screen.queryByText('My phone')).toBeNull();
  });

  it('opens the eSIM set-up with its icon', async () => {
    const { navigation } = await open({ clientSolutionId: DEMO_ACTIVE_ESIM.id });
    await screen.findByText('Travel eSIM');
    fireEvent.press(screen.getByTestId('CustomProductHeaderIcon'));
    // The route is compared as its name followed by its parameters in JSON, which checks the id
    // handed over as well.
    expect(openedRoute(navigation)).toBe(
      `ESIMSetupScreen {"clientSolutionId":${DEMO_ACTIVE_ESIM.id}}`,
    );
  });
});
