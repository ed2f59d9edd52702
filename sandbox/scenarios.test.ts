/*
 * Checks the scenario switches from outside, by sending requests and looking at which answer comes
 * back. The requests carry no sign-in, so a 401 here means that the routes answered, and another
 * status or body means that a switch did. Most tests therefore set a switch, see its answer, and
 * then expect 401 once it is used up, does not match or has been cleared.
 */
import { hubrikUrl } from './hosts';
import { loggedRequests } from './requestLog';
import { resetSandbox } from './resets';
import {
  answerError,
  answerJson,
  answerLate,
  answerMaintenance,
  answerStepUp,
  applyScenarioFlag,
  clearScenarios,
  holdAnswers,
} from './scenarios';

const get = (path: string) => fetch(hubrikUrl(path));

describe('scenario switches', () => {
  it('answer a path pattern a given number of times, then the routes answer again', async () => {
    // The glob covers the path below, and `times: 1` lets the switch answer a single request; the
    // second one reaches the routes.
    answerMaintenance('/v1/client-solution/*', { times: 1 });
    const first = await get('/v1/client-solution/3101');
    expect(first.status).toBe(503);
    expect(await first.json()).toMatchObject({ error_slug: 'service_unavailable' });
    expect((await get('/v1/client-solution/3101')).status).toBe(401);
  });

  it('match a method when one is given', async () => {
    answerMaintenance('/v1/client-contact', { method: 'PUT' });
    // The GET does not match the PUT switch, so it goes through to the routes.
    expect((await get('/v1/client-contact')).status).toBe(401);
    expect((await fetch(hubrikUrl('/v1/client-contact'), { method: 'PUT' })).status).toBe(503);
  });

  it('read switches from a flag text', async () => {
    // Covers three rules of the flag text: spaces around a part are trimmed, each part sets its
    // own switch, and the unknown kind "bogus" is skipped without an error.
    applyScenarioFlag('511:/v1/client-contact; malformed:/v1/accounts; bogus:/v1/x');
    const stepUp = await get('/v1/client-contact');
    expect(stepUp.status).toBe(511);
    // The flag passes no methods, so the default list with its one entry is sent.
    expect(await stepUp.json()).toMatchObject({ otp_details: { methods: [expect.anything()] } });
    const malformed = await get('/v1/accounts');
    // A malformed answer has status 200 by default, so only the body shows that something is
    // wrong.
    expect(malformed.status).toBe(200);
    expect(await malformed.text()).toMatch(/^<html>/);
  });

  it("answer the API's error body with the given status and slug, leaving out what is not given", async () => {
    answerError('/v1/client-solution/*', {
      status: 409,
      errorSlug: ['card_declined', 'card_expired'],
      message: 'Declined.',
      method: 'POST',
      times: 1,
    });
    answerError('/v1/accounts', { times: 2 });
    const post = () => fetch(hubrikUrl('/v1/client-solution/3101/cancel'), { method: 'POST' });
    // A GET on the same path neither matches the POST switch nor uses up its single answer; the
    // POST after it still gets the 409.
    expect((await get('/v1/client-solution/3101/cancel')).status).toBe(401);
    const declined = await post();
    expect(declined.status).toBe(409);
    expect(await declined.json()).toEqual({
      error_slug: ['card_declined', 'card_expired'],
      message: 'Declined.',
    });
    expect((await post()).status).toBe(401);
    // Two rounds use up `times: 2`. With neither slug nor message given, the body is an empty
    // object and the status is the default 422.
    for (const _ of [1, 2]) {
      const plain = await get('/v1/accounts');
      expect(plain.status).toBe(422);
      expect(await plain.json()).toEqual({});
    }
    expect((await get('/v1/accounts')).status).toBe(401);
  });

  it('answer any JSON body, for a method and a number of times', async () => {
    answerJson('/v1/client-contact', { data: [1, 2] }, { method: 'GET', times: 1 });
    // No `times` here, so this switch would go on answering; the status replaces the default 200.
    answerJson('/v1/accounts', [], { status: 201 });
    // The PUT passes by the GET switch and leaves its one answer for the next request.
    expect((await fetch(hubrikUrl('/v1/client-contact'), { method: 'PUT' })).status).toBe(401);
    const first = await get('/v1/client-contact');
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ data: [1, 2] });
    expect((await get('/v1/client-contact')).status).toBe(401);
    const list = await get('/v1/accounts');
    expect(list.status).toBe(201);
    expect(await list.json()).toEqual([]);
  });

  it('read an error switch from a flag text: 422 without a slug', async () => {
    applyScenarioFlag('error:/v1/payment-details');
    const reply = await get('/v1/payment-details');
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({});
  });

  it('are cleared by a sandbox reset and by clearScenarios', async () => {
    // "*" matches every path, so a 401 afterwards proves that no switch is left.
    answerStepUp('*');
    resetSandbox();
    expect((await get('/v1/client-contact')).status).toBe(401);
    // Set anew because the reset has already removed the first one; otherwise `clearScenarios`
    // would have nothing to clear.
    answerStepUp('*');
    clearScenarios();
    expect((await get('/v1/client-contact')).status).toBe(401);
  });

  it('hold answers until released, and a reset releases what is still held', async () => {
    // `times: 1` is used up when the request arrives, not when it is released.
    const held = holdAnswers('/v1/client-contact', { times: 1 });
    // Turns true only when the held reply arrives, which makes the waiting visible without a
    // timer.
    let answered = false;
    const first = get('/v1/client-contact').then((reply) => {
      answered = true;
      return reply;
    });
    // A later request is answered while the held one waits.
    expect((await get('/v1/client-solution/3101')).status).toBe(401);
    // Another request has been answered by now, so the first one is held by its switch and not by
    // a blocked server.
    expect(answered).toBe(false);
    held.release();
    // Once released, the request falls through to the routes, hence the 401 and not a reply of the
    // switch.
    expect((await first).status).toBe(401);

    holdAnswers('/v1/client-contact');
    const second = get('/v1/client-contact');
    // Awaiting another answer first gives the held request time to reach its switch before the
    // reset.
    expect((await get('/v1/client-solution/3101')).status).toBe(401);
    // The reset must release the hold as well as drop the switch; without that, `second` would
    // never settle and the test would hang.
    resetSandbox();
    expect((await second).status).toBe(401);
  });

  it("answer late with the routes' own reply", async () => {
    answerLate('/v1/client-contact', { delayMs: 40, times: 1 });
    const started = Date.now();
    const late = await get('/v1/client-contact');
    expect(late.status).toBe(401);
    // The limit is 5 ms below the delay of 40 ms, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
  });

  it('leave every request in the log, answered or not', async () => {
    // This pattern has no "*", so it matches the exact path only: the PUT to `/address` is
    // answered by the routes and the GET by the switch. The log must show both.
    answerStepUp('/v1/client-contact');
    await fetch(hubrikUrl('/v1/client-contact/address?with[]=a'), {
      method: 'PUT',
      body: JSON.stringify({ city: 'Durban' }),
    });
    await get('/v1/client-contact');
    // The whole log is compared, in order, so it must hold nothing from earlier tests. Query
    // values are lists, and a request without a body is logged with null.
    expect(
      loggedRequests().map(({ method, path, query, body }) => ({ method, path, query, body })),
    ).toEqual([
      {
        method: 'PUT',
        path: '/v1/client-contact/address',
        query: { 'with[]': ['a'] },
        body: { city: 'Durban' },
      },
      { method: 'GET', path: '/v1/client-contact', query: {}, body: null },
    ]);
  });
});
