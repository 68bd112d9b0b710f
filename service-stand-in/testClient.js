// @ts-check
'use strict';

// A small HTTP client for the stand-in's own tests: Jest's Expo setup replaces the global
// fetch with the app's, so the tests speak to the server through node:http.

const http = require('node:http');

/**
 * @typedef {object} TestResponse
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Buffer} raw
 * @property {string} text
 * @property {any} json the parsed body, or undefined when it is not JSON
 */

/**
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, json?: unknown, body?: Buffer | string }} [options]
 * @returns {Promise<TestResponse>}
 */
function request(url, options = {}) {
  const { method = 'GET', json } = options;
  /** @type {Record<string, string | number>} */
  const headers = { ...options.headers };
  let payload = options.body === undefined ? undefined : Buffer.from(options.body);
  if (json !== undefined) {
    payload = Buffer.from(JSON.stringify(json), 'utf8');
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload) headers['Content-Length'] = payload.length;
  return new Promise((resolve, reject) => {
    // The path goes out exactly as written: URL parsing would fold "/../" away.
    const parts = /^http:\/\/([^/:]+):(\d+)(\/.*)?$/.exec(url);
    if (!parts) throw new Error(`not a stand-in URL: ${url}`);
    const target = { host: parts[1], port: Number(parts[2]), path: parts[3] ?? '/' };
    const req = http.request({ ...target, method, headers, agent: false }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let parsed;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json: parsed });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Builds a multipart/form-data body.
 * @param {{ name: string, value?: string, filename?: string, contentType?: string, data?: Buffer }[]} parts
 * @param {string} [boundary]
 */
function multipartBody(parts, boundary = 'stand-in-test-boundary') {
  /** @type {Buffer[]} */
  const chunks = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.filename !== undefined) head += `; filename="${part.filename}"`;
    head += '\r\n';
    if (part.contentType) head += `Content-Type: ${part.contentType}\r\n`;
    chunks.push(Buffer.from(`${head}\r\n`), part.data ?? Buffer.from(part.value ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** @param {...(string | number[])} pieces text (latin1) and byte values, joined */
const bytesOf = (...pieces) =>
  Buffer.concat(
    pieces.map((piece) =>
      typeof piece === 'string' ? Buffer.from(piece, 'latin1') : Buffer.from(piece),
    ),
  );

/**
 * The first bytes of real files of each kind the stand-in keeps: what it reads to know them.
 * @type {Record<string, Buffer>}
 */
const FILE_STARTS = {
  png: bytesOf(
    [0x89],
    'PNG\r\n\x1a\n',
    [0, 0, 0, 13],
    'IHDR',
    [0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0],
  ),
  jpeg: bytesOf([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF\0', [1, 1, 0, 0, 1, 0, 1, 0, 0]),
  gif: bytesOf('GIF89a', [1, 0, 1, 0, 0x80, 0, 0]),
  webp: bytesOf('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  heic: bytesOf([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
  pdf: bytesOf('%PDF-1.7\n%', [0xe2, 0xe3, 0xcf, 0xd3], '\n'),
  wav: bytesOf('RIFF', [0x24, 0x08, 0, 0], 'WAVEfmt ', [16, 0, 0, 0, 1, 0, 1, 0]),
  mp3: bytesOf('ID3', [4, 0, 0, 0, 0, 0, 0]),
  mp3Frame: bytesOf([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]),
  aac: bytesOf([0xff, 0xf1, 0x50, 0x80, 0x02, 0x1f, 0xfc]),
  m4a: bytesOf([0, 0, 0, 0x20], 'ftypM4A ', [0, 0, 0, 0], 'M4A isommp42'),
  ogg: bytesOf('OggS', [0, 2, 0, 0, 0, 0, 0, 0, 0, 0]),
  webm: bytesOf([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01], [0x42, 0x82, 0x84], 'webm'),
};

module.exports = { FILE_STARTS, multipartBody, request };
