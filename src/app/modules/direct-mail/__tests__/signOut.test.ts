/*
 * Runs the app-wide sign-out against the live direct-mail model, with navigation and dispatch
 * replaced by bare mocks. The model outlives a session, so the draft, gift choice and gift cache
 * must be emptied, and replies begun earlier must be kept out.
 */
import { signOut } from '@app/shell/app-context/signOut';

import { DirectMailModel, cacheGifts, currentRun } from '../DirectMailModel';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

test('the whole sign-out, forced mid-wizard, leaves the next user no draft, gift or caches', () => {
  const gift = { id: 4, gift_product_sku: 'SKU-4', gift_product_id: 44 };
  DirectMailModel.storeMailData.text = 'Dear Maya';
  DirectMailModel.storeMailData.basicInfo = {
    ...DirectMailModel.storeMailData.basicInfo,
    contentType: 'postcard',
    contactId: 45,
  };
  DirectMailModel.storeMailData.selectTemplate = { id: 1 };
  DirectMailModel.selectedGiftCardId = gift;
  DirectMailModel.giftList = [gift];

  signOut({ navigation: { reset: jest.fn() }, dispatch: jest.fn() });

  expect(DirectMailModel.storeMailData).toMatchObject({
    text: '',
    selectTemplate: {},
    basicInfo: { contentType: '', contactId: '' },
  });
  expect(DirectMailModel.selectedGiftCardId).toEqual({});
  expect(DirectMailModel.giftList).toEqual([]);
});

test('a gift page asked for before the sign-out does not fill the next user cache', () => {
  // The run is captured before the sign-out, as a request would do; cacheGifts drops rows whose
  // run is no longer current.
  const run = currentRun();
  signOut({ navigation: { reset: jest.fn() }, dispatch: jest.fn() });
  cacheGifts([{ id: 9 }], run);
  expect(DirectMailModel.giftList).toEqual([]);
  // Without a run the rows are accepted, and the repeated id 9 is stored once.
  cacheGifts([{ id: 9 }, { id: 9 }, { id: 10 }]);
  expect(DirectMailModel.giftList.map((gift) => gift.id)).toEqual([9, 10]);
});
