import { acceptToken, issueToken } from './auth';
import { DEMO_CUSTOMER } from './data/customer';

const DAY = 24 * 60 * 60;

/** Session tokens in the shapes the session tests need; the sandbox accepts each as a bearer. */
export const tokenFactory = {
  threeDaysAhead: (contactId: number = DEMO_CUSTOMER.id): string =>
    issueToken({ contactId, expiresIn: 3 * DAY }),
  eightDaysAhead: (contactId: number = DEMO_CUSTOMER.id): string =>
    issueToken({ contactId, expiresIn: 8 * DAY }),
  withoutExp: (contactId: number = DEMO_CUSTOMER.id): string =>
    issueToken({ contactId, expiresIn: null }),
  /** Ended an hour ago; the sandbox answers 401 to it. */
  expired: (contactId: number = DEMO_CUSTOMER.id): string =>
    issueToken({ contactId, expiresIn: -60 * 60 }),
  /** Not a JSON web token at all, yet accepted as a bearer. */
  malformed: (contactId: number = DEMO_CUSTOMER.id): string => {
    const token = `not-a-jwt-${contactId}`;
    acceptToken(token, contactId);
    return token;
  },
};
