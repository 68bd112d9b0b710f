// @ts-check
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// What a page on the stand-in's origin may load. Scripts come only from the origin itself or
// are inline blocks the page was served with (by hash); never 'unsafe-inline' or eval.
// react-native-web writes its styles into <style> tags at run time, hence the inline styles;
// the recorder's audio worklet, its takes and picked pictures come as blob: addresses, which only
// the page's own scripts can make.
const PAGE_DIRECTIVES = [
  "default-src 'self'",
  "media-src 'self' blob:",
  "img-src 'self' data: blob:",
  "frame-src 'self'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
];

// A served file is its own opaque origin: even a browser that did render it as a page could
// run none of its script, and it is framed only by the app.
const FILE_POLICY = "sandbox; frame-ancestors 'self'";

const COMMON_HEADERS = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

/**
 * The CSP source of every inline <script> block of a page (`'sha256-…'`), in page order.
 * @param {string} html
 * @returns {string[]}
 */
function inlineScriptHashes(html) {
  /** @type {string[]} */
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const digest = crypto.createHash('sha256').update(text, 'utf8').digest('base64');
    const source = `'sha256-${digest}'`;
    if (!hashes.includes(source)) hashes.push(source);
  }
  return hashes;
}

/** @param {string} text */
const scriptHash = (text) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The app shows received mails in srcdoc frames, which inherit the page's policy: the two
// scripts that measure those pages are admitted by hash too, and nothing else of theirs.
const MAIL_SCRIPTS_FILE = path.join(
  __dirname,
  '..',
  'src',
  'app',
  'components',
  'mail-html',
  'measuringScripts.json',
);
const mailScripts = /** @type {{ onLoad: string, afterLoad: string }} */ (
  JSON.parse(fs.readFileSync(MAIL_SCRIPTS_FILE, 'utf8'))
);
const MAIL_SCRIPT_HASHES = [mailScripts.onLoad, mailScripts.afterLoad].map(scriptHash);

/**
 * The headers of an HTML page the stand-in serves. The app's own page may be framed by nobody;
 * a stand-in page that the app shows in a frame (`framed`) only by the app's origin.
 * @param {string} html the page itself, whose inline scripts are admitted by hash
 * @param {{ framed?: boolean }} [options]
 * @returns {Record<string, string>}
 */
function pageHeaders(html, { framed = false } = {}) {
  const policy = [
    ...PAGE_DIRECTIVES,
    ["script-src 'self' blob:", ...inlineScriptHashes(html), ...MAIL_SCRIPT_HASHES].join(' '),
    `frame-ancestors ${framed ? "'self'" : "'none'"}`,
  ].join('; ');
  return { ...COMMON_HEADERS, 'Content-Security-Policy': policy };
}

/**
 * The headers of a stored file (a picture, a recording, a PDF): never sniffed into something
 * else, never run as a page.
 * @returns {Record<string, string>}
 */
function servedFileHeaders() {
  return { ...COMMON_HEADERS, 'Content-Security-Policy': FILE_POLICY };
}

/**
 * A stand-in page the app shows in a frame (a preview, say), as a route's reply.
 * @param {string} html
 * @param {number} [status]
 * @returns {import('./replies').Reply}
 */
function framedPage(html, status = 200) {
  return {
    status,
    body: html,
    contentType: 'text/html; charset=utf-8',
    headers: pageHeaders(html, { framed: true }),
  };
}

module.exports = { framedPage, inlineScriptHashes, pageHeaders, servedFileHeaders };
