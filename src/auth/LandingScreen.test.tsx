/*
 * Runs the whole app signed out on fake timers and checks what the landing screen shows and when
 * the splash screen goes. Each test sets the remote configuration before rendering, because the
 * screen reads it after mounting, and then moves the clock past the screen's delay. The promotion
 * cases compare the sign-up row and the promotion lines before and after that first read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { splashCalls } from '@/core/platform/splashScreen/fake';
import { renderRoot } from '@/core/testing/renderRoot';
import { lastRequestTo } from '../../sandbox/requestLog';

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders the app signed out, with these remote values fetched by the landing screen. */
const showLanding = async (serverValues: Record<string, string> = {}) => {
  await remoteConfig.setDefaults(remoteConfigDefaults);
  remoteConfig.serverValues = serverValues;
  renderRoot();
  // Lets pending promises settle without moving the fake clock, so the delayed read has not
  // started yet.
  await act(async () => undefined);
  expect(screen.getByTestId('LandingScreen')).toBeTruthy();
};

/**
 * Scoped to the one row, so texts elsewhere on the screen cannot satisfy an assertion.
 */
const signUpRow = () => within(screen.getByTestId('SignUpOptionsScreenButton'));
/**
 * Returns null when the promotion block is not drawn at all, which an empty array could not
 * express. Otherwise it gives the non-empty texts in display order.
 */
const promoTexts = () => {
  const lines = screen.queryByTestId('LandingPromoLines');
  return lines
    ? within(lines)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
    : null;
};

// Installed before each render, so that the screen's timeouts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface PromotionCase {
  name: string;
  values: Record<string, string>;
  heading: string;
  subHeading: string;
  /**
   * The expected lines from top to bottom, or null where no block may appear.
   */
  promo: string[] | null;
}

describe('LandingScreen', () => {
  // The cases fix the precedence: the flag comes first, then the landing texts, and the general
  // texts only if both landing texts are empty. A text gives at most two lines, so
  // '5GB\nfree\nthird line' yields '5GB' and 'free'.
  it.each<PromotionCase>([
    {
      name: 'built-in defaults: flag on, every text empty',
      values: {},
      heading: 'Get started.',
      subHeading: 'Get your FREE GBs and airtime.',
      promo: null,
    },
    {
      name: 'flag on, two-line data text, empty airtime text',
      values: { kivvo_data_promo_landing_text: '10GB\nfor R100' },
      heading: 'Get started.',
      subHeading: 'Get your FREE GBs and airtime.',
      promo: ['10GB', 'for R100'],
    },
    {
      name: 'flag on, landing texts empty: the general promotion texts, two lines each',
      values: {
        kivvo_data_promo_text: '5GB\nfree\nthird line',
        kivvo_airtime_promo_text: 'R50\nairtime',
      },
      heading: 'Get started.',
      subHeading: 'Get your FREE GBs and airtime.',
      promo: ['5GB', 'free', 'R50', 'airtime'],
    },
    {
      name: 'flag on, a landing text set: the general texts are not read',
      values: {
        kivvo_airtime_promo_landing_text: 'R20',
        kivvo_data_promo_text: 'unused',
      },
      heading: 'Get started.',
      subHeading: 'Get your FREE GBs and airtime.',
      promo: ['R20'],
    },
    {
      name: 'flag off: no promotion whatever the texts',
      values: { kivvo_10GB_R100_promo: 'false', kivvo_data_promo_landing_text: '10GB\nfor R100' },
      heading: "Don't have an account?",
      subHeading: 'Create a new account.',
      promo: null,
    },
  ])('$name', async ({ values, heading, subHeading, promo }) => {
    await showLanding(values);
    // Until the first read has finished: the flag-off texts and no promotion lines.
    expect(signUpRow().getByText("Don't have an account?")).toBeTruthy();
    expect(promoTexts()).toBeNull();

    // Beyond both the 1500 ms and the 2500 ms minimum that the splash test below expects.
    await advance(3500);
    expect(signUpRow().getByText(heading)).toBeTruthy();
    expect(signUpRow().getByText(subHeading)).toBeTruthy();
    expect(promoTexts()).toEqual(promo);
  });

  // The number is the earliest moment at which the splash may go. With 2500, nothing may have
  // happened at 2499 ms, and the call must have come by 4099 ms (2499 + 1600).
  it.each([
    ['flag on and every text empty', 2500, {}],
    ['a landing text set', 1500, { kivvo_data_promo_landing_text: '10GB' }],
    ['flag off', 1500, { kivvo_10GB_R100_promo: 'false' }],
  ])('with %s the splash hides no earlier than %i ms', async (_name, earliest, values) => {
    await showLanding(values);
    await advance(earliest - 1);
    expect(splashCalls).not.toContain('hide');
    await advance(1600);
    expect(splashCalls).toContain('hide');
  });

  it('hides the splash with the values at hand when the configuration fetch fails', async () => {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    // With no values fetched, the built-in defaults remain. Their flag is on, which is why "Get
    // started." is expected.
    remoteConfig.failFetches = true;
    renderRoot();
    await advance(3500);
    expect(splashCalls).toContain('hide');
    expect(signUpRow().getByText('Get started.')).toBeTruthy();
  });

  it('holds the logout answer in the cache while it is shown', async () => {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    const { store } = renderRoot();
    // Far beyond the time an answer nobody uses is kept.
    await advance(120_000);
    // The cache key is the endpoint name with its serialized argument, here undefined because the
    // query is called without one.
    expect(store.getState().hubrik.queries['postLogout(undefined)']?.status).toBe('fulfilled');
    expect(lastRequestTo('/of/logout', 'POST')?.headers.authorization).toBeUndefined();
  });

  it('opens the sign-in choices and the sign-up choices', async () => {
    await showLanding();
    fireEvent.press(screen.getByTestId('SignInOptionsScreenButton'));
    // Advancing by zero runs what is already due and settles promises, enough for the navigation
    // to render.
    await advance(0);
    expect(screen.getByTestId('SignInOptionsScreen')).toBeTruthy();
    expect(screen.getByText('Account log in')).toBeTruthy();

    // Back to the landing screen first, as the second row is pressed from there.
    fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    await advance(0);
    fireEvent.press(screen.getByTestId('SignUpOptionsScreenButton'));
    await advance(0);
    expect(screen.getByTestId('SignUpOptionsScreen')).toBeTruthy();
    expect(screen.getByText('Create a new account')).toBeTruthy();
  });
});
