/*
 * Checks that controls which alter the seeded sandbox are fully undone by `resetSandbox`. Each
 * case takes a snapshot after a reset, runs one control, expects a different snapshot, resets
 * again and expects the first one back. The snapshots come from `seedState`, whose JSON round trip
 * detaches them from the live objects, so a later change in place cannot alter the saved one. Maps
 * are written as entry lists, since JSON would turn a Map into `{}` and hide its changes.
 */
import './handlers';
import { changeProfile, profiles } from './data/clientContacts';
import {
  changeSandboxProduct,
  DEMO_ACTIVE_ESIM,
  dropProductNumber,
  linkProductTo,
  OLDER_VOICE,
  removeProductPart,
  renameProduct,
  sandboxProducts,
} from './data/clientSolutions';
import { setAutoTopup, setPendingTopups, usage } from './data/clientSolutionUsage';
import { DEMO_CUSTOMER, STATES_CUSTOMER } from './data/customer';
import { DEMO_ESIM_SIM, esim, setSimActivationCode } from './data/esim';
import {
  DEMO_KIVVO,
  kivvo,
  otherKivvoBalances,
  replaceAllocations,
  replaceChargingRecords,
  setOtherKivvoBalances,
} from './data/kivvo';
import { messages, setMessagesOf } from './data/messages';
import { setOlderProducts } from './data/olderProducts';
import { addOrders, orderHistory, sandboxOrder } from './data/orderHistory';
import { ordering, setCartsOf } from './data/ordering';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  payments,
  removePaymentDetail,
  setPaymentDetailsOf,
} from './data/paymentDetails';
import { addRicaContacts, rica } from './data/rica';
import { setSimSwapsOf, simSwaps } from './data/simSwap';
import { processPendingCart } from './data/statesCustomer';
import { changeSandboxSim } from './data/statusProducts';
import { resetSandbox } from './resets';

// What the controls for tests may change, in one comparable shape.
const seedState = () =>
  JSON.parse(
    JSON.stringify(
      {
        products: sandboxProducts,
        payments,
        kivvo,
        otherKivvoBalances,
        pending: usage.pending,
        autoTopup: usage.autoTopup,
        simSwaps: simSwaps.byProduct,
        messages,
        orders: orderHistory.orders,
        carts: ordering.carts,
        profiles,
        simDetails: esim.details,
        rica,
      },
      (_key, value: unknown) => (value instanceof Map ? [...value.entries()] : value),
    ),
  ) as unknown;

// Runs after a failed expectation too, so the fixed clock does not outlive the case that set it.
afterEach(() => jest.useRealTimers());

describe('the controls for tests', () => {
  // Each control is wrapped in a function because the table is built before any case runs: called
  // here directly, it would change the state before the snapshot. State that `seedState` does not
  // list cannot make a case pass, so a control over new state needs an entry there.
  it.each<[string, () => void]>([
    ['linkProductTo', () => linkProductTo(DEMO_KIVVO.id, DEMO_DEBIT_ORDER_ID)],
    ['renameProduct', () => renameProduct(DEMO_KIVVO.id, 'Gran')],
    ['dropProductNumber', () => dropProductNumber(DEMO_KIVVO.id)],
    ['changeSandboxProduct', () => changeSandboxProduct(DEMO_KIVVO.id, { status: 'suspended' })],
    ['changeSandboxSim', () => changeSandboxSim(DEMO_KIVVO.id, { iccid: null })],
    ['setOlderProducts', () => setOlderProducts(true)],
    [
      'removeProductPart',
      () => {
        // The older products are switched on before the removal, because this row's part belongs
        // to one of them.
        setOlderProducts(true);
        removeProductPart(OLDER_VOICE.voiceId);
      },
    ],
    ['removePaymentDetail', () => removePaymentDetail(DEMO_CARD_ID)],
    ['setPaymentDetailsOf', () => setPaymentDetailsOf(DEMO_CUSTOMER.id, [])],
    ['replaceChargingRecords', () => replaceChargingRecords([])],
    ['replaceAllocations', () => replaceAllocations([])],
    [
      'setOtherKivvoBalances',
      () => setOtherKivvoBalances(DEMO_ACTIVE_ESIM.id, [{ slug: 'data', amount: 1 }]),
    ],
    ['setPendingTopups', () => setPendingTopups(DEMO_KIVVO.dataId, [])],
    ['setAutoTopup', () => setAutoTopup(DEMO_KIVVO.dataId, { optionId: null, perMonth: 0 })],
    ['setSimSwapsOf', () => setSimSwapsOf(DEMO_KIVVO.id, [])],
    ['setMessagesOf', () => setMessagesOf(DEMO_CUSTOMER.id, [])],
    ['addOrders', () => addOrders(sandboxOrder(4999))],
    ['setCartsOf', () => setCartsOf(DEMO_CUSTOMER.id, [])],
    ['processPendingCart', () => processPendingCart(STATES_CUSTOMER.id)],
    ['setSimActivationCode', () => setSimActivationCode(DEMO_ESIM_SIM.id, null)],
    ['addRicaContacts', () => addRicaContacts(DEMO_CUSTOMER.id, 2)],
    ['changeProfile', () => changeProfile(STATES_CUSTOMER.id, { actionsRequired: [] })],
  ])('%s changes the seed, and the sandbox reset undoes it', (_name, control) => {
    // A fixed clock, so that the seed's dates come out the same on every reset.
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00+02:00') });
    // Must follow the fake clock: seeds store times relative to now, such as a pending top-up
    // requested 600 seconds ago, here 09:50. Seeds left from the real clock would differ from
    // those of the second reset.
    resetSandbox();
    const seeded = seedState();
    control();
    // Guards against a control that does nothing, for which the last check would pass too.
    // `setPendingTopups`, for example, turns the data part's one-entry list into an empty one.
    expect(seedState()).not.toEqual(seeded);
    resetSandbox();
    expect(seedState()).toEqual(seeded);
  });
});
