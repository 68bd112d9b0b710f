/*
 * Runs both form uploads through the real rootApi with the browser's header piece and a fake
 * fetch, then checks the body and headers that fetch was given.
 */
import NetInfo from '@react-native-community/netinfo';

import { rootApi } from './rootApi';
import { jsonReply, mockFetch, sentHeaders, sentInit } from './test-support/fetchReplies';
import { startWithToken } from './test-support/storedToken';

// The browser build's multipart header piece.
jest.mock('./multipartHeader', () => jest.requireActual('./multipartHeader.web'));

test.each(['POST_FROM_DATA', 'PUT_FROM_DATA'] as const)(
  'in the browser %s leaves the multipart type and boundary to the browser',
  async (kind) => {
    await startWithToken('token-w');
    // rootApi asks for the network status first and would not reach fetch if it were offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    const fetchMock = mockFetch().mockResolvedValue(jsonReply({ success: true, data: 1 }));
    const form = new FormData();
    await rootApi(kind, 'https://api.example.test/upload', form);
    expect(sentInit(fetchMock).body).toBe(form);
    // The whole header set is compared, so a Content-Type with any value fails the test.
    expect(sentHeaders(fetchMock)).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer token-w',
    });
  },
);
