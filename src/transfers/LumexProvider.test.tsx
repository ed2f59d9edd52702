/*
 * Checks LumexProvider through the rendered referral screen, its header picker and the sandbox's
 * request log. The cases cover when the product query starts, which product ends up selected, and
 * what happens on a failed load or a change of account. Most observations are made from outside:
 * the picker's accessibility value tells the selection, and logged requests tell what was asked
 * for and for which id. Stores are released after each test, and cases on fake timers advance them
 * with pass.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../sandbox/auth';
import { DEMO_ACTIVE_ESIM, DEMO_SUSPENDED } from '../../sandbox/data/clientSolutions';
import { NEW_CUSTOMER, SECOND_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { hubrikApi, tagTypes } from '@/core/api/hubrikApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { setCurrentUser, setToken } from '@/core/store/slices/authenticationSlice';
import { setComplete } from '@/core/store/slices/startupSlice';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { useLumex } from './LumexProvider';
import { pass, renderLumex } from './testing/renderLumex';

// Real timers are restored here because a case may have switched to fake ones, which would
// otherwise carry over into the next test.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const MY_PHONE = 'My phone • 082 123 4567';
const TRAVEL = 'Travel eSIM • 084 123 4567';

/** Product-list requests of the provider (the banner asks without an include list). */
const providerRequests = () =>
  loggedRequests().filter(
    (entry) => entry.path === '/v1/client-solutions' && entry.query['with[]'],
  );

const pickerValue = () => screen.getByTestId('LumexProductPicker').props.accessibilityValue.text;
/**
 * The query variant returns an empty list when no option is on screen, so waitFor can poll it
 * without a throw.
 */
const pickerOptions = () =>
  screen.queryAllByTestId(/^LumexProductPicker\.option\./).map((option) => option.props.testID);

/**
 * The options appear after the picker is pressed, hence the awaited lookup before the second
 * press.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByTestId('LumexProductPicker'));
  fireEvent.press(await screen.findByTestId(`LumexProductPicker.option.${label}`));
};

const shows = async (label: string) => waitFor(() => expect(pickerValue()).toBe(label));

describe('the product query', () => {
  it('waits for start-up, starts 5 ms after it once and for good, sharing the header icons entry', async () => {
    const { store } = await renderLumex({ complete: false, fakeTimers: true, headerIcons: true });
    // A full second passes with start-up incomplete, showing that the hold depends on start-up and
    // not on time alone.
    await pass(1000);
    expect(providerRequests()).toHaveLength(0);
    act(() => {
      store.dispatch(setComplete(true));
    });
    // Four milliseconds send nothing and the fifth sends the request, which pins the delay at
    // exactly 5 ms.
    await pass(4);
    expect(providerRequests()).toHaveLength(0);
    await pass(1);
    expect(providerRequests()).toHaveLength(1);
    // Start-up going back to incomplete and completing again must not hold or repeat the query, so
    // the count stays at 1.
    act(() => {
      store.dispatch(setComplete(false));
    });
    await pass(100);
    act(() => {
      store.dispatch(setComplete(true));
    });
    await pass(100);
    expect(providerRequests()).toHaveLength(1);
  });
});

describe('the selection', () => {
  // In the last row the list has products but not the remembered id, so the rule leaves the
  // selection as it was: empty.
  it.each<[string, number | undefined, string]>([
    ['a remembered id in the list selects it', DEMO_ACTIVE_ESIM.id, TRAVEL],
    ['nothing remembered selects the first', undefined, MY_PHONE],
    ['a remembered id not in the list selects nothing', DEMO_SUSPENDED.id, ''],
  ])('%s', async (_case, clientSolutionId, expected) => {
    const { open } = await renderLumex();
    open(clientSolutionId === undefined ? undefined : { clientSolutionId });
    await waitFor(() => expect(screen.getByTestId('LumexProductPicker')).toBeTruthy());
    // The picker's value is also empty before the products arrive, so the request and the loader's
    // end are awaited first; otherwise the last row could pass too early.
    await waitFor(() => expect(providerRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LumexShareAndEarnLoader')).toBeNull());
    await shows(expected);
    if (expected === '') {
      expect(
        await screen.findByText(
          "We couldn't find any Lumex products linked to the selected product.",
        ),
      ).toBeTruthy();
    }
  });

  it('offers the active products only, and none without Kivvo products', async () => {
    const { open } = await renderLumex();
    open();
    await shows(MY_PHONE);
    fireEvent.press(screen.getByTestId('LumexProductPicker'));
    await waitFor(() =>
      expect(pickerOptions()).toEqual([
        `LumexProductPicker.option.${MY_PHONE}`,
        `LumexProductPicker.option.${TRAVEL}`,
        'LumexProductPicker.option.Work phone • 084 555 7777',
      ]),
    );
    // The first render's stores are released before a second customer is rendered in the same
    // test.
    releaseStores();

    const other = await renderLumex({ contactId: NEW_CUSTOMER.id });
    other.open();
    // The log still holds the first customer's request, so the second customer's makes two.
    await waitFor(() => expect(providerRequests()).toHaveLength(2));
    expect(
      await screen.findByText(
        "We couldn't find any Lumex products linked to the selected product.",
      ),
    ).toBeTruthy();
    expect(pickerValue()).toBe('');
  });

  it('keeps a picker choice on reopening until the list changes', async () => {
    const { open, navigation, store } = await renderLumex();
    open({ clientSolutionId: DEMO_KIVVO.id });
    await shows(MY_PHONE);
    await choose(TRAVEL);
    await shows(TRAVEL);
    act(() => navigation.goBack());
    await screen.findByTestId('HomeStandIn');
    // Opened without an id this time, so the header has nothing new to remember and the picked
    // product stays.
    open();
    await shows(TRAVEL);
    // Invalidating the tag loads the list again, and the rule runs on the new reply. A picker
    // choice never changed the remembered id, still DEMO_KIVVO's, so the selection returns from
    // TRAVEL to MY_PHONE.
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
    });
    await shows(MY_PHONE);
  });

  // Opening through the banner must not replace the id remembered from the first visit.
  it('keeps the product the hub opened when the banner opens the screen', async () => {
    const { open, navigation } = await renderLumex();
    open({ clientSolutionId: DEMO_ACTIVE_ESIM.id });
    await shows(TRAVEL);
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('FreeDataReminderBanner'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LumexShareAndEarnScreen'));
    await shows(TRAVEL);
  });

  it('chooses the first of two products with one label', async () => {
    // Both twins get the same label, since they share uid and friendlyname and differ by id.
    const twin = (id: number): ClientSolution => ({
      id,
      uid: DEMO_KIVVO.uid,
      friendlyname: 'Twin',
      status: 'active',
      solution_type: 'composite_kivvo',
      created_at: 1700000000,
    });
    // The third record repeats id 9001, so the provider keeps two products: 9001, then 9002.
    answerJson('/v1/client-solutions', { client_solutions: [twin(9001), twin(9002), twin(9001)] });
    const { open } = await renderLumex();
    open({ clientSolutionId: 9002 });
    await shows('Twin • 082 123 4567');
    // The label cannot tell the twins apart, so the selected id is read from the affiliate link
    // requests.
    const asked = () =>
      loggedRequests()
        .filter((entry) => entry.path === '/v1/affiliate/links')
        .map((entry) => entry.query.client_solution_id?.[0]);
    await waitFor(() => expect(asked()).toContain('9002'));
    fireEvent.press(screen.getByTestId('LumexProductPicker'));
    // The repeated record is listed once.
    await waitFor(() => expect(pickerOptions()).toHaveLength(2));
    // Index 1 is the row of 9002, but the header looks its label up from the start of the list and
    // finds 9001, which is then asked for.
    fireEvent.press(screen.getAllByTestId('LumexProductPicker.option.Twin • 082 123 4567')[1]);
    await waitFor(() => expect(asked()).toContain('9001'));
  });

  it('after a failed first load shows the error under the picker and selects nothing', async () => {
    answerError('/v1/client-solutions', { message: 'The products could not be loaded' });
    const { open } = await renderLumex();
    open({ clientSolutionId: DEMO_KIVVO.id });
    await waitFor(() => expect(providerRequests()).toHaveLength(1));
    // The text on screen ends in a full stop that the stubbed message does not have.
    expect(await screen.findByText('The products could not be loaded.')).toBeTruthy();
    // The id from the route is remembered, but with an empty list the rule selects nothing.
    expect(pickerValue()).toBe('');
    expect(
      await screen.findByText(
        "We couldn't find any Lumex products linked to the selected product.",
      ),
    ).toBeTruthy();
  });

  it("starts empty for another account, so its code is not the previous customer's", async () => {
    const { open, store } = await renderLumex();
    open({ clientSolutionId: DEMO_KIVVO.id });
    expect(await screen.findByText('THANDI5GB')).toBeTruthy();
    // Token, user and cached data change in one act. The provider drops its state when the user
    // differs, so DEMO_KIVVO's remembered id is gone and the first product of the new list is
    // selected.
    act(() => {
      store.dispatch(
        setToken(issueToken({ contactId: SECOND_CUSTOMER.id, expiresIn: DEFAULT_TOKEN_LIFETIME })),
      );
      store.dispatch(setCurrentUser(SECOND_CUSTOMER.id));
      store.dispatch(hubrikApi.util.invalidateTags([...tagTypes]));
    });
    expect(await screen.findByText('SIPHO5GB')).toBeTruthy();
    await shows('Kivvo Mobile • 072 555 6666');
    fireEvent.press(screen.getByTestId('LumexProductPicker'));
    await waitFor(() =>
      expect(pickerOptions()).toEqual(['LumexProductPicker.option.Kivvo Mobile • 072 555 6666']),
    );
    // Checked after the new code has appeared, so the absence is not just a screen still loading.
    expect(screen.queryByText('THANDI5GB')).toBeNull();
  });
});

it('useLumex outside the provider throws', () => {
  // Rendered with no provider above it, so the context has its default, null, and the hook throws.
  const Reader = () => {
    useLumex();
    return null;
  };
  // React reports a render error through console.error as well; the mock keeps that expected
  // report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useLumex must be used within a LumexProvider');
});
