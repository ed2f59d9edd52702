/*
 * Serves balances, wallets, allocations, charges and transfers of Kivvo products from the shared
 * kivvo data. Each handler first resolves the product of the path through productOf and returns a
 * refusal as it is. The transfer POST is the one that writes: it lowers what may still be given
 * away, records the transfer and adds a message for the customer. The constraint and sent-transfer
 * routes read the same data, so they show the result at once.
 */
import { http, HttpResponse } from 'msw';
import { addMessage } from '../data/messages';
import {
  DEMO_KIVVO,
  isDemoKivvo,
  kivvo,
  otherKivvoBalances,
  otherKivvoWallets,
} from '../data/kivvo';
import { hubrikUrl } from '../hosts';
import { nowSeconds } from '../ids';
import { apiError, badRequest, readJson } from '../respond';
import { productOf } from './productAccess';

// Kivvo balances, allocations, itemised charges and allocation transfers.

type Params = { id: string };

/** The product id of the path when the signed-in customer owns it, else the reply to send. */
const ownedProduct = (request: Request, params: Params): number | Response => {
  // Callers tell the two outcomes apart with instanceof Response and must do so before using the
  // value as an id.
  const owned = productOf(request, params.id);
  return owned instanceof Response ? owned : owned.product.id;
};

const numberParam = (url: URL, key: string): number | undefined => {
  const value = url.searchParams.get(key);
  // An empty value is treated as absent, because Number('') would give 0 and act as a real bound.
  return value === null || value === '' ? undefined : Number(value);
};

/**
 * Both bounds are inclusive, and a missing one leaves that side open: with only start_date=100,
 * times 100 and 250 pass and 99 does not.
 */
const within = (time: number, url: URL): boolean => {
  const start = numberParam(url, 'start_date');
  const end = numberParam(url, 'end_date');
  return (start === undefined || time >= start) && (end === undefined || time <= end);
};

export const kivvoRoutes = [
  http.get<Params>(
    hubrikUrl('/v1/client-solution-kivvo/:id/balances/summary'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      return HttpResponse.json({
        balances: isDemoKivvo(id) ? kivvo.balances : (otherKivvoBalances.get(id) ?? []),
      });
    },
  ),
  http.get<Params>(hubrikUrl('/v1/client-solution-kivvo/:id/wallets'), ({ request, params }) => {
    const id = ownedProduct(request, params);
    if (id instanceof Response) return id;
    return HttpResponse.json({ wallets: isDemoKivvo(id) ? kivvo.wallets : otherKivvoWallets(id) });
  }),
  http.get<Params>(
    hubrikUrl('/v1/client-solution-kivvo/:id/allocations'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      const url = new URL(request.url);
      // Newest ids come first unless asc is asked for.
      const direction = url.searchParams.get('direction') === 'asc' ? 'asc' : 'desc';
      const offsetId = numberParam(url, 'offset_id');
      const limit = numberParam(url, 'limit') ?? 20;
      // Filtering first makes a copy, so the sort leaves the shared allocations in their order.
      // Products other than the demo ones have no allocations here.
      const matching = (isDemoKivvo(id) ? kivvo.allocations : [])
        .filter((allocation) => within(allocation.created_at, url))
        .sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
      // The comparison is strict, so the row named by offset_id is not sent twice. With ids 9, 7
      // and 4 descending and offset 7, the page starts at 4.
      const page = matching
        .filter(
          (a) =>
            offsetId === undefined || (direction === 'asc' ? a.id > offsetId : a.id < offsetId),
        )
        .slice(0, limit);
      // The total is counted after the date filter but before the offset and limit, so it stays
      // the same from page to page.
      return HttpResponse.json({ allocations: page, pagination_data: { total: matching.length } });
    },
  ),
  http.get<Params>(
    hubrikUrl('/v1/client-solution-kivvo/:id/itemised-charging-records'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      const url = new URL(request.url);
      const records = id === DEMO_KIVVO.airtimeId ? kivvo.chargingRecords : [];
      return HttpResponse.json({
        itemised_charging_records: records.filter((record) => within(record.event_timestamp, url)),
      });
    },
  ),
  http.get<Params>(
    hubrikUrl('/v1/client-solution/:id/detailed-allocation-transfer-constraints'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      // partId only links a constraint to its product in the stored data; it is taken off before
      // sending. The two transfer lists below do the same.
      return HttpResponse.json({
        client_solution_allocation_transfer_constraints: kivvo.constraints
          .filter((constraint) => constraint.partId === id)
          .map(({ partId: _partId, ...constraint }) => constraint),
      });
    },
  ),
  http.get<Params>(
    hubrikUrl('/v1/client-solution/:id/allocation-transfers'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      return HttpResponse.json({
        client_solution_allocation_transfers: kivvo.sent
          .filter((transfer) => transfer.partId === id)
          .map(({ partId: _partId, ...transfer }) => transfer),
      });
    },
  ),
  http.get<Params>(
    hubrikUrl('/v1/client-solution/:id/received-allocation-transfers'),
    ({ request, params }) => {
      const id = ownedProduct(request, params);
      if (id instanceof Response) return id;
      return HttpResponse.json({
        client_solution_allocation_transfers: kivvo.received
          .filter((transfer) => transfer.partId === id)
          .map(({ partId: _partId, ...transfer }) => transfer),
      });
    },
  ),
  http.post<Params>(
    hubrikUrl('/v1/client-solution/:id/detailed-allocation-transfer'),
    async ({ request, params }) => {
      const owned = productOf(request, params.id);
      if (owned instanceof Response) return owned;
      const { contactId, product } = owned;
      const id = product.id;
      const body = await readJson(request);
      // A missing value becomes an empty string, which then fails the pattern: 27 and nine digits,
      // without a plus sign or spaces.
      const destination = String(body.destination_uid ?? '');
      if (!/^27\d{9}$/.test(destination)) {
        return badRequest('Please enter a valid mobile number.', 'invalid_destination');
      }
      if (destination === product.uid) {
        return apiError(422, 'invalid_destination', 'You cannot transfer to your own number.');
      }
      // Both the part and the identifier must match, so an allocation of another product cannot be
      // named here.
      const constraint = kivvo.constraints.find(
        (entry) => entry.partId === id && entry.identifier === body.identifier,
      );
      if (!constraint || !constraint.transferrable) {
        return apiError(422, 'not_transferable', 'This allocation cannot be transferred.');
      }
      // Any amount within the bounds: the lowest increment up to what may be given away.
      const amount = body.unit_amount;
      const increments = constraint.allowed_increments;
      // Math.min of nothing is Infinity, which would refuse every amount, so an empty list counts
      // as 0.
      const lowest = increments.length > 0 ? Math.min(...increments) : 0;
      // Increments set only the lower bound, not a step: with increments 50 and 100 and 80 left,
      // 75 is accepted, 40 is too low and 90 too high.
      if (
        typeof amount !== 'number' ||
        !Number.isFinite(amount) ||
        amount <= 0 ||
        amount < lowest ||
        amount > constraint.transferable_amount
      ) {
        return apiError(422, 'invalid_amount', 'Please choose one of the allowed amounts.');
      }
      // Written only once all checks have passed. The constraint is the stored object itself, so
      // the next transfer is checked against the reduced amount.
      constraint.transferable_amount -= amount;
      // Added at the front, so the sent list has the latest transfer first.
      kivvo.sent.unshift({
        partId: id,
        created_at: nowSeconds(),
        processing_step: 'awaiting',
        destination_uid: `${destination}@nivaro`,
        unit_amount: amount,
      });
      // The message goes to the contact who made the request. Its text shows the number in local
      // form: slice(2) drops the 27 and a 0 takes its place.
      addMessage(contactId, {
        type: 'transfer',
        subject: 'Transfer on its way',
        snippet: `Your ${product.solution_type === 'connectivity_mobile' ? 'data' : 'airtime'} transfer is being processed.`,
        content: `We are sending your transfer to 0${destination.slice(2)}.`,
        created_at: nowSeconds(),
        read: false,
      });
      return HttpResponse.json({ queued: true }, { status: 201 });
    },
  ),
];
