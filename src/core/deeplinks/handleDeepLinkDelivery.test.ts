/*
 * Feeds deliveries to the deep-link handler and checks its three effects: the link data dispatched
 * to the store, the navigation call and the lines written to the crash reporter. A target travels
 * as JSON text inside the link's parameters, so the tests build it with JSON.stringify. Storing
 * and navigating are judged separately, since a link may be stored and still lead nowhere.
 * Refusals must leave a fixed text and no navigation.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { crashReporter } from '@/core/platform/crashReporter';
import { setBranchData } from '@/core/store/slices/deepLinkData';
import {
  handleDeepLinkDelivery,
  INVALID_NAVIGATION_JSON,
  REFUSED_NAVIGATION_TARGET,
} from './handleDeepLinkDelivery';

/**
 * Root route names that stand for a signed-in user; the signed-out case passes other names.
 */
const signedInRoutes = ['HomeTab', 'AccountTab', 'NetworkTab', 'HelpTab', 'OrderTab'];

const setup = (routeNames: string[] = signedInRoutes) => {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  // Only these three members are stubbed, so the cast goes through unknown. A handler that used
  // more of the container would fail here.
  const ref = {
    isReady: () => true,
    getRootState: () => ({ routeNames }),
    navigate,
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  // Error and parameters arrive together, with null for the one that is absent.
  const deliver = (params: Record<string, unknown> | null, error: string | null = null) =>
    handleDeepLinkDelivery({ error, params }, dispatch, ref);
  return { dispatch, navigate, deliver };
};

const referral = {
  '+clicked_branch_link': true,
  affiliate_code: 'THANDI10',
  navigation: JSON.stringify({ stack: 'OrderTab', screen: 'GetANewNumberOrPortScreen', props: {} }),
};

describe('deep link deliveries', () => {
  it('stores a referral link and opens the order tab', () => {
    const { dispatch, navigate, deliver } = setup();
    deliver(referral);
    expect(dispatch).toHaveBeenCalledWith(setBranchData(referral));
    // The empty props of the link do not appear as params; the call carries pop instead.
    expect(navigate).toHaveBeenCalledWith('OrderTab', {
      screen: 'GetANewNumberOrPortScreen',
      pop: true,
    });
  });

  it('stores the link but does not navigate while signed out', () => {
    // Only the route names differ from the case before, so it is the missing OrderTab stack that
    // holds the navigation back.
    const { dispatch, navigate, deliver } = setup(['LandingScreen', 'SignInOptionsScreen']);
    deliver(referral);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Without a flag that is exactly true the delivery is dropped whole: it is not even stored,
  // although the second case carries a valid target.
  it.each([
    ['no clicked-link flag', { affiliate_code: 'X' }],
    [
      'a false clicked-link flag',
      { '+clicked_branch_link': false, navigation: referral.navigation },
    ],
    ['no parameters', null],
  ])('changes nothing for %s', (_name, params) => {
    const { dispatch, navigate, deliver } = setup();
    deliver(params);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores an error delivery', () => {
    const { dispatch, deliver } = setup();
    // Replaces console.debug with a no-op, so nothing printed through it reaches the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    deliver(null, 'service failed');
    expect(dispatch).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('logs a fixed text, not the link content, for navigation that is not JSON', () => {
    const { dispatch, navigate, deliver } = setup();
    // The text is cut off inside a string, so parsing fails after the link has been recognised; it
    // is still stored once.
    deliver({ '+clicked_branch_link': true, navigation: '{"stack": "secret-token' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Comparing the whole list also proves that no further line carries part of the link.
    expect(crashReporter.lines).toEqual([INVALID_NAVIGATION_JSON]);
  });

  // Each target breaks one rule: the screen, the address, the type of the id, an extra parameter
  // or the shape of props. Props given as a list are refused, whereas props given as plain text
  // are replaced by an empty record in the next test.
  it.each([
    ['a screen not on the list', { stack: 'HomeTab', screen: 'ConfirmTopupScreen', props: {} }],
    [
      'a web page with an address from the link',
      { stack: 'HomeTab', screen: 'WebviewScreen', props: { url: 'https://evil.example' } },
    ],
    [
      'an id that is not a positive whole number',
      {
        stack: 'HomeTab',
        screen: 'ClientSolutionDetailScreen',
        props: { clientSolutionId: '1;drop' },
      },
    ],
    [
      'unexpected parameters',
      { stack: 'OrderTab', screen: 'GetANewNumberOrPortScreen', props: { next: 'x' } },
    ],
    [
      'props given as a list',
      { stack: 'OrderTab', screen: 'GetANewNumberOrPortScreen', props: [1] },
    ],
  ])('refuses %s and logs a fixed text', (_name, target) => {
    const { navigate, deliver } = setup();
    deliver({ '+clicked_branch_link': true, navigation: JSON.stringify(target) });
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporter.lines).toEqual([REFUSED_NAVIGATION_TARGET]);
  });

  it('replaces props given as text by an empty record', () => {
    const { navigate, deliver } = setup();
    deliver({
      '+clicked_branch_link': true,
      navigation: JSON.stringify({ stack: 'HomeTab', screen: 'HomeScreen', props: 'x' }),
    });
    expect(navigate).toHaveBeenCalledWith('HomeTab', { screen: 'HomeScreen', params: {} });
  });

  it('follows an allowed target with a typed id', () => {
    const { navigate, deliver } = setup();
    deliver({
      '+clicked_branch_link': true,
      navigation: JSON.stringify({
        stack: 'HomeTab',
        screen: 'ClientSolutionDetailScreen',
        props: { clientSolutionId: 12 },
      }),
    });
    // The id arrives as the number 12 and is passed on unchanged; the text '1;drop' for the same
    // screen is refused above.
    expect(navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'ClientSolutionDetailScreen',
      params: { clientSolutionId: 12 },
    });
  });
});

describe('deep link deliveries: the SIM swap start', () => {
  // Keeps the stack fixed at OrderTab, so the cases differ only in screen and props.
  const swapLink = (screen: string, props: unknown) => ({
    '+clicked_branch_link': true,
    navigation: JSON.stringify({ stack: 'OrderTab', screen, props }),
  });

  it('opens the swap information for a positive product id', () => {
    const { navigate, deliver } = setup();
    deliver(swapLink('GettingANewSIMInfoScreen', { clientSolutionId: 3101 }));
    expect(navigate).toHaveBeenCalledWith('OrderTab', {
      screen: 'GettingANewSIMInfoScreen',
      params: { clientSolutionId: 3101 },
    });
    // An accepted target leaves no line in the crash reporter.
    expect(crashReporter.lines).toEqual([]);
  });

  // The id must be a number, whole and above zero, and the only parameter: 3101 passes, while 0,
  // 1.5 and the text '3101' do not. The last two rows carry a valid id and fail on the screen, so
  // a link can enter the swap at its information screen but not at these later steps.
  it.each([
    ['GettingANewSIMInfoScreen', { clientSolutionId: 0 }],
    ['GettingANewSIMInfoScreen', { clientSolutionId: -1 }],
    ['GettingANewSIMInfoScreen', { clientSolutionId: '3101' }],
    ['GettingANewSIMInfoScreen', { clientSolutionId: 1.5 }],
    ['GettingANewSIMInfoScreen', { clientSolutionId: 3101, reason: 'lost' }],
    ['GettingANewSIMInfoScreen', {}],
    ['SimSwapReasonScreen', { clientSolutionId: 3101 }],
    ['ConfirmKivvoSimSwapScreen', { clientSolutionId: 3101 }],
  ])('refuses %s with %j and logs a fixed text', (screenName, props) => {
    const { navigate, deliver } = setup();
    deliver(swapLink(screenName, props));
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporter.lines).toEqual([REFUSED_NAVIGATION_TARGET]);
  });
});
