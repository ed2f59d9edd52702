import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { Message } from './records/Message';

export const messageCentreApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMessages: build.query<{ messages: Message[] }, void>({
      query: () => '/v1/message-centre/messages',
      providesTags: ['Message'],
    }),
    postMessageCentreReadMessage: build.mutation<unknown, { messageId: number; read: boolean }>({
      query: ({ messageId, read }) => ({
        url: `/v1/message-centre/message/${idPart(messageId)}`,
        method: 'POST',
        body: { read },
      }),
      invalidatesTags: ['Message'],
    }),
  }),
});

export const { useGetMessagesQuery, usePostMessageCentreReadMessageMutation } = messageCentreApi;
