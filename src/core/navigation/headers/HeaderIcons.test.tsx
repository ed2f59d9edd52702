/*
 * Tests the header icons at two levels, plus the bell alone. The row is first rendered by itself
 * against a signed-in store and a mock server, to check the delayed product query, the drawn
 * order, and the failed and offline cases. It is then used inside the whole app, where its buttons
 * must reach screens of other tabs. The bell tests drive the badge and the pulses through the
 * store. Most of them start from the `startup.complete` flag, since both the query and the pulses
 * wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { JSXElementConstructor, ReactElement } from 'react';
import { hubrikUrl } from '@/ui/../../sandbox/hosts';
import { server } from '@/ui/../../sandbox/nativeTestServer';
import { loggedRequests } from '@/ui/../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { setBadgeCount } from '@/core/store/slices/notificationsSlice';
import { setComplete } from '@/core/store/slices/startupSlice';
import { renderRoot } from '@/core/testing/renderRoot';
import {
  releaseStores,
  renderWithProviders,
  trackStore,
} from '@/ui/navigation/testing/renderInStack';
import { HeaderIcons } from './HeaderIcons';
import { NotifyButton } from './NotifyButton';
import { launchedBefore } from '@/core/testing/launchedBefore';

beforeEach(launchedBefore);

/**
 * The path alone is not enough, as other queries may use it; only requests for exactly the
 * composite Kivvo type count.
 */
const kivvoQueries = () =>
  loggedRequests().filter(
    (request) =>
      request.path === '/v1/client-solutions' &&
      JSON.stringify(request.query['solution_types[]']) === '["composite_kivvo"]',
  );

/**
 * Replaces the product answer for the test at hand; call it before start-up completes, or the
 * query may already have been answered.
 */
const answerProducts = (reply: () => Response) =>
  server.use(http.get(hubrikUrl('/v1/client-solutions'), reply));

/** The header icons' test ids from left to right as drawn (the row runs from the right). */
const drawnOrder = () =>
  [...screen.getByTestId('HeaderIcons').props.children]
    .filter(Boolean)
    .map(
      (child: ReactElement<{ testID?: string }, JSXElementConstructor<unknown>>) =>
        child.props.testID ?? child.type.name,
    )
    .reverse();

afterEach(releaseStores);

/**
 * Start-up is left incomplete, so each test decides when the query may begin.
 */
const renderIcons = async () => {
  const { store } = await createSignedInStore();
  return renderWithProviders(<HeaderIcons />, store);
};

describe('HeaderIcons', () => {
  it('starts its product query 5 ms after start-up completes, and not before', async () => {
    const { store } = await renderIcons();
    // Switched on only after the signed-in store is built and the row is rendered, so that work
    // runs on the real clock.
    jest.useFakeTimers();
    try {
      act(() => jest.advanceTimersByTime(100));
      expect(kivvoQueries()).toHaveLength(0);
      act(() => {
        store.dispatch(setComplete(true));
      });
      act(() => jest.advanceTimersByTime(4));
      // The store is read instead of the request log, because an entry appears there as soon as
      // the query starts, before the server has seen it. At 4 ms there is none, and 1 ms later
      // there is one.
      expect(store.getState().hubrik.queries).toEqual({});
      act(() => jest.advanceTimersByTime(1));
      expect(Object.keys(store.getState().hubrik.queries)).toEqual([
        expect.stringContaining('getClientSolutions'),
      ]);
    } finally {
      // Back to the real clock before the request is awaited, and also when an expectation above
      // throws.
      jest.useRealTimers();
    }
    await waitFor(() => expect(kivvoQueries()).toHaveLength(1));
    expect(kivvoQueries()[0].query['with[]']).toEqual([
      'payment_detail',
      'account',
      'child_client_solutions',
      'mobile_subscriber_detail',
      'solution',
      'rica_contact',
    ]);
  });

  it('shows Pondra at the right end once a composite Kivvo product is known', async () => {
    const { store } = await renderIcons();
    // Before the answer the children are nothing, bell, cart and slot. The missing button is
    // filtered out and the rest reversed, which gives slot, cart, bell.
    expect(drawnOrder()).toEqual(['HeaderIconsEmptySlot', 'CartButton', 'NotifyButton']);
    act(() => {
      store.dispatch(setComplete(true));
    });
    await screen.findByTestId('PondraButton');
    // Pondra takes the right end and the slot goes, so the row still holds three items.
    expect(drawnOrder()).toEqual(['CartButton', 'NotifyButton', 'PondraButton']);
  });

  it('keeps the empty slot and the bell at the right end for a customer without Kivvo products', async () => {
    // A successful but empty list counts as no product, unlike the failed answer in the next test.
    answerProducts(() => HttpResponse.json({ client_solutions: [], pagination: {} }));
    const { store } = await renderIcons();
    act(() => {
      store.dispatch(setComplete(true));
    });
    // The row looks the same before the answer as after an empty one, so without this wait the
    // check below would prove nothing.
    await waitFor(() =>
      expect(Object.values(store.getState().hubrik.queries)[0]?.status).toBe('fulfilled'),
    );
    expect(drawnOrder()).toEqual(['HeaderIconsEmptySlot', 'CartButton', 'NotifyButton']);
  });

  it('hides the whole row, bell and cart included, while the query holds an error', async () => {
    answerProducts(() =>
      HttpResponse.json({ error: { message: 'Server error' } }, { status: 500 }),
    );
    const { store } = await renderIcons();
    act(() => {
      store.dispatch(setComplete(true));
    });
    // The row is there until the error arrives, hence the wait for it to vanish.
    await waitFor(() => expect(screen.queryByTestId('HeaderIcons')).toBeNull());
    expect(screen.queryByTestId('NotifyButton')).toBeNull();
    expect(screen.queryByTestId('CartButton')).toBeNull();
  });

  it('disables every button while offline', async () => {
    const { store } = await renderIcons();
    act(() => {
      store.dispatch(setComplete(true));
    });
    // Pondra exists only after the product answer, so it must be on screen before the connection
    // is dropped.
    await screen.findByTestId('PondraButton');
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    for (const id of ['PondraButton', 'NotifyButton', 'CartButton']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });
});

describe('HeaderIcons navigation', () => {
  // Renders the whole app and waits for both the home screen and the end of start-up, since the
  // Pondra button cannot appear earlier.
  const signedInRoot = async () => {
    const { store } = await createSignedInStore();
    const utils = renderRoot(trackStore(store));
    await screen.findByTestId('HomeScreen');
    await waitFor(() => expect(store.getState().startup.complete).toBe(true));
    return utils;
  };

  // Tabs visited before can stay mounted with headers of their own, so an id may match several
  // times. Leaving out hidden elements picks the one in the focused tab.
  const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false });

  const openHelpTab = async () => {
    fireEvent.press(screen.getByTestId('HelpTabButton'));
    // The title shows that the help tab has focus; a press made sooner could hit the home header's
    // button.
    await waitFor(() => expect(visible('MainTabHeaderText')).toHaveTextContent('Get Help'));
  };

  it('opens the message centre in the products tab from the help tab', async () => {
    await signedInRoot();
    await openHelpTab();
    fireEvent.press(visible('NotifyButton'));
    // This screen belongs to the products tab, so the press has to change tabs as well as open it.
    expect(await screen.findByTestId('NotificationsScreen')).toBeTruthy();
  });

  it('opens the Pondra hub without a product from the help tab', async () => {
    await signedInRoot();
    await openHelpTab();
    // The lookup throws while the button is absent, which makes `waitFor` try again.
    await waitFor(() => visible('PondraButton'));
    fireEvent.press(visible('PondraButton'));
    // Without a product the hub shows its rows at once, with no product query.
    expect(await screen.findByTestId('PondraScreen')).toBeTruthy();
    expect(screen.getByText('Send airtime')).toBeTruthy();
  });

  it('opens the order tab at its first screen from the cart', async () => {
    await signedInRoot();
    fireEvent.press(visible('CartButton'));
    expect(await screen.findByTestId('GetANewNumberOrPortScreen')).toBeTruthy();
  });
});

/** Moves the clock in small steps so that each pulse's state change renders before the next. */
const advance = (ms: number) => {
  // The last step is cut to what remains: 120 ms runs as 50, 50 and 20.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, ms - elapsed)));
  }
};

describe('NotifyButton', () => {
  it('shows the unread count from the notifications slice on the badge bell', async () => {
    const { store } = await createSignedInStore();
    renderWithProviders(<NotifyButton />, store);
    // A count of zero shows the plain bell, with no badge at all.
    expect(screen.getByTestId('PlainBell')).toBeTruthy();
    act(() => {
      store.dispatch(setBadgeCount(4));
    });
    expect(screen.getByTestId('BadgeBellCount')).toHaveTextContent('4');
    act(() => {
      store.dispatch(setBadgeCount(120));
    });
    // The badge caps what it shows, while the store keeps 120.
    expect(screen.getByTestId('BadgeBellCount')).toHaveTextContent('99+');
    act(() => {
      store.dispatch(setBadgeCount(0));
    });
    expect(screen.queryByTestId('BadgeBell')).toBeNull();
  });

  it('pulses three times once start-up completes, counted once for every mounted bell', async () => {
    const { store } = await createSignedInStore();
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <>
          <NotifyButton />
          <NotifyButton />
        </>,
        store,
      );
      // Time alone starts nothing while start-up is incomplete.
      act(() => jest.advanceTimersByTime(2000));
      expect(store.getState().notifications.notificationIconPulseAmount).toBe(0);

      act(() => {
        store.dispatch(setComplete(true));
      });
      // One pulse lasts 900 ms, 450 up and 450 down, so 950 ms covers the first but not the
      // second. Each bell writes the count it started from plus one, so two bells ending the same
      // round both write 1 instead of adding up to 2.
      advance(950);
      expect(store.getState().notifications.notificationIconPulseAmount).toBe(1);
      // Ample time for the two pulses left, and for a fourth if the limit did not hold.
      advance(5000);
      expect(store.getState().notifications.notificationIconPulseAmount).toBe(3);

      // A later completion (the next sign-in) brings no more pulses.
      act(() => {
        // The count stays in the store at 3, which is what keeps the bells still.
        store.dispatch(setComplete(false));
        store.dispatch(setComplete(true));
      });
      advance(5000);
      expect(store.getState().notifications.notificationIconPulseAmount).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
