/*
 * Adds the message list query and the read-flag mutation to the shared Hubrik API object. The list
 * carries the 'Message' tag and a successful flag change invalidates it, so a list on screen is
 * fetched again rather than patched in place.
 */
import { z } from 'zod';
import { onSuccess } from './onSuccess';
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { Message } from './records/Message';
import { replySchema } from './replyShape';

// The message screens look messages up in the list: a reply without one fails as unreadable.
const messagesReply = replySchema<{ messages: Message[] }>(
  z.looseObject({ messages: z.array(z.looseObject({})) }),
);

export const messageCentreApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMessages: build.query<{ messages: Message[] }, void>({
      query: () => '/v1/message-centre/messages',
      providesTags: ['Message'],
      responseSchema: messagesReply,
    }),
    postMessageCentreReadMessage: build.mutation<unknown, { messageId: number; read: boolean }>({
      // With no second argument, idPart calls a refused id a "record" in its 404-style error
      // value.
      query: ({ messageId, read }) => ({
        url: `/v1/message-centre/message/${idPart(messageId)}`,
        method: 'POST',
        body: { read },
      }),
      invalidatesTags: onSuccess(['Message']),
    }),
  }),
});

export const { useGetMessagesQuery, usePostMessageCentreReadMessageMutation } = messageCentreApi;
