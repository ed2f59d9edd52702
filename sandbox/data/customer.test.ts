/*
 * Checks that no two customers in the shared map have the same e-mail address, ignoring letter
 * case.
 */
import '../handlers';
import { customers } from './customer';

describe('sandbox customers', () => {
  it('each sign in with an e-mail address of their own', () => {
    const emails = [...customers.values()].map((customer) => customer.email.toLowerCase());
    expect(emails.filter((email, index) => emails.indexOf(email) !== index)).toEqual([]);
  });
});
