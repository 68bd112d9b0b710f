import NetInfo from '@react-native-community/netinfo';

import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';

import { getLocalData, storeLocalData } from './deviceStorage';
import { rootApi } from './rootApi';
import { jsonReply, mockFetch, sentHeaders, sentInit } from './test-support/fetchReplies';

// The browser build's multipart header piece.
jest.mock('./multipartHeader', () => jest.requireActual('./multipartHeader.web'));

test.each(['POST_FROM_DATA', 'PUT_FROM_DATA'] as const)(
  'in the browser %s leaves the multipart type and boundary to the browser',
  async (kind) => {
    resetSecureStoreStandIn();
    storeLocalData.apiToken('token-w');
    await getLocalData.getApiToken();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    const fetchMock = mockFetch().mockResolvedValue(jsonReply({ success: true, data: 1 }));
    const form = new FormData();
    await rootApi(kind, 'https://api.example.test/upload', form);
    expect(sentInit(fetchMock).body).toBe(form);
    expect(sentHeaders(fetchMock)).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer token-w',
    });
  },
);
