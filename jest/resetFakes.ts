import { resetKeyValueStorage } from '../src/core/platform/keyValueStorage/fake';
import { resetSecureStorage } from '../src/core/platform/secureStorage/fake';

/** Puts every platform fake back to its empty state. */
export const resetFakes = (): void => {
  resetKeyValueStorage();
  resetSecureStorage();
};
