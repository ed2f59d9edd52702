/*
 * Answers requests for notices, subscribers, subscriptions and suburbs from shared in-memory data.
 * A client first registers a subscriber under its own external id, then uses the numeric id from
 * that reply in the subscription paths. Creating and deleting change `networkStatus` in place, so
 * later requests see the result.
 */
import { http, HttpResponse } from 'msw';
import { MOBILE_PRODUCT_ID, networkStatus, notices, suburbs } from '../data/networkStatus';
import { networkStatusUrl } from '../hosts';
import { positiveId } from '../ids';
import { readJson } from '../respond';

// A stub of the public network-status service. It asks for no token. An external id it does
// not know is answered with a 404 whose body is not JSON, as the real service does.

const api = (path: string): string => networkStatusUrl(`/api/public${path}`);

/**
 * Error bodies here hold a lone `message`, with no error slug beside it.
 */
const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

/**
 * Looks up by the numeric id that registration assigns, not by the external id. The result is
 * undefined when nothing matches, and each caller turns that into a 404.
 */
const subscriberOf = (id: string | readonly string[] | undefined) =>
  networkStatus.subscribers.find((entry) => entry.id === positiveId(id));

/**
 * The subscriber id links the record to its owner inside the store and is left out of replies.
 */
const subscriptionReply = ({
  subscriberId: _id,
  ...subscription
}: (typeof networkStatus.subscriptions)[number]) => subscription;

export const networkStatusRoutes = [
  http.get(api('/v1/notices'), () =>
    HttpResponse.json([{ id: MOBILE_PRODUCT_ID, slug: 'mobile', notices }]),
  ),
  http.get<{ slug: string }>(api('/v1/notices/:slug'), ({ params }) => {
    if (params.slug !== 'mobile') return failure(404, 'Product not found.');
    return HttpResponse.json({ id: MOBILE_PRODUCT_ID, notices });
  }),
  http.get<{ externalId: string }>(api('/v1/subscribers/:externalId'), ({ params }) => {
    // Path parameters are text and registration stores the external id as text, so the two compare
    // directly.
    const subscriber = networkStatus.subscribers.find(
      (entry) => entry.external_id === params.externalId,
    );
    if (!subscriber) {
      return new HttpResponse('Not Found', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    return HttpResponse.json(subscriber);
  }),
  http.post(api('/v1/subscribers'), async ({ request }) => {
    const body = await readJson(request);
    const externalId = body.external_id;
    // A number or a string will do as external id. An empty string is refused, while 0 passes
    // because its text is "0".
    if (
      (typeof externalId !== 'number' && typeof externalId !== 'string') ||
      String(externalId) === '' ||
      body.platform !== 'app' ||
      body.subscriber_type !== 'kivvo'
    ) {
      return failure(422, 'The external id, platform and subscriber type are required.');
    }
    // Comparing as text makes 42 and "42" the same external id, so the second registration gets a
    // 422.
    if (networkStatus.subscribers.some((entry) => entry.external_id === String(externalId))) {
      return failure(422, 'The external id has already been taken.');
    }
    // The counter holds the last id given out, so it is raised before use: at 7, the next
    // subscriber gets 8.
    networkStatus.nextSubscriberId += 1;
    const subscriber = {
      id: networkStatus.nextSubscriberId,
      external_id: String(externalId),
      platform: 'app',
      subscriber_type: 'kivvo',
    };
    networkStatus.subscribers.push(subscriber);
    return HttpResponse.json(subscriber, { status: 201 });
  }),
  http.get<{ id: string }>(api('/v1/subscribers/:id/subscriptions'), ({ params }) => {
    const subscriber = subscriberOf(params.id);
    if (!subscriber) return failure(404, 'Subscriber not found.');
    return HttpResponse.json(
      networkStatus.subscriptions
        .filter((entry) => entry.subscriberId === subscriber.id)
        .map(subscriptionReply),
    );
  }),
  http.post<{ id: string }>(
    api('/v1/subscribers/:id/subscriptions'),
    async ({ request, params }) => {
      const subscriber = subscriberOf(params.id);
      if (!subscriber) return failure(404, 'Subscriber not found.');
      const body = await readJson(request);
      const suburb = suburbs.find((entry) => entry.id === body.suburb_id);
      // The three place ids must agree: the city has to be the suburb's own and the province that
      // city's. An empty `category_ids` array passes.
      if (
        body.product_id !== MOBILE_PRODUCT_ID ||
        !Array.isArray(body.category_ids) ||
        !suburb ||
        suburb.city_id !== body.city_id ||
        suburb.city.province_id !== body.province_id
      ) {
        return failure(422, 'Please choose a product and a suburb.');
      }
      // Deleting a subscription does not lower this counter, so its id is not handed out again.
      networkStatus.nextSubscriptionId += 1;
      const subscription = {
        id: networkStatus.nextSubscriptionId,
        subscriberId: subscriber.id,
        suburb: { name: suburb.name },
        city: { name: suburb.city.name },
        product: { name: 'Kivvo Mobile', slug: 'mobile' },
      };
      networkStatus.subscriptions.push(subscription);
      return HttpResponse.json(subscriptionReply(subscription), { status: 201 });
    },
  ),
  http.delete<{ id: string; subscriptionId: string }>(
    api('/v1/subscribers/:id/subscriptions/:subscriptionId'),
    ({ params }) => {
      const subscriber = subscriberOf(params.id);
      // Both ids must match, so a subscription cannot be removed through another subscriber's
      // path.
      const index = networkStatus.subscriptions.findIndex(
        (entry) =>
          entry.id === positiveId(params.subscriptionId) && entry.subscriberId === subscriber?.id,
      );
      if (!subscriber || index === -1) return failure(404, 'Subscription not found.');
      networkStatus.subscriptions.splice(index, 1);
      // A 204 reply may not carry a body, hence the null.
      return new HttpResponse(null, { status: 204 });
    },
  ),
  http.post(api('/v1/locations/search'), async ({ request }) => {
    const body = await readJson(request);
    // A missing or non-string query becomes empty text, and one made of spaces trims to it, so the
    // single check below covers them all.
    const query = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
    if (query === '') return failure(422, 'The query field is required.');
    // Part of either name is enough, so a city's name brings back the suburbs listed under it. No
    // match gives an empty array with status 200.
    return HttpResponse.json(
      suburbs.filter(
        (entry) =>
          entry.name.toLowerCase().includes(query) || entry.city.name.toLowerCase().includes(query),
      ),
    );
  }),
];
