/*
 * Checks the message list and the read marker. The table fixes both requests; the dispatch test
 * then shows that marking a message read makes the subscribed list load again with the new state.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { MESSAGE_PROMOTION } from '../../../sandbox/data/messageIds';
import * as messageModule from './messageCentreApi';
import { messageCentreApi } from './messageCentreApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';

describeEndpointTable('messageCentreApi', messageCentreApi, messageModule, [
  { endpoint: 'getMessages', method: 'GET', path: '/v1/message-centre/messages' },
  {
    endpoint: 'postMessageCentreReadMessage',
    args: { messageId: MESSAGE_PROMOTION, read: true },
    method: 'POST',
    path: `/v1/message-centre/message/${MESSAGE_PROMOTION}`,
    body: { read: true },
  },
]);

it('marking a message read asks for the list again with one unread fewer', async () => {
  const { store } = await createSignedInStore();
  const list = store.dispatch(messageCentreApi.endpoints.getMessages.initiate());
  const unread = (await list).data?.messages.filter((message) => !message.read) ?? [];
  // Precondition: the message must start out unread, or marking it would leave the count
  // unchanged.
  expect(unread.map((message) => message.id)).toContain(MESSAGE_PROMOTION);
  await store.dispatch(
    messageCentreApi.endpoints.postMessageCentreReadMessage.initiate({
      messageId: MESSAGE_PROMOTION,
      read: true,
    }),
  );
  // A function, so each retry reads the current store state instead of one early snapshot.
  const after = () => messageCentreApi.endpoints.getMessages.select()(store.getState());
  await eventually(() =>
    expect(after().data?.messages.filter((message) => !message.read)).toHaveLength(
      unread.length - 1,
    ),
  );
  // Exactly two list requests: the first load and one refetch. This shows that the lower count
  // came from the server and not from a local change to the cache.
  expect(loggedRequests().filter((r) => r.path === '/v1/message-centre/messages')).toHaveLength(2);
  list.unsubscribe();
});
