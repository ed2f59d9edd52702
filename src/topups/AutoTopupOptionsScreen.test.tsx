/*
 * Runs the preferences screen inside a real navigation stack against the sandbox API. Each test
 * prepares the sandbox's settings or answers, opens the screen through a helper, and then checks
 * the drawn items, the current route or the logged PUT requests. The sandbox has to be arranged
 * before the screen opens, because the first read happens on mount. Tests that depend on the short
 * action delays switch to fake timers only once the page is there.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setAutoTopup } from '../../sandbox/data/clientSolutionUsage';
import { SECOND_KIVVO } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, holdAnswers } from '../../sandbox/scenarios';
import { SECOND_CUSTOMER } from '../../sandbox/data/customer';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AutoTopupOptionsScreen } from './AutoTopupOptionsScreen';
import { PREPAID_AUTO_TOPUP_ERROR } from './preferenceErrors';

// Whole-stack renders: a busy machine can take more than the default second.

afterEach(() => {
  // Some tests leave fake timers on; the next one signs in and loads on real time.
  jest.useRealTimers();
  releaseStores();
});

/**
 * Stands in for the neighbouring screens and prints the params it was given, or null. The test id
 * joins the route name and "Probe", so the route ProductProbe is found as ProductProbeProbe.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const AIRTIME = DEMO_KIVVO.airtimeId;
const DATA = DEMO_KIVVO.dataId;
/**
 * Route params for a product with both parts. Cases about a single side leave one of the ids out.
 */
const BOTH = { airtimeSolutionId: AIRTIME, dataSolutionId: DATA, clientSolutionId: DEMO_KIVVO.id };

const setSide = (partId: number, optionId: number | string, perMonth: number) =>
  setAutoTopup(partId, { optionId, perMonth });
/**
 * Puts a side on its recommended option, 712 for airtime and 702 for data, 10 times a month. These
 * are the same values the preset is expected to write further down.
 */
const recommended = (partId: number) => setSide(partId, partId === AIRTIME ? 712 : 702, 10);
/**
 * Switching off is an option of its own with a string id, stored with 0 top-ups a month.
 */
const switchedOff = (partId: number) =>
  setSide(partId, partId === AIRTIME ? 'kivvo_airtime_disable' : 'kivvo_data_disable', 0);

/**
 * Signs in, renders the stack and moves to the screen with the given params. The probe below it
 * gives goBack a place to land, which the test of the cross relies on.
 */
const open = async (params: object = BOTH, contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'ProductProbe', component: Probe },
      { name: 'AutoTopupOptionsScreen', component: AutoTopupOptionsScreen },
      { name: 'AutoTopupSettingsScreen', component: Probe },
      { name: 'AutoLinkProductScreen', component: Probe },
    ],
    store,
  );
  await screen.findByTestId('ProductProbeProbe');
  act(() => utils.navigation.navigate('AutoTopupOptionsScreen', params));
  // The page replaces the loader only after the first reads have ended, so tests start with
  // settled settings.
  await screen.findByTestId('AutoTopupOptionsPage');
  return utils;
};

/**
 * In the order in which the screen draws them; the index checks on items() count on it.
 */
const KEYS = ['letUsWorry', 'setYourOwnAutoTop', 'autoTopUpDisabled'] as const;
/** The items drawn, each with whether it carries "ACTIVE". */
const items = () =>
  KEYS.flatMap((key) => {
    // A missing item is dropped from the list rather than reported as inactive, so a test can tell
    // "not drawn" from "drawn without the mark".
    const item = screen.queryByTestId(`AutoTopupPreference-${key}`);
    return item ? [[key, within(item).queryByText('ACTIVE') !== null] as const] : [];
  });

/**
 * The writes in the order they were logged, as pairs of path and body. The order is what proves
 * that airtime goes before data.
 */
const puts = () =>
  loggedRequests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/auto-topup'))
    .map((request) => [request.path, request.body]);
/**
 * Builds the same pair that puts() returns, so the two can be compared directly.
 */
const putTo = (partId: number, body: object) => [`/v1/client-solution/${partId}/auto-topup`, body];

/**
 * Needs fake timers switched on beforehand. The default of 1 ms is the screen's own action delay,
 * just enough to run the callback it has scheduled.
 */
const pressAndWait = (testID: string, ms = 1) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(ms));
};

describe('AutoTopupOptionsScreen', () => {
  // Each case gives a name, the sandbox setup, the route params and the item expected to be
  // marked. The third changes nothing and so uses the sandbox's starting settings. In the last two
  // the data side is on its recommended option but its id is not passed, so it must not count:
  // airtime alone on the recommended option is own rules, airtime alone switched off is manual.
  it.each([
    ['both recommended', () => [recommended(AIRTIME), recommended(DATA)], BOTH, 'letUsWorry'],
    ['both off', () => [switchedOff(AIRTIME), switchedOff(DATA)], BOTH, 'autoTopUpDisabled'],
    ['own rules (R10 × 3, data off)', () => [], BOTH, 'setYourOwnAutoTop'],
    [
      'airtime recommended, data off',
      () => [recommended(AIRTIME), switchedOff(DATA)],
      BOTH,
      'setYourOwnAutoTop',
    ],
    [
      'an airtime part only, on its recommended option',
      () => [recommended(AIRTIME), recommended(DATA)],
      { airtimeSolutionId: AIRTIME, clientSolutionId: DEMO_KIVVO.id },
      'setYourOwnAutoTop',
    ],
    [
      'an airtime part only, switched off',
      () => [switchedOff(AIRTIME), recommended(DATA)],
      { airtimeSolutionId: AIRTIME, clientSolutionId: DEMO_KIVVO.id },
      'autoTopUpDisabled',
    ],
  ])('%s: one item ACTIVE', async (_case, arrange, params, active) => {
    arrange();
    await open(params);
    // Comparing the whole list shows that the expected item is marked and that the other two are
    // not.
    expect(items()).toEqual(KEYS.map((key) => [key, key === active]));
    expect(screen.getByText('Choose your preference.')).toBeOnTheScreen();
  });

  // The two kinds of item differ on purpose here: a preset already in force has nothing to
  // confirm, while own rules can be edited again at any time.
  it('an active preset ignores presses; own rules opens the own-rules screen even when active', async () => {
    recommended(AIRTIME);
    recommended(DATA);
    const { navigation } = await open();
    // Switched on after open(), which waits for real answers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-letUsWorry'));
    expect(screen.queryByTestId('LetUsWorryModal')).toBeNull();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-setYourOwnAutoTop'));
    // Checked without moving the clock, because this item navigates at once instead of after the
    // delay.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AutoTopupSettingsScreen',
      params: { dataSolutionId: DATA, airtimeSolutionId: AIRTIME },
    });
  });

  // The starting settings are own rules, so neither preset is active and both can be pressed. The
  // amounts in the sentence and in the question come from the two recommended options.
  it('shows the preset sentence from both recommended options and asks before writing', async () => {
    await open();
    expect(
      screen.getByText(
        'R20 airtime top up when you reach R5 and 1GB data top up for R49 when you reach 100MB.',
      ),
    ).toBeOnTheScreen();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-letUsWorry'));
    expect(
      screen.getByText(
        "Let us take care of your auto top ups. You'll automatically be topped up with R20 airtime when you reach R5 and you'll be topped up with 1GB for R49 mobile data when you reach 100MB.",
      ),
    ).toBeOnTheScreen();
    // Going back clears the selection after 1 ms, which hides the modal and leaves the screen
    // open.
    pressAndWait('LetUsWorryModalBack');
    expect(screen.queryByTestId('LetUsWorryModal')).toBeNull();

    fireEvent.press(screen.getByTestId('AutoTopupPreference-autoTopUpDisabled'));
    expect(screen.getByText('Manually top up your account.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We will NOT auto top up your account. Every time your airtime/data is finished, you'll have to manually top up.",
      ),
    ).toBeOnTheScreen();
    pressAndWait('ManualTopUpModalBack');
    // Both questions were opened and left again, and neither sent a request.
    expect(puts()).toEqual([]);
  });

  it('the cross of a confirmation goes back 1 ms later', async () => {
    const { navigation } = await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-autoTopUpDisabled'));
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // Nothing has happened yet at the moment of the press; the route changes only when the timer
    // runs.
    expect(navigation.getCurrentRoute()?.name).toBe('AutoTopupOptionsScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductProbe');
  });

  it('a double Confirm saves once: airtime, then data after the slow airtime reply; the marks follow', async () => {
    // Holding back the airtime reply exposes the order: a data request sent too early would show
    // up in the log before the release.
    const airtimeSaved = holdAnswers(`/v1/client-solution/${AIRTIME}/auto-topup`, {
      method: 'PUT',
      times: 1,
    });
    await open();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-letUsWorry'));
    fireEvent.press(screen.getByTestId('LetUsWorryModalConfirm'));
    // Pressed twice before the timer: still one save.
    fireEvent.press(screen.getByTestId('LetUsWorryModalConfirm'));
    // Two presses have been made by now, and one request is out. The data request is still waiting
    // for the airtime reply.
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(screen.getByTestId('AutoTopupOptionsLoader')).toBeOnTheScreen();
    expect(puts()).toEqual([
      putTo(AIRTIME, { auto_topup_option_id: 712, auto_topups_per_month: 10 }),
    ]);
    // Once the reply arrives the data request follows, which brings the log to two.
    airtimeSaved.release();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toEqual(
      putTo(DATA, { auto_topup_option_id: 702, auto_topups_per_month: 10 }),
    );
    // The mark moves only after the settings have been read again, so this waits for the refresh
    // as well as for the save.
    await waitFor(() => expect(items()[0]).toEqual(['letUsWorry', true]));
    expect(screen.queryByTestId('LetUsWorryModal')).toBeNull();
    // Counted again at the end, when a second save from the extra press would have had time to
    // appear.
    expect(puts()).toHaveLength(2);
  });

  // Each side has its own disable option, so the two bodies differ in the id although both carry
  // 0.
  it('manual writes both disable options with 0', async () => {
    await open();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-autoTopUpDisabled'));
    fireEvent.press(screen.getByTestId('ManualTopUpModalConfirm'));
    await waitFor(() => expect(items()[2]).toEqual(['autoTopUpDisabled', true]));
    expect(puts()).toEqual([
      putTo(AIRTIME, { auto_topup_option_id: 'kivvo_airtime_disable', auto_topups_per_month: 0 }),
      putTo(DATA, { auto_topup_option_id: 'kivvo_data_disable', auto_topups_per_month: 0 }),
    ]);
  });

  it('a failed airtime update is listed while data is still written; "Try again" sends both again', async () => {
    // Fails one request only, so the retry below goes through.
    answerError(`/v1/client-solution/${AIRTIME}/auto-topup`, {
      method: 'PUT',
      status: 400,
      errorSlug: 'validation_failed',
      message: 'Airtime top-ups are paused.',
      times: 1,
    });
    await open();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-letUsWorry'));
    fireEvent.press(screen.getByTestId('LetUsWorryModalConfirm'));
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Airtime top-ups are paused.')).toBeOnTheScreen();
    // Just the paths are compared; the empty bodies passed to putTo play no part.
    expect(puts().map(([path]) => path)).toEqual([putTo(AIRTIME, {})[0], putTo(DATA, {})[0]]);

    fireEvent.press(screen.getByTestId('AutoTopupErrorTryAgain'));
    // The retry repeats the whole preset, the data side that had succeeded included: 2 requests
    // before and 2 more now make 4.
    await waitFor(() => expect(puts()).toHaveLength(4));
    expect(puts().slice(2)).toEqual([
      putTo(AIRTIME, { auto_topup_option_id: 712, auto_topups_per_month: 10 }),
      putTo(DATA, { auto_topup_option_id: 702, auto_topups_per_month: 10 }),
    ]);
    await waitFor(() => expect(items()[0]).toEqual(['letUsWorry', true]));
    // A successful retry leaves no old failure behind in the list.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a failed read is listed, and "Try again" without a confirmed preset writes nothing', async () => {
    // The first read of the data side fails, while airtime is read normally.
    answerError(`/v1/client-solution/${DATA}/auto-topup`, {
      method: 'GET',
      status: 500,
      message: 'Data settings are unavailable.',
      times: 1,
    });
    await open();
    expect(await screen.findByText('Data settings are unavailable.')).toBeOnTheScreen();
    // The data side counts as off: airtime's own rules stay in force.
    expect(items()[1]).toEqual(['setYourOwnAutoTop', true]);
    jest.useFakeTimers();
    // No preset has been confirmed in this test, so the retry has nothing to send and just clears
    // the list after its 1 ms.
    pressAndWait('AutoTopupErrorTryAgain');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('a failed product read shows the preferences once: the prepaid notice asking again brings no loader back', async () => {
    // Without a times limit the product read keeps failing, so a screen that went back to its
    // loader on each refetch would go on asking.
    answerError(`/v1/client-solution/${DEMO_KIVVO.id}`, { method: 'GET', status: 500 });
    await open();
    // Matches the exact path, so the auto-topup reads of the two parts are not counted.
    const productReads = () =>
      loggedRequests().filter((request) => request.path === `/v1/client-solution/${DEMO_KIVVO.id}`)
        .length;
    // The notice's own subscription asks once more after the failure, then the screen stays.
    await waitFor(() => expect(productReads()).toBe(2));
    expect(screen.getByTestId('AutoTopupOptionsPage')).toBeOnTheScreen();
    // The second failed read must leave the page mounted; otherwise the notice would mount again
    // and ask a third time.
    expect(screen.queryByTestId('AutoTopupOptionsLoader')).toBeNull();
  });

  it('without recommended options only two items are drawn', async () => {
    // The wildcard gives both sides the same answer: no option is recommended and none is set. The
    // preset item therefore disappears, and a setting without a current option counts as off,
    // which marks the manual item.
    answerJson(
      '/v1/client-solution/*/auto-topup',
      {
        auto_topup_info: {
          auto_topup_options: [
            {
              id: 'kivvo_airtime_disable',
              type: 'airtime',
              amount: 0,
              price: 0,
              recommended_option: false,
            },
            { id: 711, type: 'airtime', amount: 1000, price: 10, recommended_option: false },
          ],
          current_auto_topup_setting: {
            current_auto_topup_option: null,
            current_auto_topups_per_month: 0,
          },
        },
      },
      { method: 'GET' },
    );
    await open();
    expect(items()).toEqual([
      ['setYourOwnAutoTop', false],
      ['autoTopUpDisabled', true],
    ]);
  });

  it("with only the data side recommended the sentence starts blank and Confirm lists airtime's refusal", async () => {
    // Only the airtime side is overridden; data keeps its recommended option, and one recommended
    // side is enough to draw the preset item.
    answerJson(
      `/v1/client-solution/${AIRTIME}/auto-topup`,
      {
        auto_topup_info: {
          auto_topup_options: [
            {
              id: 'kivvo_airtime_disable',
              type: 'airtime',
              amount: 0,
              price: 0,
              recommended_option: false,
            },
            { id: 711, type: 'airtime', amount: 1000, price: 10, recommended_option: false },
          ],
          current_auto_topup_setting: {
            current_auto_topup_option: null,
            current_auto_topups_per_month: 0,
          },
        },
      },
      { method: 'GET' },
    );
    await open();
    expect(
      screen.getByText(
        ' airtime top up when you reach R5 and 1GB data top up for R49 when you reach 100MB.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AutoTopupPreference-letUsWorry'));
    fireEvent.press(screen.getByTestId('LetUsWorryModalConfirm'));
    expect(
      await screen.findByText('Please choose one of the automatic top-up options.'),
    ).toBeOnTheScreen();
    // The airtime body has no option id because that side has none to recommend. Its refusal does
    // not stop the data write.
    expect(puts()).toEqual([
      putTo(AIRTIME, { auto_topups_per_month: 0 }),
      putTo(DATA, { auto_topup_option_id: 702, auto_topups_per_month: 10 }),
    ]);
  });

  it('a prepaid product shows the notice, and each return adds the prepaid text once', async () => {
    // Opens as another customer, whose product is the prepaid one here.
    const { navigation } = await open(
      {
        airtimeSolutionId: SECOND_KIVVO.airtimeId,
        dataSolutionId: SECOND_KIVVO.dataId,
        clientSolutionId: SECOND_KIVVO.id,
      },
      SECOND_CUSTOMER.id,
    );
    expect(await screen.findByText('Payment method required.')).toBeOnTheScreen();
    // The first focus adds no prepaid error; only a return from another screen does.
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // Two rounds are needed to show that the text does not pile up: the second return finds the
    // list already holding it.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(await screen.findByTestId('PPTopUpRequiredLink'));
      await screen.findByTestId('AutoLinkProductScreenProbe');
      act(() => navigation.goBack());
      await screen.findByText('Something went wrong');
      const errorModal = screen.getByTestId('AutoTopupErrorModal');
      // The exact match would fail if the description held the text twice.
      expect(within(errorModal).getByTestId('ModalTextDescription')).toHaveTextContent(
        PREPAID_AUTO_TOPUP_ERROR,
        { exact: true },
      );
    }
    expect(screen.getByText('Payment method required.')).toBeOnTheScreen();
  });

  it('rows are 116 high, and 155 from a font scale of 1.25', async () => {
    // Dimensions is shared by the whole test process, so the original window is kept and put back
    // in finally even when a check fails.
    const window = Dimensions.get('window');
    try {
      await open();
      // 1.24 and 1.25 sit on either side of the switch, and show that 1.25 itself already gets the
      // taller row.
      for (const [fontScale, height] of [
        [1, 116],
        [1.24, 116],
        [1.25, 155],
        [2, 155],
      ]) {
        act(() => Dimensions.set({ window: { ...window, fontScale } }));
        for (const key of KEYS) {
          expect(screen.getByTestId(`AutoTopupPreference-${key}`)).toHaveStyle({ height });
        }
      }
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});
