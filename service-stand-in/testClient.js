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

module.exports = { multipartBody, request };
