import { createInMemoryRemoteConfig } from './inMemoryRemoteConfig';

// No remote-configuration service is reachable here: the built-in defaults are what the app
// reads. A phone build binds the platform SDK behind the same interface.
export const remoteConfig = createInMemoryRemoteConfig();
