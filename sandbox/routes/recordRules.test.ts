/*
 * Checks that sandbox records obey the rules the sandbox itself applies, for call-back slots,
 * airtime transfers and the seeded data. The first two groups send requests through call as the
 * demo customer, while the last reads the data modules directly. The invoice cases rebuild the
 * seed under a faked clock and afterwards have to restore both.
 */
import { issueToken } from '../auth';
import { billing } from '../data/accounts';
import { sandboxProducts } from '../data/clientSolutions';
import { DEMO_CUSTOMER } from '../data/customer';
import { esim } from '../data/esim';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS } from '../data/kivvo';
import '../handlers';
import { hubrikUrl } from '../hosts';
import { resetSandbox } from '../resets';

const call = async (method: string, path: string, body?: unknown) => {
  const bearer = issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: 3600 });
  const response = await fetch(hubrikUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('call-back slots', () => {
  const HOUR = 3600;
  const book = (scheduled_for: number | null) =>
    call('POST', '/v1/client-callback', {
      first_name: 'Thandi',
      last_name: 'Mokoena',
      phone: '0821234567',
      department_slug: 'sales',
      description: '',
      scheduled_for,
      source: 'app',
    });
  // Counts from local midnight today, in seconds, plus one day: tomorrowAt(8.5) is 08:30 tomorrow.
  const tomorrowAt = (hours: number) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return Math.floor(day.getTime() / 1000) + 86400 + hours * HOUR;
  };

  it('books a free slot and as soon as possible; refuses a started and a taken slot', async () => {
    expect((await book(tomorrowAt(8))).status).toBe(201);
    // Two bookings without a time both succeed, because "as soon as possible" occupies no slot.
    expect((await book(null)).status).toBe(201);
    expect((await book(null)).status).toBe(201);
    // The first time was booked above, and the second lies a minute in the past; both have to give
    // the same slot_taken error.
    for (const taken of [tomorrowAt(8), Math.floor(Date.now() / 1000) - 60]) {
      const refused = await book(taken);
      expect(refused.status).toBe(422);
      expect(refused.json).toMatchObject({ error_slug: 'slot_taken' });
      expect(String(refused.json.message)).toMatch(/no longer available/);
    }
    // The next half hour is still free, so the booking at 08:00 blocks no more than its own slot.
    expect((await book(tomorrowAt(8.5))).status).toBe(201);
  });

  it('a cancelled call-back frees its slot', async () => {
    const first = await book(tomorrowAt(22.5));
    const { id } = first.json.client_callback as { id: number };
    // Success is tested as a range, so the exact status of the cancel route is left open.
    expect((await call('PUT', `/v1/client-callback/${id}/cancel`)).status).toBeLessThan(300);
    expect((await book(tomorrowAt(22.5))).status).toBe(201);
  });
});

describe('allocation transfers', () => {
  // Amounts are in cents, so 1250 stands for R12.50.
  const send = (unit_amount: number) =>
    call('POST', `/v1/client-solution/${DEMO_KIVVO.airtimeId}/detailed-allocation-transfer`, {
      destination_uid: '27829876543',
      identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
      unit_amount,
    });

  // The cases sit right at the limits: 500 passes and 499 fails, and 5001 is already too much.
  it.each([
    ['R12.50, between the increments', 1250, 201],
    ['the lowest increment', 500, 201],
    ['below the lowest increment', 499, 422],
    ['above what may be given', 5001, 422],
    ['nothing', 0, 422],
  ])('%s', async (_what, amount, status) => {
    expect((await send(amount)).status).toBe(status);
  });

  it('lists an amount between the increments as sent', async () => {
    expect((await send(1250)).status).toBe(201);
    const listed = await call(
      'GET',
      `/v1/client-solution/${DEMO_KIVVO.airtimeId}/allocation-transfers`,
    );
    const transfers = listed.json.client_solution_allocation_transfers as { unit_amount: number }[];
    // The transfer just sent is expected at the head of the list, with its amount not rounded to
    // an increment.
    expect(transfers[0].unit_amount).toBe(1250);
  });
});

describe('the seed follows its own rules', () => {
  /** Every mobile detail of a product record, with the record's owner. */
  const esimsOf = (value: unknown, ownerId: number): { ownerId: number; iccid: string }[] => {
    // Plain values end the recursion. Null needs its own test because its typeof is also "object".
    if (value === null || typeof value !== 'object') return [];
    const record = value as Record<string, unknown>;
    const here =
      record.sim_type === 'embedded_sim' && typeof record.iccid === 'string' && record.iccid
        ? [{ ownerId, iccid: record.iccid }]
        : [];
    // Object.values walks arrays as well as objects, so details nested at any depth are found, and
    // each carries the owner of the product the search began with. The records must not contain
    // cycles, or this would not end.
    return [...here, ...Object.values(record).flatMap((inner) => esimsOf(inner, ownerId))];
  };

  it('every eSIM of a product has its own SIM detail with an activation code', () => {
    const sims = sandboxProducts.flatMap((product) => esimsOf(product, product.ownerId));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(sims.length).toBeGreaterThan(2);
    for (const sim of sims) {
      expect(esim.details.find((detail) => detail.iccid === sim.iccid)).toMatchObject({
        ownerId: sim.ownerId,
        sim_type: 'embedded_sim',
        activation_code: expect.stringMatching(/^LPA:1\$/),
      });
    }
  });

  it.each([
    ['00:01', '2027-03-01T00:01:00'],
    ['09:59', '2027-03-01T09:59:00'],
    ['the 2nd, 09:00', '2027-03-02T09:00:00'],
  ])('on the 1st of a month (%s) no invoice is dated later than now', (_when, at) => {
    // The clock is faked before the reset, so that the seed is built as if on that day. A date
    // string with a time but no zone is read as local time.
    jest.useFakeTimers({ now: new Date(at) });
    try {
      resetSandbox();
      const now = Date.now() / 1000;
      // Comparing the filtered list with an empty one shows the offending invoices when the test
      // fails.
      expect(billing.invoices.filter((entry) => entry.created_at > now)).toEqual([]);
      const thisMonth = new Date(at);
      thisMonth.setDate(1);
      thisMonth.setHours(0, 0, 0, 0);
      const start = thisMonth.getTime() / 1000;
      // The month's invoices stay in the month.
      expect(billing.invoices.filter((entry) => entry.created_at >= start).length).toBeGreaterThan(
        20,
      );
    } finally {
      // The real clock has to return before the second reset, or the tests that follow would get a
      // seed dated 2027. Being in finally, both steps also run after a failed expectation.
      jest.useRealTimers();
      resetSandbox();
    }
  });
});
