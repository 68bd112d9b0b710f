import { sameId } from '@app/core/utils/ids';

/** The four kinds of direct-mail piece, by the key every screen names them with. */
export type DirectMailTypeKey = 'postcard' | 'notecard' | 'gift' | 'letter';

/** Postcard sizes as the app spells them. */
export type CardSizeName = '4X6' | '6x9';
/** A size as the draft and the requests carry it. */
export type CardSizeValue = '4x6' | '6x9';

/** Price in dollars by size code ("6_4x6", "6_6x9"). */
export type CardSizePrices = Record<string, number | string>;

export interface GiftRecord {
  id?: number | string;
  gift_product_name?: string;
  gift_image_url?: string;
  gift_price?: number | string;
  gift_product_sku?: string | null;
  gift_product_id?: number | string | null;
  [key: string]: unknown;
}

export interface HandwritingFontRecord {
  handwriting_style_id?: number | string | null;
  name?: string | null;
  type?: string;
  sample?: string;
  [key: string]: unknown;
}

/** The fields of a template that preview and send read; the template screens read more. */
export interface DirectMailTemplateRecord {
  id?: number | string | null;
  image_path?: string | null;
  image_thumb_path?: string | null;
  /** 1 landscape, 2 portrait. */
  orientation?: number;
  [key: string]: unknown;
}

/** The upload reply's `data`: the stored design, from which the new template is made. */
export interface UploadedTemplateRecord {
  image_path?: string;
  image_thumb_path?: string;
  category_id?: number | string;
  card_id?: number | string;
  /** Further template fields; they win over the three above. */
  card_info?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface TemplateCategoryRecord {
  id?: number | string | null;
  [key: string]: unknown;
}

export type TemplateSource = 'agency' | 'user';

export interface DirectMailBasicInfo {
  contentType: DirectMailTypeKey | '';
  contactId: number | string;
  contactAddress: string;
  from: string;
  needToGetContactDetails: boolean;
  /** The wizard's first step for the type: 0 or 1. */
  tab: number;
  name: string;
  email: string;
  number: string;
  type: 'direct-mail';
}

export interface DirectMailPreviewResult {
  pdf_preview?: string | null;
  image_preview?: string | null;
  [key: string]: unknown;
}

/** The draft the wizard's pages fill step by step. */
export interface DirectMailDraft {
  size: CardSizeValue | string;
  sizeData: CardSizePrices;
  tab: TemplateSource | string;
  selectCategory: TemplateCategoryRecord;
  templateList: DirectMailTemplateRecord[];
  selectTemplate: DirectMailTemplateRecord;
  selectFont: HandwritingFontRecord;
  text: string;
  preview: DirectMailPreviewResult;
  secondaryText: string;
  basicInfo: DirectMailBasicInfo;
}

export type DirectMailPreviewRequest =
  | {
      handwriting_style_id?: number | string | null;
      message: string;
      messageType: 21 | 22 | 24;
      file_type: CardSizeValue | string;
    }
  | {
      second_page_message: string;
      third_page_message: string;
      file_type: null;
      template_image_url?: string | null;
      messageType: 23;
    };

export interface DirectMailSendPayload {
  previewUrl?: string | null;
  directMailType: string;
  cardSize?: string;
  orientation: 'landscape' | 'portrait';
  categoryType: TemplateSource | string;
  categoryId: number | string | null;
  templateId?: number | string | null;
  templateImageUrl?: string | null;
  templateThumbnailImageUrl?: string | null;
  message: string;
  second_page_message: string;
  handWritingStyleId?: number | string | null;
  handwritingStyle?: string | null;
  sendType: 'SCHEDULE' | 'IMMEDIATE';
  sendTypeValue: { atTime: string | null; date: string | null };
  contactId: number | string;
  giftSkuId?: string | null;
  giftProductId?: number | string | null;
}

// The first template source ("Template Collection") is where a fresh draft starts.
const firstTemplateSource: TemplateSource = 'agency';

function freshDraft(): DirectMailDraft {
  return {
    size: '4x6',
    sizeData: {},
    tab: firstTemplateSource,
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
  };
}

/**
 * The direct-mail codes and tables, the caches that outlive every wizard run and sign-out, and
 * the draft. Screens look entries up from a type key: `DirectMailModel[key]` (card code),
 * `DirectMailModel[`contentType_${key}`]` (message type), `DirectMailModel[`${key}_text`]`.
 */
export const DirectMailModel = {
  postcard: 6,
  notecard: 10,
  gift: 7,
  letter: 9,
  contentType_postcard: 21,
  contentType_notecard: 22,
  contentType_gift: 23,
  contentType_letter: 24,
  postcard_text: 'Postcard',
  notecard_text: 'Greetings Card',
  gift_text: 'Gift Card',
  letter_text: 'Letter Card',
  /** Exact pixel size an uploaded design must have, width "x" height. */
  imageResolution: {
    postcard: '1875x1275',
    notecard: '1800x1313',
    gift: '522x378',
    letter: '2550x3300',
  } as Record<DirectMailTypeKey, string>,
  /** The type name the send request carries. */
  backend: {
    postcard: 'POST_CARD',
    notecard: 'GREETING_CARD',
    gift: 'GIFT_CARD',
    letter: 'LETTER_CARD',
  } as Record<DirectMailTypeKey, string>,
  /** Size code: the key of a size's price in the price reply. */
  size: { '4X6': '6_4x6', '6x9': '6_6x9' } as Record<CardSizeName, string>,
  /** Size value: what the draft holds and the requests carry. */
  fileType: { '4X6': '4x6', '6x9': '6x9' } as Record<CardSizeName, CardSizeValue>,

  /** Every gift loaded so far, in load order; only grows. */
  giftList: [] as GiftRecord[],
  /** The whole gift record chosen last (the name is the service's). */
  selectedGiftCardId: {} as GiftRecord,
  /** The account's handwriting fonts; replaced whole when a font load succeeds. */
  fontStyle: [] as HandwritingFontRecord[],

  storeMailData: freshDraft(),

  /** A fresh draft; the caches stay. */
  clearData(): void {
    DirectMailModel.storeMailData = freshDraft();
  },
};

/** The gift chosen last, which every piece's send carries. */
export function chooseGift(gift: GiftRecord): void {
  DirectMailModel.selectedGiftCardId = gift;
}

/** The gifts held followed by a page's gifts that are not held yet, matched by `id`. */
export function joinGifts(held: readonly GiftRecord[], page: readonly GiftRecord[]): GiftRecord[] {
  const added = page.filter(
    (gift, index) =>
      !held.some((old) => sameId(old.id, gift.id)) &&
      page.findIndex((other) => sameId(other.id, gift.id)) === index,
  );
  return [...held, ...added];
}

// Counts sign-outs, so a page asked for by the previous user never fills the next one's cache.
let signedInRun = 0;

/** The current sign-in, for requests whose answers fill the caches. */
export const currentRun = (): number => signedInRun;

/** Adds a page of gifts to the cache, each gift once; a page of an earlier sign-in is dropped. */
export function cacheGifts(page: readonly GiftRecord[], run: number = signedInRun): void {
  if (run !== signedInRun) return;
  DirectMailModel.giftList = joinGifts(DirectMailModel.giftList, page);
}

/** Replaces the handwriting fonts; a list asked for before a sign-out is dropped. */
export function cacheFonts(fonts: HandwritingFontRecord[], run: number): void {
  if (run !== signedInRun) return;
  DirectMailModel.fontStyle = fonts;
}

/** The card code of a type, as the price, category and template queries carry it. */
export function cardCodeOf(key: DirectMailTypeKey): number {
  return DirectMailModel[key];
}

/** The message type of a type, as the preview request and the inbox carry it. */
export function messageTypeOf(key: DirectMailTypeKey): number {
  return DirectMailModel[`contentType_${key}`];
}

/** The display label of a type. */
export function typeLabelOf(key: DirectMailTypeKey): string {
  return DirectMailModel[`${key}_text`];
}

/**
 * What a sign-out leaves of direct mail: a fresh draft, no chosen gift and empty caches, so the
 * next user's wizard neither opens on this user's piece nor sends this user's gift. The fonts
 * load again at sign-in.
 */
export function resetDirectMailForSignOut(): void {
  signedInRun += 1;
  DirectMailModel.clearData();
  DirectMailModel.selectedGiftCardId = {};
  DirectMailModel.giftList = [];
  DirectMailModel.fontStyle = [];
}
