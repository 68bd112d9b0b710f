import type { ScheduleData } from '@app/components/personalization';
import { dayjs } from '@app/core/dayjs';
import { formatUTC, userZone } from '@app/core/utils';

import {
  DirectMailModel,
  type DirectMailDraft,
  type DirectMailPreviewRequest,
  type DirectMailSendPayload,
  type DirectMailTemplateRecord,
  type DirectMailTypeKey,
  type GiftRecord,
} from './DirectMailModel';

const typeKeys: readonly DirectMailTypeKey[] = ['postcard', 'notecard', 'gift', 'letter'];

export function isTypeKey(value: unknown): value is DirectMailTypeKey {
  return typeof value === 'string' && (typeKeys as readonly string[]).includes(value);
}

/** The draft's type; a postcard while none is named. */
export function draftType(
  draft: DirectMailDraft = DirectMailModel.storeMailData,
): DirectMailTypeKey {
  const key = draft.basicInfo.contentType;
  return isTypeKey(key) ? key : 'postcard';
}

/**
 * The preview body: the card form for printed pieces, the gift form for a gift. Here and in the
 * send body a field whose source is missing stays undefined, which JSON leaves out; a null is
 * the service's own value and goes back as null.
 */
export function buildPreviewRequest(draft: DirectMailDraft): DirectMailPreviewRequest {
  if (draft.basicInfo.contentType === 'gift') {
    return {
      second_page_message: draft.text,
      third_page_message: draft.secondaryText,
      file_type: null,
      template_image_url: draft.selectTemplate.image_path,
      messageType: 23,
    };
  }
  const type = draftType(draft);
  return {
    handwriting_style_id: draft.selectFont.handwriting_style_id,
    message: draft.text,
    messageType: DirectMailModel[`contentType_${type}`] as 21 | 22 | 24,
    file_type: draft.size,
  };
}

/** The size the vendor prints: fixed for letters and notecards, by orientation for a gift. */
export function defineCardSize(
  type: DirectMailTypeKey,
  size: string,
  template: DirectMailTemplateRecord,
): string | undefined {
  switch (type) {
    case 'letter':
      return 'trifold8.5x11';
    case 'notecard':
      return 'landscape';
    case 'postcard':
      return size;
    case 'gift': {
      const orientation = Number(template.orientation);
      if (orientation === 1) return 'landscape';
      if (orientation === 2) return 'portrait';
      return undefined;
    }
  }
}

export const orientationOf = (template: DirectMailTemplateRecord): 'landscape' | 'portrait' =>
  Number(template.orientation) === 2 ? 'portrait' : 'landscape';

const picked = (value: unknown): value is Date | string | number =>
  (value instanceof Date || typeof value === 'string' || typeof value === 'number') &&
  value !== '' &&
  dayjs(value).isValid();

/**
 * The picked day as "YYYY-MM-DD" and time of day as "HH:mm", both in the user's zone and taken
 * from the one instant they make together there; null where nothing was picked.
 */
export function scheduleValues(schedule: Pick<ScheduleData, 'date' | 'time'>): {
  atTime: string | null;
  date: string | null;
} {
  const zone = userZone();
  const hasDate = picked(schedule.date);
  const hasTime = picked(schedule.time);
  if (hasDate && hasTime) {
    const instant = dayjs(formatUTC({ date: schedule.date, time: schedule.time })).tz(zone);
    return { atTime: instant.format('HH:mm'), date: instant.format('YYYY-MM-DD') };
  }
  return {
    atTime: hasTime ? dayjs(schedule.time).tz(zone).format('HH:mm') : null,
    date: hasDate ? dayjs(schedule.date).tz(zone).format('YYYY-MM-DD') : null,
  };
}

/** The send body, its fields in the service's order, taken from the draft at this moment. */
export function buildSendPayload(
  draft: DirectMailDraft,
  gift: GiftRecord,
  sendType: DirectMailSendPayload['sendType'],
  schedule: Pick<ScheduleData, 'date' | 'time'>,
): DirectMailSendPayload {
  const type = draftType(draft);
  const template = draft.selectTemplate;
  const font = draft.selectFont;
  const preview = draft.preview;
  return {
    previewUrl: type === 'gift' ? preview.pdf_preview : preview.image_preview,
    directMailType: DirectMailModel.backend[type],
    cardSize: defineCardSize(type, draft.size, template),
    orientation: orientationOf(template),
    categoryType: draft.tab,
    categoryId: draft.selectCategory.id === undefined ? '' : draft.selectCategory.id,
    templateId: template.id,
    templateImageUrl: template.image_path,
    templateThumbnailImageUrl: template.image_thumb_path,
    message: draft.text,
    second_page_message: draft.secondaryText,
    handWritingStyleId: font.handwriting_style_id,
    handwritingStyle: font.name,
    sendType,
    sendTypeValue: scheduleValues(schedule),
    contactId: draft.basicInfo.contactId,
    giftSkuId: gift.gift_product_sku,
    giftProductId: gift.gift_product_id,
  };
}
