import { signOut } from '@app/shell/app-context/signOut';

import { DirectMailModel } from '../DirectMailModel';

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
