/*
 * Pins the HTTP method and address that each tested inboxApi method passes to rootApi, with
 * rootApi mocked so that nothing is sent. Most methods are covered by one table; the quick-reply
 * query string and the body-less last-number call have tests of their own.
 */
import { inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { inboxApi } from '../inboxApi';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

// mockReset also drops the recorded calls, which matters because the table reads calls[0].
beforeEach(() => rootApiMock.mockReset().mockResolvedValue({ status: true, body: null }));

// The parameters are part of one string, so their order counts. need_mms=1 is added by the method
// itself; the caller does not pass it.
test('quick replies are asked with type, page, page size and the MMS switch, in order', async () => {
  await inboxApi.getQuickReply({ type: 2, page: 1, perPage: 10 });
  expect(rootApiMock).toHaveBeenCalledWith(
    'GET',
    `${inboxApiEndPoint.quickReply}type=2&page=1&perPage=10&need_mms=1`,
  );
});

test.each([
  { call: () => inboxApi.getInboxUnreadCount(), kind: 'GET', url: inboxApiEndPoint.unreadCount },
  {
    call: () =>
      inboxApi.getInboxData({
        page: 1,
        perPage: 10,
        messageType: [1],
        search: '',
        filterType: 1,
        withoutIds: [],
      }),
    kind: 'POST',
    url: inboxApiEndPoint.getInboxList,
  },
  {
    call: () => inboxApi.getConversation({ page: 1, perPage: 10, contactId: 5, messageType: [1] }),
    kind: 'POST',
    url: inboxApiEndPoint.getContactConversation,
  },
  {
    call: () => inboxApi.archiveUnarchive({ contactId: 5, isArchived: true }),
    kind: 'PUT',
    url: inboxApiEndPoint.setArchive,
  },
  {
    call: () => inboxApi.importantUnimportant({ contactId: 5, isImportant: false }),
    kind: 'PUT',
    url: inboxApiEndPoint.setImportant,
  },
  {
    call: () => inboxApi.readUnread({ contactId: 5, isRead: true }),
    kind: 'PUT',
    url: inboxApiEndPoint.setRead,
  },
  { call: () => inboxApi.sendEmail({}), kind: 'POST', url: inboxApiEndPoint.sendEmail },
  { call: () => inboxApi.sendVoice({}), kind: 'POST', url: inboxApiEndPoint.sendVoice },
  {
    // The contact id is joined straight onto the endpoint, so 57 ends the address.
    call: () => inboxApi.contactLastNumber(57),
    kind: 'GET',
    url: `${inboxApiEndPoint.contactLastNumber}57`,
  },
])('$url is asked with $kind', async ({ call, kind, url }) => {
  await call();
  // Cuts the call down to method and address; bodies are left out of this comparison.
  expect(rootApiMock.mock.calls[0].slice(0, 2)).toEqual([kind, url]);
});

test('the last connection sends no body', async () => {
  await inboxApi.contactLastNumber(57);
  // Counts the arguments, so even an explicit undefined as a third one would fail.
  expect(rootApiMock.mock.calls[0]).toHaveLength(2);
});
