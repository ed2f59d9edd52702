import { cleanup } from '@testing-library/react-native';
import './platformFakes';
import { disposeStores } from './storeCleanup';
import { resetSandbox } from '../sandbox/resets';
import { server } from '../sandbox/nativeTestServer';
import { resetFakes } from './resetFakes';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
afterAll(() => server.close());
