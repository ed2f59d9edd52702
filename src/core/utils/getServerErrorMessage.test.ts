/*
 * Checks which text a screen gets for each shape of failure that getServerErrorMessage accepts:
 * nothing at all, plain text, a thrown error, an API object with a body, and a body on its own.
 * Every row holds a label, the failure and the exact text expected, and one assertion serves the
 * whole table. A separate case covers an object that throws while it is being read.
 */
import { getServerErrorMessage } from './getServerErrorMessage';

/**
 * Serves as both the message of a thrown error and the expected text, which proves that such a
 * message passes through unchanged.
 */
const APPLE_CANCEL = 'com.apple.AuthenticationServices.AuthorizationError error 1001';

describe('getServerErrorMessage', () => {
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    [
      'an API error with the server message',
      {
        status: 422,
        data: {
          error_slug: 'invalid_amount',
          message: 'Please choose one of the allowed amounts.',
        },
      },
      'Please choose one of the allowed amounts.',
    ],
    [
      'a 401 with its message',
      {
        status: 401,
        data: {
          error_slug: 'unauthorized',
          message: 'Your session has expired, please log in again.',
        },
      },
      'Your session has expired, please log in again.',
    ],
    [
      'an error body on its own (the eSIM screens)',
      { error_slug: 'rica_docs_required', message: 'Please upload your RICA documents.' },
      'Please upload your RICA documents.',
    ],
    ['a text, unchanged', 'Please register an account first', 'Please register an account first'],
    ['a thrown error, unchanged', new Error(APPLE_CANCEL), APPLE_CANCEL],
    [
      'a serialised thrown error',
      { name: 'TypeError', message: 'This code is not valid.' },
      'This code is not valid.',
    ],
    [
      'a custom error',
      { status: 'CUSTOM_ERROR', error: 'The file could not be read.' },
      'The file could not be read.',
    ],
    [
      'a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'We could not reach the server. Please check your connection and try again.',
    ],
    [
      'a time-out',
      { status: 'TIMEOUT_ERROR', error: 'AbortError' },
      'The request took too long. Please try again.',
    ],
    [
      'a body that is not JSON (its text is never shown)',
      {
        status: 'PARSING_ERROR',
        originalStatus: 502,
        data: '<html>Bad gateway</html>',
        error: 'SyntaxError',
      },
      'The server sent a reply we could not read. Please try again.',
    ],
    [
      'an error without a message',
      { status: 500, data: { error_slug: 'server_error' } },
      'Something went wrong, please try again.',
    ],
    [
      'an error with an empty message',
      { status: 500, data: { message: '  ' } },
      'Something went wrong, please try again.',
    ],
  ])('%s', (_label, error, text) => {
    expect(getServerErrorMessage(error)).toBe(text);
  });

  // `'status' in error` finds the getter without running it, and the missing `data` gives no
  // message. The comparison with 'CUSTOM_ERROR' then reads `status`, the getter throws, and the
  // catch block returns the generic text.
  it('never throws, even for an error whose fields cannot be read', () => {
    const hostile = {
      get status() {
        throw new Error('boom');
      },
    };
    expect(() => getServerErrorMessage(hostile)).not.toThrow();
    // The empty text means that no failure was given, so a failure that cannot be read must still
    // produce words.
    expect(getServerErrorMessage(hostile)).not.toBe('');
  });
});
