// @ts-check
'use strict';

// The composers' sample data: the campaign senders the e-mail composer offers, the bucket's
// switches, a small PDF the viewer shows, and an e-mail whose attachment list is a JSON text.
// Plainly fictitious: example.com addresses only.

const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** Objects the bucket holds from the start, by key. */
const bucketObjects = new Map([
  ['direct-mail-sample.pdf', { contentType: 'application/pdf', data: SAMPLE_PDF }],
]);

const SENDER_TITLES = [
  'Spring open house',
  'New listings',
  'Buyer follow-up',
  'Seller check-in',
  'Market report',
  'Holiday greetings',
  'Past clients',
  'Referral thanks',
  'Price drops',
  'First-time buyers',
  'Neighbourhood news',
];

/**
 * An incoming e-mail whose attachments come as the JSON text of two records, one of them with
 * an address that is no web address.
 * @param {string} origin
 */
function attachmentEmail(origin) {
  return {
    contentType: 4,
    inOut: 1,
    status: 1,
    subject: 'Signed papers &amp; photos',
    message: '<p>Both files attached.</p>',
    attachments: JSON.stringify([
      { file_name: 'contract.pdf', file_url: `${origin}/bucket/direct-mail-sample.pdf` },
      { file_name: 'photos.zip', file_url: 'javascript:alert(document.cookie)' },
    ]),
  };
}

/** A fresh copy of the composers' state. */
function seed() {
  return {
    /** The sender rows of the campaign e-mail list. */
    composersSenders: SENDER_TITLES.map((title, i) => ({
      campaignEmail: `campaign${i + 1}@harbor-demo.example.com`,
      title,
    })),
    /**
     * `omitPresignedUrl` answers a presign without its URL; `refusePuts` answers every bucket
     * PUT 403, as an expired signature would be.
     */
    composersBucket: { omitPresignedUrl: false, refusePuts: false },
    /** Voice drops the service accepted, newest last. */
    composersVoiceDrops: /** @type {Record<string, unknown>[]} */ ([]),
    /** E-mails the service accepted, newest last. */
    composersEmails: /** @type {Record<string, unknown>[]} */ ([]),
  };
}

module.exports = { SAMPLE_PDF, attachmentEmail, bucketObjects, seed };
