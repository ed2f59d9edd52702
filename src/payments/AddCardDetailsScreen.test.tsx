/*
 * Mounts the card form in a small navigation stack, types into it and checks what the user sees
 * next to what was sent to the sandbox API. Form tests cover the messages, the pickers and the
 * keyboard order. Verification tests go further: they submit, play the part of the web view by
 * posting the page's request, and report the address it leads to. Helpers read shared logs of
 * requests and shown pages, so openPage has to run before passPage, which takes the last page
 * shown. Timing matters too, because the screen puts short delays before its dialogs and its way
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DECLINING_TEST_CARD } from '../../sandbox/data/paymentDetails';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { BASEURL } from '@/core/api/baseUrl';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { devLogLines } from '@/core/platform/devLog/fake';
import { errorTracker } from '@/core/platform/errorTracker';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { secureEntries } from '@/core/platform/secureStorage/fake';
import {
  mountedRequestPages,
  reportedNavigations,
  reportNavigation,
  loadedRequestPages,
  shownRequestPages,
} from '@/core/platform/webView/fake';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import {
  ADDED_HEADING,
  AddCardDetailsScreen,
  CARD_NOT_FOUND,
  DECLINED_MESSAGE,
  NOT_ADDED_HEADING,
} from './AddCardDetailsScreen';
import { expiryYears } from './cardForm';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// One form test switches to fake timers. Restoring real ones here rather than in that test keeps
// the next test right even when that one fails halfway.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Sixteen digits, the length the form asks for. The last four, 1111, come back in the text of the
 * success dialog.
 */
const CARD = '4111111111111111';
const CVV = '123';

// The opener shows the payment methods, as the hosts of this screen do.
const Opener = () => {
  // This subscription is what makes the list fetches countable: invalidating a tag refetches a
  // query at once only while a mounted component uses it. Without it, the tests that expect one
  // more list fetch would wait in vain.
  useGetPaymentDetailsQuery();
  return <Text>opener</Text>;
};
const LinkStand = () => <Text>link products</Text>;

/**
 * Starts on the opener and navigates to the form, so that going back has somewhere to land. The
 * signed-in token is returned as well, for comparison with the header the verification page sends.
 */
const openCardForm = async (params?: { forceLinkingAfterAdd?: boolean }) => {
  const made = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'AddCardDetailsScreen', component: AddCardDetailsScreen },
      { name: 'LinkProductsScreen', component: LinkStand },
    ],
    made.store,
  );
  // A navigate call made before the container is ready is dropped, so the stack has to be up
  // first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('AddCardDetailsScreen', params));
  await screen.findByTestId('AddCardDetailsPage');
  return { ...utils, token: made.token };
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The fourth year offered, three years ahead of the clock: '29' when the list starts at '26'. Any
 * month of it is still to come, so the tests do not expire with the calendar.
 */
const year = () => expiryYears()[3];

/**
 * Works through both lists in the order the screen chains them. The year option can be pressed
 * without opening its list by hand.
 */
const pickExpiry = (month = '08') => {
  fireEvent.press(screen.getByTestId('AddCardExpiryMonth'));
  fireEvent.press(screen.getByTestId(`AddCardExpiryMonth.option.${month}`));
  // Choosing a month opens the year list.
  fireEvent.press(screen.getByTestId(`AddCardExpiryYear.option.${year()}`));
};

/**
 * Leaves the form complete and valid with the default card. A test that needs one bad field passes
 * another card or types over that field afterwards.
 */
const fillCard = (card = CARD, name = 'Groceries') => {
  type('AddCardNameInput', name);
  type('AddCardHolderInput', 'T MOKOENA');
  type('AddCardNumberInput', card);
  pickExpiry();
  type('AddCardCvvInput', CVV);
};

const continueButton = () => screen.getByTestId('AddCardContinue');
/**
 * Bodies of the token requests in the order they were logged. The length therefore tells how many
 * tokens were asked for, and an empty array means that nothing was sent.
 */
const tokenBodies = () =>
  loggedRequests()
    .filter((entry) => entry.path === '/v1/payment-detail/card-token')
    .map((entry) => entry.body);
/**
 * The path is compared whole, so fetching one new card under /v1/payment-detail/ does not count as
 * a list fetch.
 */
const listFetches = () =>
  loggedRequests().filter((entry) => entry.path === '/v1/payment-details').length;
const routeName = (utils: Awaited<ReturnType<typeof openCardForm>>) =>
  utils.navigation.getCurrentRoute()?.name;

/** Submits and waits for the verification page. */
const openPage = async () => {
  // The page appears after the token reply, hence the wait before the log is read. The last entry
  // is the page just opened, also on a second attempt in the same test.
  fireEvent.press(continueButton());
  await screen.findByTestId('WebPortalPage');
  return shownRequestPages[shownRequestPages.length - 1].request;
};

/** Does what the web view does with the page: posts its request, then follows "Continue". */
const passPage = async () => {
  const request = shownRequestPages[shownRequestPages.length - 1].request;
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  // The capture keeps the quotation marks, so the match is a JSON string literal and JSON.parse
  // undoes any escapes in the address.
  const next = /var next = ("[^"]*");/.exec(await reply.text());
  if (!next) throw new Error('the page has no way on');
  const url = JSON.parse(next[1]) as string;
  // The same address is reported twice, as loading and then as loaded. Separate act calls let the
  // screen render in between, so the second report meets the state that the first one left.
  act(() => {
    reportNavigation({ url, loading: true });
  });
  act(() => {
    reportNavigation({ url, loading: false });
  });
  return url;
};

describe('AddCardDetailsScreen form', () => {
  // Each row spoils one field of an otherwise valid card, so the message shown can come from that
  // field alone.
  it.each<[string, { card?: string; cvv?: string }, string]>([
    [
      '15 digits',
      { card: '411111111111111' },
      'Card number should be at least 16 characters long.',
    ],
    ['an empty number', { card: '' }, 'Card number should be at least 16 characters long.'],
    [
      'letters pasted in the number',
      { card: '4111abcd11111111' },
      'Card number should contain digits only.',
    ],
    ['an empty CVV', { cvv: '' }, 'CVV number should be 3 characters long.'],
    ['a two-digit CVV', { cvv: '12' }, 'CVV number should be 3 characters long.'],
  ])(
    'keeps "Continue to portal" off for %s; "done" on the CVV shows why',
    async (_c, change, message) => {
      await openCardForm();
      // The ?? operator replaces a missing card but keeps an empty string, which is a case of its
      // own here. The CVV check against undefined on the next line does the same.
      fillCard(change.card ?? CARD);
      if (change.cvv !== undefined) type('AddCardCvvInput', change.cvv);
      expect(continueButton()).toBeDisabled();
      // The keyboard's "done" reaches submit even while the button is disabled. Validation then
      // fails, which brings up the message and keeps the request from being sent.
      fireEvent(screen.getByTestId('AddCardCvvInput'), 'submitEditing');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(tokenBodies()).toEqual([]);
    },
  );

  it('asks for the name on card and both expiry fields', async () => {
    await openCardForm();
    type('AddCardNumberInput', CARD);
    type('AddCardCvvInput', CVV);
    fireEvent(screen.getByTestId('AddCardCvvInput'), 'submitEditing');
    // One submit validates the whole form, so the three messages arrive together and waiting for
    // the first is enough.
    expect(await screen.findByText('Name on card is a required field.')).toBeTruthy();
    expect(screen.getByText('Expiry Month is a required field.')).toBeTruthy();
    expect(screen.getByText('Expiry Year is a required field.')).toBeTruthy();
    expect(tokenBodies()).toEqual([]);
  });

  it('lists the months and eleven years from this one (2026 to 2036 in 2026)', async () => {
    // The clock is set before the screen mounts because the year list is worked out while
    // rendering. Month 6 is July, as Date counts months from zero. With advanceTimers the fake
    // clock keeps moving, so the waits inside openCardForm can still finish.
    jest.useFakeTimers({ now: new Date(2026, 6, 15, 10), advanceTimers: true });
    await openCardForm();
    fireEvent.press(screen.getByTestId('AddCardExpiryYear'));
    // Reads the data handed to the list instead of the rows drawn, so the check does not depend on
    // how many rows are rendered.
    const years: string[] = screen.getByTestId('AddCardExpiryYear.options').props.data;
    expect(years).toEqual(['26', '27', '28', '29', '30', '31', '32', '33', '34', '35', '36']);
    expect(screen.getByText('Expiry year')).toBeTruthy();
    // Picking a year closes this list before the month list is opened.
    fireEvent.press(screen.getByTestId('AddCardExpiryYear.option.26'));
    fireEvent.press(screen.getByTestId('AddCardExpiryMonth'));
    const months: string[] = screen.getByTestId('AddCardExpiryMonth.options').props.data;
    expect(months).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });

  it('leads through the form from the keyboard', async () => {
    await openCardForm();
    const field = (id: string) => screen.getByTestId(id);
    // No month has been pressed yet: the list opens from the event that the card number field
    // sends on "done".
    fireEvent(field('AddCardNumberInput'), 'submitEditing');
    // "done" on the card number opens the month list; a month opens the year list.
    fireEvent.press(await screen.findByTestId('AddCardExpiryMonth.option.03'));
    expect(screen.getByTestId('AddCardExpiryMonth')).toBeCollapsed();
    expect(screen.getByTestId('AddCardExpiryYear')).toBeExpanded();
    fireEvent.press(screen.getByTestId(`AddCardExpiryYear.option.${year()}`));
    expect(screen.getByTestId('AddCardExpiryYear')).toBeCollapsed();
    expect(screen.getByTestId('AddCardExpiryMonth').props.accessibilityValue).toEqual({
      text: '03',
    });
    expect(screen.getByTestId('AddCardExpiryYear').props.accessibilityValue).toEqual({
      text: year(),
    });
  });
});

describe('AddCardDetailsScreen verification', () => {
  it('adds a card through the portal page and goes back 100 ms after "Done"', async () => {
    const utils = await openCardForm();
    fillCard();
    expect(continueButton()).toBeEnabled();
    const request = await openPage();

    // The mutation is called with camelCase names, while the body carries the API's own names.
    // Only friendlyName keeps its form.
    expect(tokenBodies()).toEqual([
      {
        method: 'CC',
        card_number: CARD,
        expiry_year: year(),
        expiry_month: '08',
        card_holder: 'T MOKOENA',
        cvv: CVV,
        friendlyName: 'Groceries',
      },
    ]);
    // toEqual ignores the order of keys, so the position of friendlyName needs a check of its own.
    expect(Object.keys(tokenBodies()[0] as object).at(-1)).toBe('friendlyName');
    // The card travels in the form-encoded body, and the address holds nothing but the
    // verification id. The space in the holder's name is sent as %20, not as a plus sign.
    expect(request).toEqual({
      url: `${BASEURL}payment-detail/mobile-card-redirect/ver-1`,
      method: 'POST',
      headers: {
        Authorization: `Bearer ${utils.token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `card_number=${CARD}&expiry_year=${year()}&expiry_month=08&cvv=${CVV}&card_holder=T%20MOKOENA&name=Groceries`,
    });
    expect(screen.getByText('Card Verification')).toBeTruthy();

    const success = await passPage();
    // The portal puts the new card's id at the end of the success address: an ending of id=57
    // gives 57.
    const id = Number(success.split('id=')[1]);
    await waitFor(() =>
      expect(loggedRequests().some((entry) => entry.path === `/v1/payment-detail/${id}`)).toBe(
        true,
      ),
    );
    // The detail request has gone out, but the dialog opens 100 ms after its reply is handled, so
    // the heading cannot be there yet.
    expect(screen.queryByText(ADDED_HEADING)).toBeNull();
    expect(await screen.findByText(ADDED_HEADING)).toBeTruthy();
    expect(screen.getByText('Credit card ending 1111.')).toBeTruthy();
    expect(mountedRequestPages()).toBe(0);
    // The page was loaded, and so posted, once for this card.
    expect(loadedRequestPages).toHaveLength(1);

    const fetchesBefore = listFetches();
    fireEvent.press(screen.getByTestId('AddCardSuccessButton'));
    // Pressing "Done" closes the dialog at once and leaves the screen on a timer, so the route is
    // still the form right after the press.
    expect(routeName(utils)).toBe('AddCardDetailsScreen');
    await waitFor(() => expect(routeName(utils)).toBe('Opener'));
    // Exactly one more fetch: leaving invalidates the list once and the opener, still mounted
    // underneath, reloads it.
    await waitFor(() => expect(listFetches()).toBe(fetchesBefore + 1));
  });

  it('goes on to link products with the new id when the opener asks for it', async () => {
    const utils = await openCardForm({ forceLinkingAfterAdd: true });
    fillCard(CARD, '');
    await openPage();
    // The payment name is optional, and an empty one is sent as an empty string rather than left
    // out.
    expect((tokenBodies()[0] as Record<string, unknown>).friendlyName).toBe('');
    const id = Number((await passPage()).split('id=')[1]);
    expect(await screen.findByText(ADDED_HEADING)).toBeTruthy();
    // When linking is forced the dialog has no cross, which leaves the link button as its one way
    // on.
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    fireEvent.press(screen.getByText('Link products to payment'));
    await waitFor(() => expect(routeName(utils)).toBe('LinkProductsScreen'));
    expect(utils.navigation.getCurrentRoute()?.params).toEqual({
      paymentId: id,
      amountOfScreensToPop: 2,
    });
    // The card form is gone from the stack. Going back from link products therefore leads to the
    // opener, not to a form for a card that was already added.
    expect(utils.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'LinkProductsScreen',
    ]);
  });

  it('shows the decline, keeps the typed values, and asks for a new token next time', async () => {
    await openCardForm();
    fillCard(DECLINING_TEST_CARD);
    await openPage();
    const decline = await passPage();
    expect(decline).toBe(`${BASEURL}payment-detail/card-token/decline`);
    expect(await screen.findByText(NOT_ADDED_HEADING)).toBeTruthy();
    expect(screen.getByText(DECLINED_MESSAGE)).toBeTruthy();
    // The loader replaced the fields while the token was requested, yet the value is still there,
    // because the form state belongs to the screen and not to the inputs.
    expect(screen.getByTestId('AddCardNumberInput').props.value).toBe(DECLINING_TEST_CARD);

    fireEvent.press(screen.getByTestId('AddCardTryAgain'));
    await screen.findByTestId('WebPortalPage');
    expect(tokenBodies()).toHaveLength(2);
    // "Try again" submits straight from the dialog. The address ending in ver-2 shows that it got
    // a fresh verification and did not reuse ver-1.
    expect(shownRequestPages.at(-1)?.request.url).toMatch(/mobile-card-redirect\/ver-2$/);
  });

  // The presses are wrapped in functions because the buttons exist only once the page is open,
  // long after this table is built.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('WebPortalClose'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('HeaderModalBack'))],
  ])('%s returns to the form with the values typed', async (_case, close) => {
    await openCardForm();
    fillCard();
    await openPage();
    close();
    await waitFor(() => expect(mountedRequestPages()).toBe(0));
    expect(screen.getByTestId('AddCardCvvInput').props.value).toBe(CVV);
    // Closing the page counts as a change of mind, not as a failed card, so no error dialog
    // follows.
    expect(screen.queryByText(NOT_ADDED_HEADING)).toBeNull();
    await openPage();
    expect(tokenBodies()).toHaveLength(2);
    expect(shownRequestPages.at(-1)?.request.url).toMatch(/ver-2$/);
  });

  it("shows the API's refusal of a card", async () => {
    await openCardForm();
    // Sixteen digits satisfy the form, so the request is sent. The changed last digit breaks the
    // card number's check digit, and the refusal comes from the API.
    fillCard('4111111111111112');
    fireEvent.press(continueButton());
    expect(await screen.findByText(NOT_ADDED_HEADING)).toBeTruthy();
    expect(screen.getByText('The card number is not valid.')).toBeTruthy();
    expect(mountedRequestPages()).toBe(0);
  });

  it('leaves the screen from the error modal cross and refetches the payment methods', async () => {
    const utils = await openCardForm();
    fillCard('4111111111111112');
    fireEvent.press(continueButton());
    await screen.findByText(NOT_ADDED_HEADING);
    const before = listFetches();
    // The cross runs the same way out as "Done", so the list is reloaded after a failed attempt
    // too.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(routeName(utils)).toBe('Opener'));
    await waitFor(() => expect(listFetches()).toBe(before + 1));
  });

  it('sends one token request for a burst of presses', async () => {
    await openCardForm();
    fillCard();
    // Three submits by two routes, the button and the keyboard, come before the page opens, and
    // one token request has to result.
    fireEvent.press(continueButton());
    fireEvent(screen.getByTestId('AddCardCvvInput'), 'submitEditing');
    fireEvent.press(continueButton());
    await screen.findByTestId('WebPortalPage');
    expect(tokenBodies()).toHaveLength(1);
  });

  it('asks for one token for two presses in the same tick', async () => {
    await openCardForm();
    fillCard();
    // Both presses land before React can render again, so neither the loader nor a disabled button
    // could stop the second one.
    await pressTwiceInOneTick(continueButton());
    await screen.findByTestId('WebPortalPage');
    expect(tokenBodies()).toHaveLength(1);
  });

  // The wildcard path also matches the card-token address, which is posted to. Limiting the answer
  // to GET leaves that request alone, and times: 1 lets the attempt after "Try again" meet the
  // normal replies.
  it.each([
    [
      'a detail without an id',
      () => answerJson('/v1/payment-detail/*', { payment_detail: {} }, { method: 'GET', times: 1 }),
      CARD_NOT_FOUND,
    ],
    [
      'a reply without a detail',
      () => answerJson('/v1/payment-detail/*', {}, { method: 'GET', times: 1 }),
      CARD_NOT_FOUND,
    ],
    [
      'a failed fetch',
      () =>
        answerError('/v1/payment-detail/*', {
          status: 500,
          message: 'Try later.',
          method: 'GET',
          times: 1,
        }),
      'Try later.',
    ],
  ])(
    'after %s, shows the error and "Try again" opens a new page',
    async (_case, arrange, message) => {
      await openCardForm();
      fillCard();
      await openPage();
      // Arranged once the page is open, so that the single prepared answer is used up by the fetch
      // of the new card's detail.
      arrange();
      await passPage();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(NOT_ADDED_HEADING)).toBeTruthy();
      expect(mountedRequestPages()).toBe(0);

      fireEvent.press(screen.getByTestId('AddCardTryAgain'));
      await screen.findByTestId('WebPortalPage');
      expect(tokenBodies()).toHaveLength(2);
    },
  );

  it('never lets the card number or CVV out of the screen', async () => {
    const utils = await openCardForm();
    fillCard();
    await openPage();
    await passPage();
    await screen.findByText(ADDED_HEADING);

    // Gathers the places where the card could leave a trace into one string, so a single search
    // covers them. The request log is left out, since the API has to receive the card. Errors are
    // turned into strings first because JSON.stringify writes an Error as an empty object.
    const sinks = JSON.stringify({
      devLog: devLogLines,
      crash: [crashReporter.lines, crashReporter.errors.map(String)],
      tracker: errorTracker,
      analytics: analyticsService.calls,
      stored: [...entries, ...secureEntries],
      pageAddresses: shownRequestPages.map((page) => page.request.url),
      reported: reportedNavigations.map((navigation) => navigation.url),
      state: utils.store.getState(),
    });
    // Without a reported navigation the search of those addresses would pass on an empty list and
    // prove nothing.
    expect(reportedNavigations.length).toBeGreaterThan(0);
    expect(sinks).not.toContain(CARD);
    // Three digits can turn up by chance inside an id or a time. The word boundaries match 123
    // standing alone but not within 51234.
    expect(sinks).not.toMatch(new RegExp(`\\b${CVV}\\b`));
  });
});
