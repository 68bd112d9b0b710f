// @ts-check
'use strict';

// Direct mail's sample data: prices per card code, the agency's and the user's template
// categories and templates, twenty gifts, and the preview's picture and PDF. Plainly fictitious.

const zlib = require('node:zlib');

/** @typedef {import('../seed').StoredFile} StoredFile */
/** @typedef {(label: string, look?: { width?: number, height?: number, background?: string }) => StoredFile} LabelPicture */

const FILES_PATH = '/__stand-in/files/';

/** @param {string} origin @param {string} name */
const fileUrl = (origin, name) => `${origin}${FILES_PATH}${encodeURIComponent(name)}`;

/** Card codes by type key. */
const CARD_CODES = { postcard: 6, notecard: 10, gift: 7, letter: 9 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A plain PNG of one colour; the preview's picture and the browser tests' uploads.
 * @param {number} width
 * @param {number} height
 * @param {[number, number, number]} [rgb]
 */
function solidPng(width, height, rgb = [31, 111, 139]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const PREVIEW_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const AGENCY_CATEGORY_TITLES = ['Seasonal', 'New listings', 'Thank you'];

/**
 * The agency's templates: the second category ("New listings") holds eleven, one more than a
 * page; orientations run 1, 2, 3 so a gift meets a template of neither orientation.
 */
function agencyCatalogue() {
  /** @type {Record<string, unknown>[]} */
  const categories = [];
  /** @type {Record<string, unknown>[]} */
  const templates = [];
  for (const [type, code] of Object.entries(CARD_CODES)) {
    AGENCY_CATEGORY_TITLES.forEach((title, i) => {
      const categoryId = code * 100 + i + 1;
      categories.push({ id: categoryId, title, cardType: code });
      const count = i === 1 ? 11 : 2;
      for (let n = 1; n <= count; n += 1) {
        templates.push({
          id: categoryId * 100 + n,
          title: `${title} ${type} ${n}`,
          cardType: code,
          category_id: categoryId,
          orientation: ((n - 1) % 3) + 1,
          picture: `dm-template-${categoryId * 100 + n}.svg`,
          kind: type,
          n,
        });
      }
    });
  }
  return { categories, templates };
}

const GIFT_NAMES = [
  'Coffee card',
  'Dinner for two',
  'Bakery box',
  'Movie night',
  'Flower bouquet',
  'Wine tasting',
  'Spa voucher',
  'Bookshop card',
  'Garden kit',
  'Chocolate box',
  'Tea sampler',
  'Car wash',
  'Hardware store card',
  'Pizza night',
  'Plant box',
  'Candle set',
  'Cooking class',
  'Welcome mat',
  'Key ring',
  'House warming basket',
];

/**
 * The pictures the direct-mail data points at, added to the stand-in's files.
 * @param {Map<string, StoredFile>} files
 * @param {LabelPicture} labelPicture
 */
function addDirectMailFiles(files, labelPicture) {
  for (const template of agencyCatalogue().templates) {
    files.set(
      String(template.picture),
      labelPicture(`${template.kind} ${template.n}`, {
        width: 600,
        height: 400,
        background: '#3d5a80',
      }),
    );
  }
  GIFT_NAMES.forEach((name, i) => {
    files.set(`dm-gift-${i + 1}.svg`, labelPicture(`#${i + 1}`, { background: '#ee6c4d' }));
  });
  files.set('dm-user-template-1.svg', labelPicture('My postcard', { width: 600, height: 400 }));
  // The message side as the service draws it: a light page.
  files.set('dm-preview.png', {
    contentType: 'image/png',
    data: solidPng(60, 40, [250, 248, 240]),
  });
  files.set('dm-preview.pdf', { contentType: 'application/pdf', data: PREVIEW_PDF });
}

/**
 * A template as the lists serve it.
 * @param {string} origin
 * @param {Record<string, unknown>} template
 */
const servedTemplate = (origin, { picture, kind: _kind, n: _n, ...template }) => ({
  ...template,
  image_path: fileUrl(origin, String(picture)),
  image_thumb_path: fileUrl(origin, String(picture)),
});

/**
 * A fresh copy of direct mail's state.
 * @param {{ origin: string }} options
 */
function seed({ origin }) {
  const { categories, templates } = agencyCatalogue();
  return {
    /** Price in dollars by size code, per card code; a size without a price has no entry. */
    directMailPrices: {
      [CARD_CODES.postcard]: { '6_4x6': 12, '6_6x9': 12.5 },
      [CARD_CODES.notecard]: { '6_4x6': 3.125 },
      [CARD_CODES.letter]: { '6_4x6': 2 },
      [CARD_CODES.gift]: {},
    },
    directMailAgencyCategories: categories,
    directMailAgencyTemplates: templates.map((template) => servedTemplate(origin, template)),
    directMailUserCategories: [
      { id: 9001, title: 'My first designs', cardType: CARD_CODES.postcard },
    ],
    directMailUserTemplates: [
      servedTemplate(origin, {
        id: 90001,
        title: 'My postcard',
        cardType: CARD_CODES.postcard,
        category_id: 9001,
        orientation: 1,
        picture: 'dm-user-template-1.svg',
      }),
    ],
    directMailGifts: GIFT_NAMES.map((name, i) => ({
      id: i + 1,
      gift_product_name: name,
      gift_image_url: fileUrl(origin, `dm-gift-${i + 1}.svg`),
      gift_price: `${10 + i}.00`,
      gift_product_sku: `GIFT-SKU-${i + 1}`,
      gift_product_id: 5000 + i + 1,
    })),
    directMailPreview: {
      image_preview: fileUrl(origin, 'dm-preview.png'),
      pdf_preview: fileUrl(origin, 'dm-preview.pdf'),
    },
    /** Uploaded designs as received, newest last. */
    directMailUploads: /** @type {Record<string, unknown>[]} */ ([]),
    /** Pieces the service accepted, newest last. */
    directMailSends: /** @type {Record<string, unknown>[]} */ ([]),
  };
}

module.exports = { CARD_CODES, addDirectMailFiles, seed, solidPng };
