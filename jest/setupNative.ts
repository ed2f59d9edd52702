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
  disposeStores();
  server.resetHandlers();
});
afterAll(() => server.close());
