import { createInMemoryAppleSignIn } from './inMemoryAppleSignIn';

// Sign in with Apple cannot be reached from here: the app, its tests and the browser build use
// this in-memory one, which answers as a test sets it. A phone build binds the native request
// (iOS) and the web flow (Android) behind the same interfaces.
export const appleSignIn = createInMemoryAppleSignIn();
export const { appleAuth, appleAuthAndroid } = appleSignIn;
