/*
 * Checks the exact actions, and their order, that leaveStepUp dispatches for each kind of caller,
 * using a mock dispatch and no store.
 */
import type { AppDispatch } from '@/core/store/createAppStore';
import { setOtpResponse, setToken, type RememberedUser } from '@/core/store/slices/authenticationSlice';
import { leaveStepUp } from './leaveStepUp';

/**
 * Only the id and the token matter to the lookup; the names are filler.
 */
const remembered = (id: number, token: string): RememberedUser => ({
  user: { id, first_name: 'A', last_name: 'B', email: `${id}@kivvo.test` },
  token,
});

describe('leaveStepUp', () => {
  // For customer 1002 the second entry matches, so its token "second" is replayed. Customer 1003
  // matches no entry, so the token becomes null while the step-up itself is not cleared by a
  // separate action.
  it.each([
    ['during a sign-in', null, [], [setOtpResponse(null), setToken(null)]],
    [
      'during a session',
      1002,
      [remembered(1001, 'first'), remembered(1002, 'second')],
      [setToken('second')],
    ],
    ['during a session nobody remembers', 1003, [remembered(1001, 'first')], [setToken(null)]],
  ])('%s', (_case, currentUser, users, expected) => {
    const dispatch = jest.fn();
    leaveStepUp(dispatch as unknown as AppDispatch, { currentUser, users });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});
