import { cleanup, configure } from '@testing-library/react-native';
import './animationFrames';
import './platformFakes';
import { disposeStores } from './storeCleanup';
import { resetSandbox } from '../sandbox/resets';
import { server } from '../sandbox/nativeTestServer';
import { resetFakes } from './resetFakes';
import { CONDITION_WAIT_MS } from '../src/core/testing/eventually';

// Screens answer from the sandbox through whole stacks: on a busy machine a reply can take far
// longer than the library's 1 s default wait. `waitFor` and `findBy…` end on their condition.
configure({ asyncUtilTimeout: CONDITION_WAIT_MS });

// Under fake timers the interceptor answers a request aborted while its handler waits (a
// time-out) with a 500 of its own. A real fetch rejects with the signal's reason: so does this.
const abortedRejects =
  (intercepted: typeof fetch): typeof fetch =>
  async (input, init) => {
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const response = await intercepted(input, init);
    if (signal?.aborted) throw signal.reason;
    return response;
  };
let unwrappedFetch: typeof fetch | undefined;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  unwrappedFetch = globalThis.fetch;
  globalThis.fetch = abortedRejects(unwrappedFetch);
});
beforeEach(() => {
  resetSandbox();
  resetFakes();
});
afterEach(() => {
  // Unmount first, so the cache's release timers are cleared by the reset that follows.
  cleanup();
  disposeStores();
  server.resetHandlers();
});
afterAll(() => {
  if (unwrappedFetch) globalThis.fetch = unwrappedFetch;
  server.close();
});

// A refresh control that keeps its props on the drawn element, so that a test finds it by its
// test id and pulls with `fireEvent(control, 'refresh')` as a customer's pull would.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const requireNative = jest.requireActual<{
    default: (name: string) => string;
  }>('react-native/Libraries/ReactNative/requireNativeComponent').default;
  const Host = requireNative('RCTRefreshControl');
  class RefreshControl extends Component<object> {
    render() {
      return createElement(Host, this.props);
    }
  }
  return { __esModule: true, default: RefreshControl };
});
