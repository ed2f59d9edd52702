import { createInMemoryFacebookLogin } from './inMemoryFacebookLogin';

// The Facebook login SDK cannot be reached from here: the app, its tests and the browser build
// use this in-memory one, which answers as a test sets it. A phone build binds the real SDK
// behind the same interface.
export const facebookLogin = createInMemoryFacebookLogin();
