import assert from 'node:assert/strict';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from './lib/seed.mjs';
import {
  LAUNCHED_BEFORE,
  SECURE_PREFIX,
  backHome,
  describeTraces,
  findTraces,
  openAccountTab,
  openProduct,
  press,
  sandboxRequests,
  settledShot,
  storageAreas,
  storeState,
  test,
  visibleTestId,
  waitForHome,
} from './lib/index.mjs';

// Sign-out, online and offline: afterwards the store and every storage area of the browser hold
// nothing of the customer who left, and the next customer sees only their own data.

// Both demo customers sign in with the sandbox's one demo password.
const FIRST = { id: DEMO_CUSTOMER.id, email: DEMO_CUSTOMER.email, password: 'Kivvo#2027' };
const SECOND = { id: SECOND_CUSTOMER.id, email: SECOND_CUSTOMER.email, password: 'Kivvo#2027' };

const AUTH_RECORD = `${SECURE_PREFIX}persist:authentication`;

// What survives a sign-out on purpose. Places are as findTraces names them.
const KEPT = [
  {
    place: 'store.favourites',
    reason: 'favourites are a choice made on this device, kept for its next customer',
  },
  { place: 'localStorage["persist:favourites"]', reason: 'the stored favourites' },
  { place: 'store.product_filter', reason: 'the product filter is a setting of the device' },
  { place: 'localStorage["persist:product_filter"]', reason: 'the stored product filter' },
  {
    place: 'store.startup.pendingCarts',
    reason: 'the unpaid orders wait for the next sign-in, which clears them (checked below)',
  },
  { place: 'localStorage["persist:startup"]', reason: 'the stored pending carts (its only field)' },
  {
    place: 'localStorage["rating_date"]',
    reason: 'when the rating prompt may show: one per device',
  },
  {
    place: 'localStorage["first_app_launch"]',
    reason: 'the first launch of the app on this device',
  },
  {
    place: 'store.deep_link_data',
    reason:
      "the last link's parameters: a link opened while signed out still leads on after sign-in",
  },
  // Not the app's: the sandbox stands in for the server and keeps the tokens it handed out.
  { place: /^localStorage\["kivvo\.sandbox\./, reason: "the sandbox server's own records" },
];

// Cache entries of the signed-out screens themselves, which may stand after a sign-out.
const SIGNED_OUT_ENTRIES = [
  {
    api: 'hubrik',
    endpoint: 'postLogout',
    reason: 'the landing screen holds the logout request, sent without a token; its reply is empty',
  },
];

const visible = (page, testId) => visibleTestId(page, testId).first();

const idsOf = async (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll(
    (nodes, start) =>
      nodes
        .map((node) => node.getAttribute('data-testid').slice(start.length))
        .filter((rest) => /^\d+$/.test(rest))
        .map(Number),
    prefix,
  );

/** Shows the network tab's subscriptions page and waits until its pager has slid in. */
const showSubscriptions = async (page) => {
  await press(page, 'NetworkTabButton');
  await press(page, 'SubscriptionsScreenTab');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=SubscriptionsScreen]')].some(
      (node) => node.offsetParent !== null && Math.abs(node.getBoundingClientRect().left) < 2,
    ),
  );
};

/** From the landing screen through the e-mail form to the home tab. */
const signIn = async (page, { email, password }) => {
  await press(page, 'SignInOptionsScreenButton');
  await press(page, 'EmailUsernameAuthenticationButton');
  await visible(page, 'LoginEmailAddressInput').fill(email);
  await visible(page, 'LoginPasswordInput').fill(password);
  await press(page, 'LoginFooterButton');
  await waitForHome(page);
};

/** The products, a product page, the message centre, the network subscriptions, Corvia. */
const visitCustomerScreens = async (page, t) => {
  await page.locator('[data-testid^="ProductCard-"]:visible').first().waitFor();
  const products = await idsOf(page, 'ProductCard-');
  assert.ok(products.length > 0, 'the first customer has products');
  await settledShot(page, t, 'first-products');
  await openProduct(page, products[0]);
  await visible(page, 'ClientSolutionDetailScreen').waitFor();
  await settledShot(page, t, 'first-product-page');
  await backHome(page);

  await press(page, 'NotifyButton');
  await page.locator('[data-testid^="NotificationItem."]:visible').first().waitFor();
  await settledShot(page, t, 'first-message-centre');
  await backHome(page);

  await showSubscriptions(page);
  await page.locator('[data-testid^="Subscription."]:visible').first().waitFor();
  await settledShot(page, t, 'first-subscriptions');

  await press(page, 'HelpTabButton');
  await press(page, 'PrioritySupportRow');
  await page.locator('[data-testid^="CorviaContact."]:visible').first().waitFor();
  await settledShot(page, t, 'first-corvia-home');
  await press(page, 'DefaultHeaderBack');
  await visible(page, 'PrioritySupportRow').waitFor();
};

const queriesOf = (state, api, endpoint) =>
  Object.values(state[api]?.queries ?? {}).filter(
    (entry) => entry.endpointName === endpoint && entry.data,
  );

/** Every product (and part) in a reply: the records that carry a `solution_type`. */
const productsIn = (node, found = []) => {
  if (Array.isArray(node)) node.forEach((child) => productsIn(child, found));
  else if (node && typeof node === 'object') {
    if ('solution_type' in node && typeof node.id === 'number') found.push(node);
    Object.values(node).forEach((child) => productsIn(child, found));
  }
  return found;
};

/**
 * What the first customer's session saw, by kind, read from the store before the sign-out: the
 * values a later search looks for. Each kind must have been seen, or the search proves nothing.
 */
const customerNeedles = (state) => {
  // The contact as the sign-in remembered it, with what a screen read of it since.
  const contact = {
    ...state.authentication.users.find(({ user }) => user.id === state.authentication.currentUser)
      ?.user,
    ...queriesOf(state, 'hubrik', 'getClientContact')[0]?.data.client_contact,
  };
  assert.equal(contact.id, FIRST.id, 'the first session is the demo customer’s');
  const products = [
    ...queriesOf(state, 'hubrik', 'getClientSolutions'),
    ...queriesOf(state, 'hubrik', 'getSingleClientSolution'),
  ].flatMap((entry) => productsIn(entry.data));
  const corvia = state.priority_support.prioritySupportClientSolution;
  const subscriber = queriesOf(state, 'network_notices', 'getSubscriber')[0]?.data;
  const kinds = {
    contact: [
      contact.id,
      contact.email,
      contact.first_name,
      contact.last_name,
      contact.cell_number,
      contact.id_number,
    ],
    product: products.flatMap((product) => [
      product.id,
      product.uid,
      product.mobile_subscriber_detail?.msisdn,
      product.mobile_subscriber_detail?.iccid,
    ]),
    cart: queriesOf(state, 'hubrik', 'getCarts').flatMap((entry) =>
      entry.data.carts.map((cart) => cart.id),
    ),
    'Corvia product': [corvia?.id, corvia?.uid],
    'Corvia contact': queriesOf(state, 'hubrik', 'getSupportContacts').flatMap((entry) =>
      entry.data.support_contacts.flatMap((person) => [person.id, person.email]),
    ),
    message: queriesOf(state, 'hubrik', 'getMessages').flatMap((entry) =>
      entry.data.messages.map((message) => message.id),
    ),
    subscriber: [subscriber?.id],
    subscription: queriesOf(state, 'network_notices', 'getSubscriberSubscriptions').flatMap(
      (entry) => entry.data.map((subscription) => subscription.id),
    ),
    token: [state.authentication.token],
  };
  const needles = new Map();
  for (const [what, values] of Object.entries(kinds)) {
    const usable = values.filter(
      (value) =>
        (typeof value === 'number' && value > 0) ||
        (typeof value === 'string' && value.length >= 4),
    );
    assert.ok(
      usable.length > 0,
      `the first session saw no ${what}: the search would prove nothing`,
    );
    for (const value of usable)
      if (!needles.has(String(value))) needles.set(String(value), { what, value });
  }
  return [...needles.values()];
};

/** Logs out from the account tab's profile page; resolves once the landing screen shows. */
const logOut = async (page, t, { offline }) => {
  await openAccountTab(page, 'ProfileTabScreen');
  if (offline) {
    await t.context.setOffline(true);
    // The app has seen it: the rows that need the network grey out, "Log out" does not.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid=PersonalDetailsListItemButton]')].some(
        (row) => row.offsetParent !== null && row.ariaDisabled === 'true',
      ),
    );
  }
  await press(page, 'LogoutListItemButton');
  await press(page, 'LogoutConfirmButton');
  await visible(page, 'SignInOptionsScreenButton').waitFor();
  // The stored session has been written without its token.
  await page.waitForFunction((key) => {
    const record = window.localStorage.getItem(key);
    return record === null || JSON.parse(record).token === 'null';
  }, AUTH_RECORD);
  await settledShot(page, t, 'landing-after-log-out');
};

/** Nothing of the first customer in the store or in any storage area. */
const assertNothingLeft = async (page, needles) => {
  const state = await storeState(page);
  const storage = await storageAreas(page);
  const traces = [
    ...findTraces(state, needles, { root: 'store', kept: KEPT }),
    ...findTraces(storage.localStorage, needles, { root: 'localStorage', kept: KEPT }),
    ...findTraces(storage.sessionStorage, needles, { root: 'sessionStorage', kept: KEPT }),
    ...findTraces(storage.indexedDB, needles, { root: 'indexedDB', kept: KEPT }),
    ...findTraces(storage.documentCookie, needles, { root: 'document.cookie', kept: KEPT }),
    ...findTraces(storage.cookies, needles, { root: 'cookies', kept: KEPT }),
  ];
  if (traces.length > 0) {
    assert.fail(
      `after the sign-out the first customer is still held:\n  ${describeTraces(traces)}`,
    );
  }
  // The API caches hold only what the signed-out screens ask for, whatever the rest held.
  for (const api of ['hubrik', 'network_notices', 'google_maps']) {
    const left = [...Object.values(state[api].queries), ...Object.values(state[api].mutations)]
      .map((entry) => entry.endpointName)
      .filter(
        (name) => !SIGNED_OUT_ENTRIES.some((entry) => entry.api === api && entry.endpoint === name),
      );
    assert.deepEqual(
      left,
      [],
      `the ${api} cache still holds the customer's entries after the sign-out`,
    );
  }
  assert.equal(state.authentication.token, null, 'the token is gone from the store');
  assert.equal(
    state.notifications.badgeCount,
    0,
    'the unread count of the customer’s messages is gone',
  );
};

/** The parts of a request that the app chose: path, query and body (not the server's port). */
const requestText = (url) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

/** The second customer sees their own home, messages and subscriptions, and asks for nothing of the first. */
const assertSecondCustomerAlone = async (page, t, needles, requestsBefore) => {
  const productIds = needles.filter(({ what }) => /product/.test(what)).map(({ value }) => value);
  const messageIds = needles.filter(({ what }) => what === 'message').map(({ value }) => value);
  const subscriptionIds = needles
    .filter(({ what }) => what === 'subscription')
    .map(({ value }) => value);

  await signIn(page, SECOND);
  await page.locator('[data-testid^="ProductCard-"]:visible').first().waitFor();
  const cards = await idsOf(page, 'ProductCard-');
  assert.deepEqual(
    cards.filter((id) => productIds.includes(id)),
    [],
    'the home shows only the second customer’s products',
  );
  await settledShot(page, t, 'second-products');

  await press(page, 'NotifyButton');
  await page.locator('[data-testid^="NotificationItem."]:visible').first().waitFor();
  const messages = await idsOf(page, 'NotificationItem.');
  assert.deepEqual(
    messages.filter((id) => messageIds.includes(id)),
    [],
    'the message centre shows only the second customer’s messages',
  );
  await settledShot(page, t, 'second-message-centre');
  await backHome(page);

  await showSubscriptions(page);
  // A customer the service does not know yet gets a subscriber, with no subscriptions.
  await visible(page, 'SubscriptionsSubscribe')
    .or(visible(page, 'SubscriptionsList'))
    .first()
    .waitFor();
  const subscriptions = await idsOf(page, 'Subscription.');
  assert.deepEqual(
    subscriptions.filter((id) => subscriptionIds.includes(id)),
    [],
    'the subscriptions are the second customer’s',
  );
  await settledShot(page, t, 'second-subscriptions');

  // The pending carts kept over the sign-out are gone with the next sign-in.
  const state = await storeState(page);
  const firstCarts = needles.filter(({ what }) => what === 'cart').map(({ value }) => value);
  assert.deepEqual(
    state.startup.pendingCarts.filter((cart) => firstCarts.includes(cart.id)),
    [],
    'the first customer’s pending carts went with the second sign-in',
  );

  // No request of the second session carries an id of the first customer's products or subscriber.
  // Subscription ids are searched on the screen only: the service numbers subscribers and
  // subscriptions alike, so the next customer's new subscriber may carry an old subscription's id.
  const asked = needles.filter(({ what }) => /product|^subscriber$/.test(what));
  const browserSide = t.requests.slice(requestsBefore).map((url) => ({ url: requestText(url) }));
  // The sandbox keeps its newest requests only: its side starts at the second sign-in.
  const logged = await sandboxRequests(page);
  const signedIn = logged.findLastIndex(
    (entry) => entry.path === '/v1/auth/jwt/login' && entry.body?._username === SECOND.email,
  );
  assert.ok(signedIn >= 0, 'the sandbox saw the second sign-in');
  const serverSide = logged.slice(signedIn).map((entry) => ({
    url: `${entry.method} ${entry.path}`,
    query: entry.query,
    body: entry.body,
  }));
  const carried = [
    ...findTraces(browserSide, asked, { root: 'request' }),
    ...findTraces(serverSide, asked, { root: 'sandbox request' }),
  ];
  if (carried.length > 0) {
    assert.fail(
      `the second session asked for the first customer's records:\n  ${describeTraces(carried, { depth: 1 })}`,
    );
  }
};

const signOutJourney = (offline) => async (t) => {
  const page = await t.open('/', { localStorage: LAUNCHED_BEFORE });
  await signIn(page, FIRST);
  await visitCustomerScreens(page, t);
  const needles = customerNeedles(await storeState(page));

  await logOut(page, t, { offline });
  await assertNothingLeft(page, needles);

  if (offline) {
    await t.context.setOffline(false);
    await page.waitForFunction(async () => {
      const state = await window.__kivvoSandbox.storeState();
      return !state.deviceInfo.isOffline;
    });
  }
  const requestsBefore = t.requests.length;
  await assertSecondCustomerAlone(page, t, needles, requestsBefore);
};

test(
  'sign-out online leaves nothing of the customer, and the next one sees only their own',
  signOutJourney(false),
  { timeout: 120000 },
);

test(
  'sign-out offline leaves nothing of the customer, and the next one sees only their own',
  signOutJourney(true),
  { timeout: 120000 },
);
