/*
 * Runs the SIM type choice and the eSIM notice inside the real order tab and checks what they
 * leave in the order. `openSimType` seeds a store for one kind of order and opens the choice; the
 * entries in `paths` then press through to the RICA contacts. Product type, cart requirements and
 * route parameters are compared at the end. Further cases cover the notice's heading, tick,
 * porting warning, device list links and the clean-up on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { ESIM_ID, KIVVO_SOLUTION_ID, PHYSICAL_SIM_ID } from '../../../sandbox/data/ordering';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';
import { setFakeEsimDevice } from '@/core/platform/esim/fake';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  setPaymentDetail,
  type CartRequirement,
} from '@/core/store/slices/ordersSlice';
import * as esimSupport from '@/core/utils/checkEsimSupport';
import { launchedBefore } from '@/core/testing/launchedBefore';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderOrderTab, visible } from '../testing/renderOrderTab';

beforeEach(launchedBefore);
// Restoring the mocks matters because one case makes the eSIM check reject; without it the
// rejection would carry over into the tests that follow.
afterEach(() => {
  releaseStores();
  jest.restoreAllMocks();
});

const ESIM = 'solution_embedded_kivvo_sim';
const PHYSICAL = 'solution_tangible_kivvo_sim';
const DEVICES_URL = 'https://www.nivaro.test/esim-devices';

type Kind = 'new number' | 'port-in' | 'swap';

/**
 * The requirements each kind of order already holds on reaching the SIM choice. A new number has
 * none, which also makes it the case where any stray write to the cart shows up.
 */
const orderOf: Record<Kind, CartRequirement[]> = {
  'new number': [],
  'port-in': [
    { name: 'port_current_msisdn', value: '+27761234567', solutionId: KIVVO_SOLUTION_ID },
  ],
  // The swap reason step files both under the swapped product until a SIM is chosen.
  swap: [
    { name: 'sim_swap_reason', value: 'lost', solutionId: DEMO_KIVVO.id },
    {
      name: 'related_signed_up_client_solution_id',
      value: DEMO_KIVVO.id,
      solutionId: DEMO_KIVVO.id,
    },
  ],
};

/**
 * Opens the choice on top of the step before it, as in the real flow, so that going back has a
 * screen to land on. Values passed in `remoteValues` are spread last and override the default
 * device list address.
 */
const openSimType = async (kind: Kind, remoteValues = {}) => {
  const utils = await renderOrderTab({
    remoteValues: { esim_compatible_devices_url: DEVICES_URL, ...remoteValues },
    // The store is filled before the screens are opened, so their first render already sees the
    // requirements. The payment detail is there to prove later that leaving the notice clears it;
    // only its id matters, hence the cast.
    prepare: (store: AppStore) => {
      orderOf[kind].forEach((requirement) => store.dispatch(addCartRequirement(requirement)));
      store.dispatch(setPaymentDetail({ id: DEMO_CARD_ID } as PaymentDetail));
    },
  });
  utils.open('GetANewNumberOrPortScreen');
  utils.open('SelectASimTypeScreen');
  await screen.findByTestId('SelectASimTypeScreen');
  return utils;
};

/**
 * Polls the current route, because a press may change it only after pending updates have run.
 */
const inFront = (name: string, navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));

type Utils = Awaited<ReturnType<typeof openSimType>>;
/**
 * Screens lower in the stack can still be mounted, so the lookup is limited to what is visible.
 */
const press = (testID: string) => fireEvent.press(visible.byTestId(testID));

/**
 * Each path starts on the SIM choice and ends on the RICA contacts, which lets the table below
 * make the same final checks for all of them.
 */
const paths: Record<string, (utils: Utils) => Promise<void>> = {
  'physical row': async ({ navigation }) => {
    press('SimTypePhysical');
    await inFront('RicaContactsSelectScreen', navigation);
  },
  'eSIM row, Continue with eSIM': async ({ navigation }) => {
    press('SimTypeEsim');
    await inFront('ESimImportantNoticeScreen', navigation);
    press('ESimNoticeConfirm');
    press('ESimNoticeContinue');
    await inFront('RicaContactsSelectScreen', navigation);
  },
  'eSIM row, Switch to physical': async ({ navigation }) => {
    press('SimTypeEsim');
    await inFront('ESimImportantNoticeScreen', navigation);
    press('ESimNoticeSwitch');
    await inFront('RicaContactsSelectScreen', navigation);
  },
  'switch, back, then continue': async (utils) => {
    // Reuses the switch path to reach the contacts with a physical SIM chosen, then changes the
    // decision. The eSIM chosen second must replace the first choice.
    await paths['eSIM row, Switch to physical'](utils);
    act(() => utils.navigation.goBack());
    await inFront('ESimImportantNoticeScreen', utils.navigation);
    // The tick was not set on the way through Switch, so a single press enables Continue. Pressing
    // the text here instead of the box covers the second way to tick.
    press('ESimNoticeConfirmText');
    press('ESimNoticeContinue');
    await inFront('RicaContactsSelectScreen', utils.navigation);
  },
};

/**
 * The swap's requirements once a SIM is chosen. All three carry the new solution id, while the
 * related id keeps pointing to the product being swapped. `sim_swap` is not in the seeded order,
 * so the flow must have added it. The array order counts, as `toEqual` compares by position.
 */
const swapOn = (id: number) => [
  { name: 'sim_swap_reason', value: 'lost', solutionId: id },
  { name: 'related_signed_up_client_solution_id', value: DEMO_KIVVO.id, solutionId: id },
  { name: 'sim_swap', value: 1, solutionId: id },
];

describe('SIM type choice and eSIM notice', () => {
  // A physical SIM chosen directly leaves the type undefined outside a swap, but reaching it
  // through Switch sets it. Port-in requirements must come through unchanged on every path listed.
  it.each<[Kind, string, string | undefined, CartRequirement[]]>([
    ['new number', 'physical row', undefined, []],
    ['new number', 'eSIM row, Continue with eSIM', ESIM, []],
    ['new number', 'eSIM row, Switch to physical', PHYSICAL, []],
    ['new number', 'switch, back, then continue', ESIM, []],
    ['port-in', 'physical row', undefined, orderOf['port-in']],
    ['port-in', 'eSIM row, Continue with eSIM', ESIM, orderOf['port-in']],
    ['port-in', 'switch, back, then continue', ESIM, orderOf['port-in']],
    ['swap', 'physical row', PHYSICAL, swapOn(PHYSICAL_SIM_ID)],
    ['swap', 'eSIM row, Continue with eSIM', ESIM, swapOn(ESIM_ID)],
    ['swap', 'eSIM row, Switch to physical', PHYSICAL, swapOn(PHYSICAL_SIM_ID)],
    ['swap', 'switch, back, then continue', ESIM, swapOn(ESIM_ID)],
  ])('%s, %s: product type %p', async (kind, path, productType, requirements) => {
    const utils = await openSimType(kind);
    await paths[path](utils);
    expect(utils.order().productType).toBe(productType);
    expect(utils.order().cartRequirements).toEqual(requirements);
    // The last route is the one in front; its undefined params show that the choice travels
    // through the store and not through navigation.
    const rica = utils.tabState('OrderTab')?.routes.at(-1);
    expect([rica?.name, rica?.params]).toEqual(['RicaContactsSelectScreen', undefined]);
  });

  // Opening the notice is not yet a decision, so the order must stay untouched until Continue or
  // Switch is pressed.
  it('moves nothing and sets no product type on the eSIM row alone', async () => {
    const { navigation, order } = await openSimType('new number');
    press('SimTypeEsim');
    await inFront('ESimImportantNoticeScreen', navigation);
    expect([order().productType, order().cartRequirements]).toEqual([undefined, []]);
  });

  it.each<[string, () => void, string]>([
    [
      'a device with an eSIM',
      () => setFakeEsimDevice({ supportsEsim: true }),
      'Do you have an eSIM compatible device?',
    ],
    [
      'a listed problem device',
      () => setFakeEsimDevice({ supportsEsim: true, deviceId: 'bad-model' }),
      'Your device may not be eSIM compatible.',
    ],
    [
      'a device that cannot tell',
      () => setFakeEsimDevice({ supportsEsim: null }),
      'Your device may not be eSIM compatible.',
    ],
    [
      'a failed check',
      () => jest.spyOn(esimSupport, 'checkEsimSupport').mockRejectedValue(new Error('no')),
      'Do you have an eSIM compatible device?',
    ],
  ])(
    'answers %s with its heading; the tick alone decides Continue',
    async (_case, device, heading) => {
      // The device has to be set up before anything renders, so that the check meets the intended
      // answer.
      device();
      const { navigation } = await openSimType('new number', {
        esim_problematic_devices_ids: 'bad-model',
      });
      // For the failed check this returns the spy already installed, with its rejection intact.
      // For the others it wraps the real function, which still runs.
      const check = jest.spyOn(esimSupport, 'checkEsimSupport');
      press('SimTypeEsim');
      await inFront('ESimImportantNoticeScreen', navigation);
      // The heading is read once the device has answered.
      await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
      // Awaiting the check's own promise inside `act` lets the resulting state update finish
      // before the heading is read. The catch keeps the rejecting case from failing the test here.
      await act(async () => {
        await (check.mock.results[0].value as Promise<unknown>).catch(() => undefined);
      });
      expect(visible.byText(heading)).toBeTruthy();

      // Continue starts disabled whatever the device answered. Box and text toggle the same tick,
      // so pressing one after the other turns it on and off again, and Switch does not depend on
      // it.
      expect(visible.byTestId('ESimNoticeContinue')).toBeDisabled();
      press('ESimNoticeConfirm');
      expect(visible.byTestId('ESimNoticeContinue')).toBeEnabled();
      press('ESimNoticeConfirmText');
      expect(visible.byTestId('ESimNoticeContinue')).toBeDisabled();
      expect(visible.byTestId('ESimNoticeSwitch')).toBeEnabled();
    },
  );

  it.each<[Kind, boolean]>([
    ['new number', false],
    ['port-in', true],
  ])('for a %s shows the porting warning: %p', async (kind, shown) => {
    const { navigation } = await openSimType(kind);
    press('SimTypeEsim');
    await inFront('ESimImportantNoticeScreen', navigation);
    // `queryByText` gives null instead of throwing, so one assertion covers both presence and
    // absence.
    expect(
      screen.queryByText(
        'If you are porting, you will lose connection to your mobile services if your device is not eSIM compatible.',
      ) !== null,
    ).toBe(shown);
  });

  it.each(['ESimNoticeDoubleCheck', 'ESimNoticeDeviceList'])(
    '%s opens the device list; leaving the notice clears the SIM and payment',
    async (link) => {
      const { navigation, order, tabState } = await openSimType('new number');
      press('SimTypeEsim');
      await inFront('ESimImportantNoticeScreen', navigation);
      fireEvent.press(visible.byTestId(link));
      await inFront('WebviewScreen', navigation);
      expect(tabState('OrderTab')?.routes.at(-1)?.params).toEqual({
        url: DEVICES_URL,
        headerName: 'Approved eSIM devices.',
      });

      act(() => navigation.goBack());
      await inFront('ESimImportantNoticeScreen', navigation);
      press('ESimNoticeSwitch');
      await inFront('RicaContactsSelectScreen', navigation);
      act(() => navigation.goBack());
      await inFront('ESimImportantNoticeScreen', navigation);
      // Coming back from the contacts only uncovers the notice, which was not left, so type and
      // payment are both still there.
      expect(order().productType).toBe(PHYSICAL);
      expect(order().paymentDetail).toEqual({ id: DEMO_CARD_ID });

      act(() => navigation.goBack());
      await inFront('SelectASimTypeScreen', navigation);
      // The clearing may land after the route has changed, so it is waited for; the product type
      // must be gone by then too.
      await waitFor(() => expect(order().paymentDetail).toBeUndefined());
      expect(order().productType).toBeUndefined();
    },
  );
});
