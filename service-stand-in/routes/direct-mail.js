// @ts-check
'use strict';

// Direct mail: prices, template categories and templates (the agency's and the user's own),
// gifts, the preview, the template upload and the send, which lands on the contact's thread.

const { CARD_CODES, seed } = require('../seeds/direct-mail');
const { filled, text } = require('../values');

const MAIN = '/api/v3';
const MOBILE = '/mv3';
const BASE = `${MAIN}/direct-mail`;

/** @typedef {import('../router').RouteContext} RouteContext */
/** @typedef {Record<string, any>} Row */

/** Message kinds by the send's type name. */
const KIND_BY_TYPE = { POST_CARD: 21, GREETING_CARD: 22, GIFT_CARD: 23, LETTER_CARD: 24 };
const TYPE_KEYS = Object.keys(CARD_CODES);

/**
 * Page and page size from the query, as whole numbers from 1.
 * @param {RouteContext} ctx
 * @param {number} [fixedPerPage]
 */
function paging(ctx, fixedPerPage) {
  const page = Math.max(1, Math.trunc(Number(ctx.query.page)) || 1);
  const perPage = fixedPerPage ?? Math.max(1, Math.trunc(Number(ctx.query.perPage)) || 10);
  return { page, perPage };
}

/**
 * @param {Row[]} rows
 * @param {{ page: number, perPage: number }} paged
 */
const pageOf = (rows, { page, perPage }) => rows.slice((page - 1) * perPage, page * perPage);

/** @param {RouteContext} ctx */
function cardTypeOf(ctx) {
  const code = Number(ctx.query.cardType);
  return Object.values(CARD_CODES).includes(code) ? code : null;
}

/**
 * @param {'directMailAgencyCategories' | 'directMailUserCategories'} key
 * @returns {import('../router').Route}
 */
const categoryRoute = (key) => ({
  method: 'GET',
  path: `${BASE}/${key === 'directMailAgencyCategories' ? 'get-agency-categories' : 'get-user-categories'}`,
  handler: (ctx) => {
    const code = cardTypeOf(ctx);
    if (code === null) return ctx.fail(1002, 'A valid cardType is required');
    /** @type {Row[]} */
    const rows = ctx.state[key];
    return ctx.ok(
      pageOf(
        rows.filter((row) => row.cardType === code),
        paging(ctx),
      ),
    );
  },
});

/**
 * Templates of a card type, of one category or (with an empty id, or 0 for the user's own) of
 * every category.
 * @param {'directMailAgencyTemplates' | 'directMailUserTemplates'} key
 * @returns {import('../router').Route}
 */
const templateRoute = (key) => ({
  method: 'GET',
  path: `${BASE}/${key === 'directMailAgencyTemplates' ? 'get-agency-templates' : 'get-user-templates'}`,
  handler: (ctx) => {
    const code = cardTypeOf(ctx);
    if (code === null) return ctx.fail(1002, 'A valid cardType is required');
    if (!Object.hasOwn(ctx.query, 'categoryId')) return ctx.fail(1002, 'categoryId is required');
    const category = ctx.query.categoryId;
    const every = category === '' || category === '0';
    /** @type {Row[]} */
    const rows = ctx.state[key];
    const matching = rows.filter(
      (row) => row.cardType === code && (every || String(row.category_id) === category),
    );
    return ctx.ok(pageOf(matching, paging(ctx)));
  },
});

/**
 * Why a preview body cannot be drawn, or null.
 * @param {Row} body
 */
function previewProblem(body) {
  if (body.messageType === 23) {
    return body.file_type === null ? null : 'file_type must be null for a gift';
  }
  if (![21, 22, 24].includes(body.messageType)) return 'A valid messageType is required';
  if (body.handwriting_style_id === undefined) return 'Please select a handwriting style';
  if (!filled(body.message)) return 'Message is required';
  if (!filled(body.file_type)) return 'file_type is required';
  return null;
}

/**
 * Why a send cannot go out, or null.
 * @param {RouteContext} ctx
 * @param {Row} body
 */
function sendProblem(ctx, body) {
  /** @type {Row[]} */
  const contacts = ctx.state.contacts ?? [];
  if (!contacts.some((contact) => String(contact.id) === String(body.contactId))) {
    return 'Contact not found';
  }
  if (!Object.hasOwn(KIND_BY_TYPE, text(body.directMailType))) return 'Unknown directMailType';
  if (!['IMMEDIATE', 'SCHEDULE'].includes(text(body.sendType))) return 'Unknown sendType';
  const when = body.sendTypeValue ?? {};
  if (!Object.hasOwn(when, 'date') || !Object.hasOwn(when, 'atTime')) {
    return 'sendTypeValue needs date and atTime';
  }
  if (body.sendType === 'SCHEDULE') {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(when.date)) || !/^\d{2}:\d{2}/.test(text(when.atTime))) {
      return 'Schedule date and time are required';
    }
  }
  if (body.directMailType === 'GIFT_CARD' && !filled(body.giftSkuId)) return 'Please select a gift';
  return null;
}

/**
 * The sent piece at the head of the contact's thread, as a message of its kind.
 * @param {RouteContext} ctx
 * @param {Row} body
 */
function headThread(ctx, body) {
  /** @type {Record<string, Row[]> | undefined} */
  const threads = ctx.state.conversations;
  if (!threads) return;
  const key = String(body.contactId);
  const message = {
    id: 9500 + ctx.state.directMailSends.length,
    contentType: KIND_BY_TYPE[/** @type {keyof typeof KIND_BY_TYPE} */ (body.directMailType)],
    inOut: 2,
    status: 1,
    message: text(body.message),
    fileUrl: text(body.previewUrl),
    giftSkuId: text(body.giftSkuId),
    createdAt: new Date().toISOString(),
  };
  threads[key] = [message, ...(threads[key] ?? [])];
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${BASE}/price`,
    handler: (ctx) => {
      const code = cardTypeOf(ctx);
      if (code === null) return ctx.fail(1002, 'A valid cardType is required');
      return ctx.ok(ctx.state.directMailPrices[code] ?? {});
    },
  },
  categoryRoute('directMailAgencyCategories'),
  categoryRoute('directMailUserCategories'),
  templateRoute('directMailAgencyTemplates'),
  templateRoute('directMailUserTemplates'),
  {
    // Ten a page, whatever is asked; past the last gift an empty page.
    method: 'GET',
    path: `${BASE}/get-gift-list`,
    handler: (ctx) => ctx.ok(pageOf(ctx.state.directMailGifts, paging(ctx, 10))),
  },
  {
    method: 'POST',
    path: `${BASE}/generate-direct-mail-pdf`,
    handler: (ctx) => {
      const problem = previewProblem(ctx.body ?? {});
      if (problem) return ctx.fail(1002, problem);
      return ctx.ok({ ...ctx.state.directMailPreview }, 'Preview generated');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/add-new-template`,
    handler: (ctx) => {
      const parts = ctx.multipart();
      if (!parts) return ctx.fail(1002, 'A multipart form is required');
      /** @type {Record<string, string>} */
      const fields = {};
      for (const part of parts) {
        if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
      }
      const file = parts.find((part) => part.name === 'upload_file_data');
      if (!file || file.filename === undefined || file.data.length === 0) {
        return ctx.fail(1002, 'Please choose a design to upload');
      }
      if (fields.is_saved !== 'true') return ctx.fail(1002, 'is_saved must be true');
      if (!filled(fields.new_card_title)) return ctx.fail(1002, 'Template name is required');
      if (!TYPE_KEYS.includes(fields.card_type)) return ctx.fail(1002, 'Unknown card_type');
      if (!['true', 'false'].includes(fields.isNewCategory)) {
        return ctx.fail(1002, 'isNewCategory must be true or false');
      }
      const code = CARD_CODES[/** @type {keyof typeof CARD_CODES} */ (fields.card_type)];
      /** @type {Row[]} */
      const categories = ctx.state.directMailUserCategories;
      let categoryId;
      if (fields.isNewCategory === 'true') {
        if (fields.new_card_category_id !== 'add_new') {
          return ctx.fail(1002, 'A new category is named add_new');
        }
        if (!filled(fields.new_card_category_title)) {
          return ctx.fail(1002, 'Category title is required');
        }
        categoryId = Math.max(9000, ...categories.map((row) => Number(row.id) || 0)) + 1;
        categories.push({ id: categoryId, title: fields.new_card_category_title, cardType: code });
      } else {
        const chosen = categories.find(
          (row) => String(row.id) === fields.new_card_category_id && row.cardType === code,
        );
        if (!chosen) return ctx.fail(1002, 'Category not found');
        categoryId = chosen.id;
      }
      /** @type {Row[]} */
      const templates = ctx.state.directMailUserTemplates;
      const cardId = Math.max(90000, ...templates.map((row) => Number(row.id) || 0)) + 1;
      const imagePath = ctx.saveFile(
        `dm-upload-${cardId}.${file.contentType === 'image/png' ? 'png' : 'jpg'}`,
        file.contentType ?? 'application/octet-stream',
        Buffer.from(file.data),
      );
      const cardInfo = {
        title: fields.new_card_title,
        orientation: Number(fields.new_card_orientation) || 1,
        card_size: fields.card_size ?? '',
      };
      templates.push({
        id: cardId,
        cardType: code,
        category_id: categoryId,
        image_path: imagePath,
        image_thumb_path: imagePath,
        ...cardInfo,
      });
      ctx.state.directMailUploads.push({ ...fields, fileName: file.filename });
      return ctx.ok(
        {
          data: {
            image_path: imagePath,
            image_thumb_path: imagePath,
            category_id: categoryId,
            card_id: cardId,
            card_info: cardInfo,
          },
        },
        'Template added successfully',
      );
    },
  },
  {
    method: 'POST',
    path: `${MOBILE}/broadcast/direct-mail`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const problem = sendProblem(ctx, body);
      if (problem) return ctx.fail(1002, problem);
      ctx.state.directMailSends.push(body);
      headThread(ctx, body);
      return ctx.ok(
        null,
        body.sendType === 'SCHEDULE'
          ? 'Direct mail scheduled successfully'
          : 'Direct mail sent successfully',
      );
    },
  },
];

module.exports = { routes, seed };
