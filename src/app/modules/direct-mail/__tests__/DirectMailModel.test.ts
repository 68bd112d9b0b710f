/*
 * Pins the direct-mail codes, sizes and labels, and what clearing the draft leaves in place. The
 * tables are checked through the lookup functions as well as directly. DirectMailModel is one
 * object shared by the whole module, so what a test writes to it stays for the tests after it.
 */
import {
  DirectMailModel,
  cardCodeOf,
  messageTypeOf,
  typeLabelOf,
  type DirectMailTypeKey,
} from '../DirectMailModel';

// The columns are type key, card code, message type, pixel size, backend name and label; the test
// title takes them in that order.
test.each([
  ['postcard', 6, 21, '1875x1275', 'POST_CARD', 'Postcard'],
  ['notecard', 10, 22, '1800x1313', 'GREETING_CARD', 'Greetings Card'],
  ['gift', 7, 23, '522x378', 'GIFT_CARD', 'Gift Card'],
  ['letter', 9, 24, '2550x3300', 'LETTER_CARD', 'Letter Card'],
] as const)(
  '%s: card %i, message type %i, %s, %s, "%s"',
  (key, card, messageType, resolution, backend, label) => {
    expect(cardCodeOf(key)).toBe(card);
    expect(messageTypeOf(key)).toBe(messageType);
    expect(typeLabelOf(key as DirectMailTypeKey)).toBe(label);
    expect(DirectMailModel.imageResolution[key]).toBe(resolution);
    expect(DirectMailModel.backend[key]).toBe(backend);
  },
);

test('postcard sizes map to their price key and to the value the requests carry', () => {
  expect(DirectMailModel.size).toEqual({ '4X6': '6_4x6', '6x9': '6_6x9' });
  expect(DirectMailModel.fileType).toEqual({ '4X6': '4x6', '6x9': '6x9' });
});

test('clearing gives a fresh draft and keeps the gift and font caches', () => {
  DirectMailModel.clearData();
  // A deep copy is needed because the lines below write into the draft itself; a plain reference
  // would change along with it.
  const fresh = structuredClone(DirectMailModel.storeMailData);
  expect(fresh).toMatchObject({
    size: '4x6',
    tab: 'agency',
    text: '',
    selectTemplate: {},
    basicInfo: { type: 'direct-mail', tab: 0, contentType: '', contactId: '' },
  });

  // Fills both the caches and the draft, so the one clear has to tell them apart.
  const gift = { id: 1, gift_product_sku: 'SKU-1', gift_product_id: 11 };
  DirectMailModel.giftList.push(gift);
  DirectMailModel.selectedGiftCardId = gift;
  DirectMailModel.fontStyle = [{ handwriting_style_id: 3, name: 'Script' }];
  DirectMailModel.storeMailData.size = '6x9';
  DirectMailModel.storeMailData.text = 'Hello';
  DirectMailModel.storeMailData.basicInfo = {
    ...DirectMailModel.storeMailData.basicInfo,
    contactId: 9,
  };

  // Callers may hand the clear on as a callback.
  const { clearData } = DirectMailModel;
  // Called without its object, so `this` is undefined here; it works because clearData names
  // DirectMailModel itself.
  clearData();

  expect(DirectMailModel.storeMailData).toEqual(fresh);
  expect(DirectMailModel.giftList).toEqual([gift]);
  // toBe asks for the very same record, not just an equal one.
  expect(DirectMailModel.selectedGiftCardId).toBe(gift);
  expect(DirectMailModel.fontStyle).toHaveLength(1);
});
