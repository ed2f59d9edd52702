/*
 * Takes the sandbox's kept records through a full trip: save them as text, reset or alter them,
 * load the text, compare. The second test goes through fetch, so the API's own routes make the
 * change and later judge the restored token and password. The third registers a small holder and
 * map of its own, and those names stay registered for the rest of the run of this module.
 */
import { customers, DEMO_CUSTOMER } from './data/customer';
import { sandboxProducts } from './data/clientSolutions';
import { DEMO_KIVVO } from './data/kivvo';
import './handlers';
import { hubrikUrl } from './hosts';
import { issueToken } from './auth';
import { keepFields, keepMap, loadRecords, savedRecords } from './keptRecords';
import { resetSandbox } from './resets';

describe('kept records', () => {
  it('the whole seed comes back as it was saved', () => {
    const saved = savedRecords();
    const started = performance.now();
    expect(loadRecords(saved)).toBe(true);
    // Comparing the whole text also covers order: names in the order they registered and map
    // entries in the order they were inserted.
    expect(savedRecords()).toBe(saved);
    // Written after every answered request: it must stay cheap.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('keeps a change a request made, over a reset, and gives the password back only as a digest', async () => {
    const bearer = issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: 3600 });
    const renamed = await fetch(hubrikUrl(`/v1/client-solution/${DEMO_KIVVO.id}/friendly-name`), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ friendly_name: 'Work phone' }),
    });
    expect(renamed.status).toBeLessThan(300);
    const saved = savedRecords();
    expect(saved).not.toContain(DEMO_CUSTOMER.password);

    resetSandbox();
    expect(sandboxProducts.find((entry) => entry.id === DEMO_KIVVO.id)?.friendlyname).not.toBe(
      'Work phone',
    );
    // Loading refills the same product array with freshly parsed objects, so the entry has to be
    // looked up again.
    loadRecords(saved);
    expect(sandboxProducts.find((entry) => entry.id === DEMO_KIVVO.id)?.friendlyname).toBe(
      'Work phone',
    );
    // The kept token still opens the session; the password still signs in.
    const contact = await fetch(hubrikUrl('/v1/client-contact'), {
      headers: { authorization: `Bearer ${bearer}` },
    });
    expect(contact.status).toBe(200);
    // The plain password is gone from the loaded customer, so the sign-in below has to succeed
    // without it.
    expect(customers.get(DEMO_CUSTOMER.id)?.password).toBeUndefined();
    const login = await fetch(hubrikUrl('/v1/auth/jwt/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ _username: DEMO_CUSTOMER.email, _password: DEMO_CUSTOMER.password }),
    });
    expect(login.status).toBe(200);
  });

  it('fields and maps: names the text lacks keep their values; an unreadable text changes nothing', () => {
    const holder = { list: [1], count: 1, secret: 'x' };
    const map = new Map([[1, { a: 1 }]]);
    keepFields('test.holder', holder, ['secret']);
    keepMap('test.map', map);
    const saved = savedRecords();
    expect(saved).not.toContain('"secret"');
    holder.list = [2];
    holder.count = 2;
    map.set(2, { a: 2 });
    // Loading clears the map before refilling it, so key 2 goes; the excluded field was never in
    // the text and stays "x".
    expect(loadRecords(saved)).toBe(true);
    expect(holder).toEqual({ list: [1], count: 1, secret: 'x' });
    expect([...map]).toEqual([[1, { a: 1 }]]);

    map.set(3, { a: 3 });
    // A cut-off text fails to parse before any record is touched, while "{}" parses but names
    // nothing, so key 3 survives both.
    expect(loadRecords('{"test.holder":')).toBe(false);
    expect(loadRecords('{}')).toBe(true);
    expect([...map.keys()]).toEqual([1, 3]);
  });
});
