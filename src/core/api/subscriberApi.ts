/*
 * Adds the subscriber and subscription endpoints to `networkNoticesApi`. A subscriber is found or
 * created by `external_id`, while the subscription calls are addressed by a numeric
 * `subscriber_id`. Adding or deleting a subscription invalidates the `Subscriptions` tag through
 * `onSuccess`, which makes a subscribed list load again. The replies that screens read ids from
 * are checked against a schema before they count as data.
 */
import { z } from 'zod';
import { onSuccess } from './onSuccess';
import { networkNoticesApi } from './networkNoticesApi';
import { idPart } from './pathParts';
import { replySchema } from './replyShape';
import type { Subscriber, Subscription } from './records/NetworkNotice';

export interface CreateSubscriptionArgs {
  subscriber_id: number;
  product_id: number;
  category_ids: number[];
  province_id: number;
  city_id: number;
  suburb_id: number;
}

// The screens need the subscriber's id, and a list of entries with ids.
const subscriberReply = z.looseObject({ id: z.number() });
/**
 * Loose objects keep the keys the schema does not name, so an entry's other fields still reach the
 * screens, unchecked; a plain `z.object` would strip them. An empty array passes.
 */
const subscriptionsReply = replySchema<Subscription[]>(z.array(z.looseObject({ id: z.number() })));

export const subscriberApi = networkNoticesApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSubscriber: build.query<Subscriber, { external_id: number | string }>({
      query: ({ external_id }) => `/v1/subscribers/${idPart(external_id)}`,
      responseSchema: subscriberReply,
    }),
    createSubscriber: build.mutation<Subscriber, { external_id: number | string }>({
      // Only `external_id` varies; the other two body fields are the same for every subscriber
      // created here.
      query: ({ external_id }) => ({
        url: '/v1/subscribers',
        method: 'POST',
        body: { external_id, platform: 'app', subscriber_type: 'kivvo' },
      }),
      responseSchema: subscriberReply,
    }),
    getSubscriberSubscriptions: build.query<Subscription[], { subscriber_id: number }>({
      query: ({ subscriber_id }) => `/v1/subscribers/${idPart(subscriber_id)}/subscriptions`,
      responseSchema: subscriptionsReply,
      providesTags: ['Subscriptions'],
    }),
    createSubscriberSubscriptions: build.mutation<unknown, CreateSubscriptionArgs>({
      // The rest pattern takes `subscriber_id` out of the body, as it belongs in the path;
      // product, categories, province, city and suburb are what is posted.
      query: ({ subscriber_id, ...body }) => ({
        url: `/v1/subscribers/${idPart(subscriber_id)}/subscriptions`,
        method: 'POST',
        body,
      }),
      invalidatesTags: onSuccess(['Subscriptions']),
    }),
    deleteSubscriberSubscriptions: build.mutation<
      unknown,
      { subscriber_id: number; subscription_id: number }
    >({
      query: ({ subscriber_id, subscription_id }) => ({
        url: `/v1/subscribers/${idPart(subscriber_id)}/subscriptions/${idPart(subscription_id)}`,
        method: 'DELETE',
      }),
      invalidatesTags: onSuccess(['Subscriptions']),
    }),
  }),
});

export const {
  useGetSubscriberQuery,
  useCreateSubscriberMutation,
  useGetSubscriberSubscriptionsQuery,
  useCreateSubscriberSubscriptionsMutation,
  useDeleteSubscriberSubscriptionsMutation,
} = subscriberApi;
