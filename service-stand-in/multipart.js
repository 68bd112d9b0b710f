// @ts-check
'use strict';

/**
 * One part of a multipart/form-data body.
 * @typedef {object} MultipartPart
 * @property {string} name
 * @property {string} [filename] present for file parts
 * @property {string} [contentType]
 * @property {Buffer} data
 */

/**
 * @param {string} contentType
 * @param {Buffer} body
 * @returns {string | null}
 */
function boundaryOf(contentType, body) {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2];
  // A client that sets the Content-Type by hand drops the boundary; the body's first line
  // still names it.
  if (body.subarray(0, 2).toString('latin1') !== '--') return null;
  const lineEnd = body.indexOf('\r\n');
  if (lineEnd < 3) return null;
  return body.subarray(2, lineEnd).toString('latin1');
}

/**
 * @param {string} headerText
 * @returns {{ name?: string, filename?: string, contentType?: string }}
 */
function partHeaders(headerText) {
  /** @type {{ name?: string, filename?: string, contentType?: string }} */
  const result = {};
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-type') result.contentType = value;
    if (key === 'content-disposition') {
      const name = /(?:^|;)\s*name="([^"]*)"/i.exec(value);
      const filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(value);
      if (name) result.name = name[1];
      if (filename) result.filename = filename[1];
    }
  }
  return result;
}

/**
 * Splits a multipart/form-data body into its parts; null when the body is not one.
 * @param {Buffer} body
 * @param {string} contentType
 * @returns {MultipartPart[] | null}
 */
function parseMultipart(body, contentType) {
  const boundaryText = boundaryOf(contentType, body);
  if (!boundaryText) return null;
  const boundary = Buffer.from(`--${boundaryText}`, 'latin1');
  const separator = Buffer.concat([Buffer.from('\r\n', 'latin1'), boundary]);
  /** @type {MultipartPart[]} */
  const parts = [];
  let position = body.indexOf(boundary);
  if (position < 0) return null;
  position += boundary.length;
  for (;;) {
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') return null;
    const headerStart = position + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) return null;
    const next = body.indexOf(separator, headerEnd + 4);
    if (next < 0) return null;
    const headers = partHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    if (headers.name !== undefined) {
      parts.push({
        name: headers.name,
        filename: headers.filename,
        contentType: headers.contentType,
        data: body.subarray(headerEnd + 4, next),
      });
    }
    position = next + separator.length;
  }
}

module.exports = { parseMultipart };
