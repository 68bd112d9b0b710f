// @ts-check
'use strict';

const { Refusal } = require('./replies');

/**
 * A kind of file the stand-in keeps: the type it is served as, the declared types that agree
 * with it, and how its first bytes show it.
 * @typedef {object} FileKind
 * @property {string} type
 * @property {string[]} alsoDeclaredAs
 * @property {(bytes: Buffer) => boolean} matches
 */

/**
 * @param {Buffer} bytes
 * @param {number} offset
 * @param {string} text
 */
const hasText = (bytes, offset, text) =>
  bytes.subarray(offset, offset + text.length).toString('latin1') === text;

/**
 * @param {Buffer} bytes
 * @param {number[]} start
 */
const startsWith = (bytes, start) => start.every((byte, i) => bytes[i] === byte);

/** @param {Buffer} bytes the ISO base media brand ("M4A ", "heic", …), or null */
const mediaBrand = (bytes) => (hasText(bytes, 4, 'ftyp') ? bytes.toString('latin1', 8, 12) : null);
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];
const AVIF_BRANDS = ['avif', 'avis'];

/**
 * An MPEG audio frame header: eleven sync bits, then a version and layer that exist.
 * @param {Buffer} bytes
 */
function mpegFrame(bytes) {
  if (bytes.length < 3 || bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) return false;
  const version = (bytes[1] >> 3) & 3;
  const layer = (bytes[1] >> 1) & 3;
  return version !== 1 && layer !== 0 && bytes[2] >> 4 !== 0xf;
}

/** @type {FileKind[]} */
const FILE_KINDS = [
  {
    type: 'image/png',
    alsoDeclaredAs: [],
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/jpeg',
    alsoDeclaredAs: ['image/jpg', 'image/pjpeg'],
    matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  },
  {
    type: 'image/gif',
    alsoDeclaredAs: [],
    matches: (bytes) => hasText(bytes, 0, 'GIF87a') || hasText(bytes, 0, 'GIF89a'),
  },
  {
    type: 'image/webp',
    alsoDeclaredAs: [],
    matches: (bytes) => hasText(bytes, 0, 'RIFF') && hasText(bytes, 8, 'WEBP'),
  },
  {
    type: 'image/heic',
    alsoDeclaredAs: ['image/heif', 'image/heic-sequence', 'image/heif-sequence'],
    matches: (bytes) => HEIF_BRANDS.includes(mediaBrand(bytes) ?? ''),
  },
  {
    type: 'image/avif',
    alsoDeclaredAs: [],
    matches: (bytes) => AVIF_BRANDS.includes(mediaBrand(bytes) ?? ''),
  },
  {
    type: 'application/pdf',
    alsoDeclaredAs: ['application/x-pdf'],
    matches: (bytes) => hasText(bytes, 0, '%PDF-'),
  },
  {
    type: 'audio/wav',
    alsoDeclaredAs: ['audio/x-wav', 'audio/wave', 'audio/vnd.wave'],
    matches: (bytes) => hasText(bytes, 0, 'RIFF') && hasText(bytes, 8, 'WAVE'),
  },
  {
    type: 'audio/mpeg',
    alsoDeclaredAs: ['audio/mp3', 'audio/mpeg3', 'audio/x-mpeg', 'audio/x-mp3'],
    matches: (bytes) => hasText(bytes, 0, 'ID3') || mpegFrame(bytes),
  },
  {
    // ADTS: the sync bits with layer 0, which no MPEG audio frame has.
    type: 'audio/aac',
    alsoDeclaredAs: ['audio/x-aac', 'audio/aacp'],
    matches: (bytes) => bytes[0] === 0xff && (bytes[1] & 0xf6) === 0xf0,
  },
  {
    // Every other ISO media file: voice notes come as M4A or as MP4 with only a sound track.
    type: 'audio/mp4',
    alsoDeclaredAs: ['audio/m4a', 'audio/x-m4a', 'audio/aac', 'video/mp4'],
    matches: (bytes) => mediaBrand(bytes) !== null,
  },
  {
    type: 'audio/ogg',
    alsoDeclaredAs: ['audio/opus', 'application/ogg', 'video/ogg'],
    matches: (bytes) => hasText(bytes, 0, 'OggS'),
  },
  {
    // What a browser's recorder makes.
    type: 'audio/webm',
    alsoDeclaredAs: ['video/webm'],
    matches: (bytes) => startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3]),
  },
  {
    type: 'audio/flac',
    alsoDeclaredAs: ['audio/x-flac'],
    matches: (bytes) => hasText(bytes, 0, 'fLaC'),
  },
  {
    type: 'audio/amr',
    alsoDeclaredAs: [],
    matches: (bytes) => hasText(bytes, 0, '#!AMR\n'),
  },
];

/**
 * The kind of file the bytes show, or null for anything that is no picture, sound or PDF.
 * @param {Buffer} bytes
 * @returns {FileKind | null}
 */
function sniffFileKind(bytes) {
  return FILE_KINDS.find((kind) => kind.matches(bytes)) ?? null;
}

/**
 * The type an upload is kept and served as: the one its bytes show. Anything that is no
 * picture, sound or PDF (a page, a script, an SVG, text) or whose bytes say otherwise than its
 * declared type is refused with 415, so no upload can become a page on the app's origin.
 * @param {Buffer} data
 * @param {string} declaredType '' or application/octet-stream when the client did not know
 * @returns {string}
 */
function uploadType(data, declaredType) {
  const kind = sniffFileKind(data);
  if (!kind) {
    throw new Refusal(415, 'Only pictures, sound recordings and PDF files can be uploaded');
  }
  const declared = declaredType.split(';')[0].trim().toLowerCase();
  const unsure = declared === '' || declared === 'application/octet-stream';
  if (!unsure && declared !== kind.type && !kind.alsoDeclaredAs.includes(declared)) {
    throw new Refusal(415, `The file is sent as ${declared} but its content is ${kind.type}`);
  }
  return kind.type;
}

/**
 * Keeps an upload among the files, dropping the oldest uploads while the uploads together
 * would pass the cap. The seeded files stay and do not count.
 * @param {Map<string, import('./seed').StoredFile>} files
 * @param {string} name
 * @param {import('./seed').StoredFile} file
 * @param {number} cap bytes
 */
function keepUpload(files, name, file, cap) {
  if (file.data.length > cap) {
    throw new Refusal(413, `An upload may hold at most ${cap} bytes`);
  }
  files.delete(name);
  let total = file.data.length;
  for (const stored of files.values()) if (stored.uploaded) total += stored.data.length;
  for (const [storedName, stored] of files) {
    if (total <= cap) break;
    if (!stored.uploaded) continue;
    files.delete(storedName);
    total -= stored.data.length;
  }
  files.set(name, { ...file, uploaded: true });
}

module.exports = { keepUpload, sniffFileKind, uploadType };
