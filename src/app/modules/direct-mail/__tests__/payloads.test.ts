/*
 * Pins the two request bodies built from a direct-mail draft, one for the preview and one for the
 * send, along with the schedule values inside the send and the reset at sign-out. Drafts come from
 * one helper that lays sample values over the model's cleared defaults, so a case states just what
 * it varies. Many bodies go through JSON before they are checked, because JSON drops undefined
 * keys but keeps null, and the tests hold the builders to that difference. The model and the user
 * timezone are module-level state that the tests share.
 */
import { userLocalTimezone } from '@app/core/timezone';

import {
  DirectMailModel,
  resetDirectMailForSignOut,
  type DirectMailDraft,
  type DirectMailTypeKey,
  type GiftRecord,
} from '../DirectMailModel';
import { directMailFeature } from '../index';
import { buildPreviewRequest, buildSendPayload, scheduleValues } from '../payloads';

/**
 * Orientation is a parameter because the send derives its orientation word from it and, for
 * notecards and gifts, cardSize as well.
 */
const template = (orientation?: number) => ({
  id: 11,
  image_path: 'https://files.example.com/t11.png',
  image_thumb_path: 'https://files.example.com/t11-thumb.png',
  orientation,
});
const font = { handwriting_style_id: 3, name: 'Harbor Script', type: 'Cursive' };
const gift = { id: 4, gift_product_sku: 'SKU-4', gift_product_id: 44 };
const noSchedule = { date: null, time: null };

/**
 * Clears the shared model before reading its draft, so nothing an earlier test stored leaks in.
 * The result is a new object, and the model's own draft stays at its defaults unless a test
 * assigns the result back. `fields` overrides the samples, but basicInfo is written after it, so
 * the kind and contact 7 cannot be overridden.
 */
function draftOf(type: DirectMailTypeKey, fields: Partial<DirectMailDraft> = {}): DirectMailDraft {
  DirectMailModel.clearData();
  const draft = DirectMailModel.storeMailData;
  return {
    ...draft,
    size: '6x9',
    selectTemplate: template(1),
    selectFont: font,
    selectCategory: { id: 602 },
    text: 'Hello [[first_name]]',
    secondaryText: 'Third page',
    preview: {
      image_preview: 'https://p.example.com/m.png',
      pdf_preview: 'https://p.example.com/m.pdf',
    },
    ...fields,
    basicInfo: { ...draft.basicInfo, contentType: type, contactId: 7 },
  };
}

// The zone is a module-level value, so one set by a schedule test would otherwise still apply in
// the tests that follow.
afterEach(() => {
  userLocalTimezone.timezone = '';
});

describe('the preview request', () => {
  // The three card kinds share one body shape and differ in messageType alone. A gift sends its
  // two texts as second and third page, adds the template picture and has a null file_type,
  // although the draft's size is 6x9 here too.
  test.each([
    [
      'postcard',
      {
        handwriting_style_id: 3,
        message: 'Hello [[first_name]]',
        messageType: 21,
        file_type: '6x9',
      },
    ],
    [
      'notecard',
      {
        handwriting_style_id: 3,
        message: 'Hello [[first_name]]',
        messageType: 22,
        file_type: '6x9',
      },
    ],
    [
      'letter',
      {
        handwriting_style_id: 3,
        message: 'Hello [[first_name]]',
        messageType: 24,
        file_type: '6x9',
      },
    ],
    [
      'gift',
      {
        second_page_message: 'Hello [[first_name]]',
        third_page_message: 'Third page',
        file_type: null,
        template_image_url: 'https://files.example.com/t11.png',
        messageType: 23,
      },
    ],
  ] as const)('a %s', (type, body) => {
    expect(buildPreviewRequest(draftOf(type))).toEqual(body);
  });

  test('a gift with nothing chosen still has its form; no font leaves the id out', () => {
    // The JSON round trip gives the body as it would travel: template_image_url, undefined without
    // a template, disappears, while the empty texts and the null file_type stay.
    const gift = JSON.parse(
      JSON.stringify(
        buildPreviewRequest(draftOf('gift', { selectTemplate: {}, text: '', secondaryText: '' })),
      ),
    );
    expect(gift).toEqual({
      second_page_message: '',
      third_page_message: '',
      file_type: null,
      messageType: 23,
    });
    const card = JSON.parse(
      JSON.stringify(buildPreviewRequest(draftOf('postcard', { selectFont: {} }))),
    );
    // Comparing the key list is stricter than toEqual, which treats an undefined key as absent; it
    // also fixes the order of the keys.
    expect(Object.keys(card)).toEqual(['message', 'messageType', 'file_type']);
  });
});

describe('the send request', () => {
  // All rows start from size 6x9, yet only the postcard sends it. A letter has its fixed trifold
  // size, and a notecard or gift repeats the orientation word. An orientation of 3 on a gift falls
  // back to landscape but has no cardSize. Gifts take the PDF as previewUrl, the other kinds the
  // image.
  test.each([
    ['postcard', 1, 'POST_CARD', '6x9', 'landscape', 'https://p.example.com/m.png'],
    ['postcard', 2, 'POST_CARD', '6x9', 'portrait', 'https://p.example.com/m.png'],
    ['letter', 2, 'LETTER_CARD', 'trifold8.5x11', 'portrait', 'https://p.example.com/m.png'],
    ['notecard', 1, 'GREETING_CARD', 'landscape', 'landscape', 'https://p.example.com/m.png'],
    ['gift', 1, 'GIFT_CARD', 'landscape', 'landscape', 'https://p.example.com/m.pdf'],
    ['gift', 2, 'GIFT_CARD', 'portrait', 'portrait', 'https://p.example.com/m.pdf'],
    ['gift', 3, 'GIFT_CARD', undefined, 'landscape', 'https://p.example.com/m.pdf'],
  ] as const)(
    'a %s of orientation %i: %s, cardSize %p, %s',
    (type, orientation, directMailType, cardSize, shape, previewUrl) => {
      const body = buildSendPayload(
        draftOf(type, { selectTemplate: template(orientation) }),
        gift,
        'IMMEDIATE',
        noSchedule,
      );
      expect(body).toMatchObject({ directMailType, orientation: shape, previewUrl });
      // An explicit toBe covers the undefined row, where cardSize has to be undefined rather than
      // null or an empty string.
      expect(body.cardSize).toBe(cardSize);
      // With orientation 3 the key must vanish from the sent JSON; in the other rows it must be
      // there.
      expect('cardSize' in JSON.parse(JSON.stringify(body))).toBe(cardSize !== undefined);
    },
  );

  // The gift is a separate argument, not part of the draft, and its SKU and product id go out even
  // though the piece is a postcard.
  test('its fields in order, with the gift chosen in an earlier run', () => {
    const body = buildSendPayload(draftOf('postcard'), gift, 'IMMEDIATE', noSchedule);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      previewUrl: 'https://p.example.com/m.png',
      directMailType: 'POST_CARD',
      cardSize: '6x9',
      orientation: 'landscape',
      categoryType: 'agency',
      categoryId: 602,
      templateId: 11,
      templateImageUrl: 'https://files.example.com/t11.png',
      templateThumbnailImageUrl: 'https://files.example.com/t11-thumb.png',
      message: 'Hello [[first_name]]',
      second_page_message: 'Third page',
      handWritingStyleId: 3,
      handwritingStyle: 'Harbor Script',
      sendType: 'IMMEDIATE',
      sendTypeValue: { atTime: null, date: null },
      contactId: 7,
      giftSkuId: 'SKU-4',
      giftProductId: 44,
    });
    // JSON would drop a key holding undefined, so equal key lists show that a fully filled draft
    // leaves no field undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(Object.keys(body));
  });

  test('no template, font, gift or category: their fields left out, the category id empty', () => {
    const body = JSON.parse(
      JSON.stringify(
        buildSendPayload(
          draftOf('postcard', {
            selectTemplate: {},
            selectFont: {},
            selectCategory: {},
            preview: {},
          }),
          {},
          'IMMEDIATE',
          noSchedule,
        ),
      ),
    );
    for (const field of [
      'previewUrl',
      'templateId',
      'templateImageUrl',
      'templateThumbnailImageUrl',
      'handWritingStyleId',
      'handwritingStyle',
      'giftSkuId',
      'giftProductId',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
    // The category id is the exception among the missing sources: it goes out as an empty string
    // instead of being left out.
    expect(body.categoryId).toBe('');
    expect(body.sendTypeValue).toEqual({ atTime: null, date: null });
  });
});

// The builders must not merge null with undefined. A record that is present but holds null sends
// null, while an absent record leaves the key out. Replacing a null by a default, or dropping it,
// would change what the service receives.
describe('a null from the service is sent as null; only a missing source is left out', () => {
  const sent = (body: unknown) => JSON.parse(JSON.stringify(body));
  const send = (
    type: DirectMailTypeKey,
    fields: Partial<DirectMailDraft>,
    chosenGift: GiftRecord = gift,
  ) => sent(buildSendPayload(draftOf(type, fields), chosenGift, 'IMMEDIATE', noSchedule));
  const preview = (type: DirectMailTypeKey, fields: Partial<DirectMailDraft>) =>
    sent(buildPreviewRequest(draftOf(type, fields)));

  // Each row carries a function instead of a finished body, so draftOf and its clearing of the
  // model run inside the test and not while the table is being built.
  test.each<[string, string, unknown, () => Record<string, unknown>]>([
    [
      'a template without a thumbnail',
      'templateThumbnailImageUrl',
      null,
      () => send('postcard', { selectTemplate: { ...template(1), image_thumb_path: null } }),
    ],
    [
      'a template with an empty thumbnail',
      'templateThumbnailImageUrl',
      '',
      () => send('postcard', { selectTemplate: { ...template(1), image_thumb_path: '' } }),
    ],
    [
      'a card preview without its image',
      'previewUrl',
      null,
      () => send('notecard', { preview: { image_preview: null } }),
    ],
    [
      'a gift preview without its PDF',
      'previewUrl',
      null,
      () => send('gift', { preview: { pdf_preview: null } }),
    ],
    [
      'a gift without its SKU',
      'giftSkuId',
      null,
      () => send('letter', {}, { ...gift, gift_product_sku: null }),
    ],
    [
      'a font without its name',
      'handwritingStyle',
      null,
      () => send('postcard', { selectFont: { ...font, name: null } }),
    ],
    [
      'a category whose id is null',
      'categoryId',
      null,
      () => send('postcard', { selectCategory: { id: null } }),
    ],
    [
      'the preview of a gift template without a picture',
      'template_image_url',
      null,
      () => preview('gift', { selectTemplate: { ...template(1), image_path: null } }),
    ],
    [
      'the preview with a font without its id',
      'handwriting_style_id',
      null,
      () => preview('letter', { selectFont: { ...font, handwriting_style_id: null } }),
    ],
  ])('%s: %s is %p', (_name, field, value, build) => {
    const body = build();
    // The array makes the name a one-step path, and the check fails if the key was dropped on the
    // way through JSON.
    expect(body).toHaveProperty([field]);
    // toBe keeps null and the empty string apart, which the two thumbnail rows depend on.
    expect(body[field]).toBe(value);
  });
});

describe('schedule values in the user zone', () => {
  // The day is taken from `date` and the clock from `time`, each read in the user zone. In the
  // first row 02:30 UTC on the 16th is 20:30 in Chicago, while the day stays the 15th because it
  // comes from the other value. Formatting in UTC would give 02:30.
  test.each([
    // 20:30 in Chicago is already the next day in UTC.
    ['America/Chicago', '2030-01-15T12:00:00-06:00', '2030-01-16T02:30:00Z', '2030-01-15', '20:30'],
    // 08:15 in Tokyo is still the day before in UTC.
    ['Asia/Tokyo', '2030-01-15T12:00:00+09:00', '2030-01-14T23:15:00Z', '2030-01-15', '08:15'],
  ])('%s: picked %s at %s gives %s %s', (zone, date, time, day, clock) => {
    userLocalTimezone.timezone = zone;
    expect(scheduleValues({ date: new Date(date), time: new Date(time) })).toEqual({
      date: day,
      atTime: clock,
    });
  });

  // sendType does not blank the schedule: the values are converted independently, so a picked date
  // goes out even when the time is still null.
  test('an immediate send after a visit to the sheet carries what was picked', () => {
    userLocalTimezone.timezone = 'America/Chicago';
    const body = buildSendPayload(draftOf('letter'), {}, 'IMMEDIATE', {
      date: new Date('2030-03-02T15:00:00Z'),
      time: null,
    });
    // 15:00 UTC is 09:00 in Chicago, so the day remains 2 March.
    expect(body.sendTypeValue).toEqual({ date: '2030-03-02', atTime: null });
  });
});

// The model is filled after draftOf has run, since draftOf itself clears the draft.
test('a sign-out leaves a fresh draft, no gift and empty caches, through the feature entry', () => {
  DirectMailModel.storeMailData = draftOf('postcard');
  DirectMailModel.selectedGiftCardId = gift;
  DirectMailModel.giftList = [gift];
  DirectMailModel.fontStyle = [font];
  // Identity matters here: the feature entry must expose the model's own reset, so calling it
  // through the entry exercises the same function.
  expect(directMailFeature.resetOnSignOut).toBe(resetDirectMailForSignOut);
  directMailFeature.resetOnSignOut();
  expect(DirectMailModel.storeMailData).toEqual({
    size: '4x6',
    sizeData: {},
    tab: 'agency',
    selectCategory: {},
    templateList: [],
    selectTemplate: {},
    selectFont: {},
    text: '',
    preview: {},
    secondaryText: '',
    basicInfo: {
      contentType: '',
      contactId: '',
      contactAddress: '',
      from: '',
      needToGetContactDetails: false,
      tab: 0,
      name: '',
      email: '',
      number: '',
      type: 'direct-mail',
    },
  });
  expect(DirectMailModel.selectedGiftCardId).toEqual({});
  expect(DirectMailModel.giftList).toEqual([]);
  expect(DirectMailModel.fontStyle).toEqual([]);
  // The next user's piece carries no gift of the previous one.
  const body = JSON.parse(
    JSON.stringify(
      buildSendPayload(
        draftOf('postcard'),
        DirectMailModel.selectedGiftCardId,
        'IMMEDIATE',
        noSchedule,
      ),
    ),
  );
  // The new draft is fully filled, so a gift field could come only from the model's selection,
  // which the reset turned into an empty object.
  expect(body).not.toHaveProperty('giftSkuId');
});
