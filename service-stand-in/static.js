// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { pageHeaders } = require('./headers');
const { sendReply, textReply } = require('./replies');

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
};

// The export names these files after their content, so a browser may keep them for good.
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Pictures, woff fonts, media and zips are compressed already.
const COMPRESSIBLE =
  /^(?:text\/|application\/(?:javascript|json|wasm|xml)|image\/(?:svg\+xml|x-icon)|font\/(?:ttf|otf))/;
// Below this a compressed file is hardly smaller; above it the file is sent as it is.
const COMPRESS_MIN_BYTES = 1024;
const COMPRESS_MAX_BYTES = 32 * 1024 * 1024;

/** @typedef {'br' | 'gzip'} Encoding */

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @type {Record<Encoding, (data: Buffer) => Promise<Buffer>>} */
const ENCODERS = {
  // Quality 9 makes files a tenth larger than 11 in a tenth of the time: the first load stays quick.
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data, { level: 9 }),
};

/**
 * A file of the build held in memory, with the compressed forms asked for so far.
 * @typedef {object} CachedFile
 * @property {number} mtimeMs
 * @property {number} size
 * @property {Promise<Buffer>} data
 * @property {Map<Encoding, Promise<Buffer>>} encoded
 * @property {Promise<Record<string, string>> | undefined} pageHeaders for an HTML page
 */

/** @param {string} file */
function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The encoding to answer with, by the client's Accept-Encoding: brotli before gzip, and
 * neither when both are refused (`q=0`) or not named.
 * @param {string | string[] | undefined} header
 * @returns {Encoding | null}
 */
function chooseEncoding(header) {
  if (typeof header !== 'string') return null;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const item of header.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    if (!name) continue;
    const q = params.map((param) => /^q=([\d.]+)$/.exec(param)).find((found) => found !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  /** @type {Encoding | null} */
  let best = null;
  let bestWeight = 0;
  for (const name of /** @type {Encoding[]} */ (['br', 'gzip'])) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * @param {string} file
 * @returns {fs.Stats | null}
 */
function statOrNull(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

/**
 * The exported web build, served with its caching and compression. Its pages and compressed
 * files are kept in memory, each made once per version of the file on disk.
 * @param {string} distDir
 */
function createWebBuild(distDir) {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  /** @type {Map<string, CachedFile>} */
  const cache = new Map();

  /**
   * @param {string} file
   * @param {fs.Stats} stats
   * @returns {CachedFile}
   */
  function cached(file, stats) {
    const known = cache.get(file);
    if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
    const data = fs.promises.readFile(file);
    const headers = file.endsWith('.html')
      ? data.then((html) => pageHeaders(html.toString('utf8')))
      : undefined;
    /** @type {CachedFile} */
    const entry = {
      mtimeMs: stats.mtimeMs,
      size: stats.size,
      data,
      encoded: new Map(),
      pageHeaders: headers,
    };
    // A failed read is not kept: the next request tries the disk again. Whoever awaits the
    // read hears of the failure; it must not go unhandled and stop the server.
    data.catch(() => {
      if (cache.get(file) === entry) cache.delete(file);
    });
    headers?.catch(() => undefined);
    cache.set(file, entry);
    return entry;
  }

  /**
   * @param {CachedFile} entry
   * @param {Encoding} encoding
   */
  function encodedForm(entry, encoding) {
    let form = entry.encoded.get(encoding);
    if (!form) {
      form = entry.data.then(ENCODERS[encoding]);
      entry.encoded.set(encoding, form);
    }
    return form;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} file
   * @param {fs.Stats} stats
   * @param {string} pathname as asked for; the fallback page is never kept for good
   */
  async function sendFile(req, res, file, stats, pathname) {
    const head = req.method === 'HEAD';
    const contentType = contentTypeOf(file);
    const isPage = file.endsWith('.html');
    const hashed = !isPage && HASHED_PREFIXES.some((prefix) => pathname.startsWith(prefix));
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': contentType,
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
    };
    const compressible = COMPRESSIBLE.test(contentType) && stats.size <= COMPRESS_MAX_BYTES;
    if (compressible) headers.Vary = 'Accept-Encoding';
    const encoding =
      compressible && stats.size >= COMPRESS_MIN_BYTES
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;

    if (!isPage && !encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (head) {
        res.end();
        return;
      }
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }

    const entry = cached(file, stats);
    if (entry.pageHeaders) Object.assign(headers, await entry.pageHeaders);
    const body = encoding ? await encodedForm(entry, encoding) : await entry.data;
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(head ? undefined : body);
  }

  /**
   * Serves a file of the build, and index.html for any other page path so the app's own router
   * takes over.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} pathname
   * @returns {Promise<void>}
   */
  async function serve(req, res, pathname) {
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      sendReply(res, textReply(404, 'Not found'));
      return;
    }
    const indexStats = statOrNull(indexFile);
    if (!indexStats?.isFile()) {
      sendReply(
        res,
        textReply(
          503,
          `The web build is missing: no index.html in ${root}.\n` +
            'Build it with: npx expo export --platform web --output-dir dist\n',
        ),
        { head },
      );
      return;
    }

    let relative;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      sendReply(res, textReply(400, 'Bad path'), { head });
      return;
    }
    if (relative.includes('\0')) {
      sendReply(res, textReply(400, 'Bad path'), { head });
      return;
    }
    const file = path.join(root, path.posix.normalize(`/${relative}`));
    if (file !== root && !file.startsWith(root + path.sep)) {
      sendReply(res, textReply(404, 'Not found'), { head });
      return;
    }

    const stats = statOrNull(file);
    if (stats?.isFile()) {
      await sendFile(req, res, file, stats, pathname);
      return;
    }
    if (stats?.isDirectory()) {
      const nested = path.join(file, 'index.html');
      const nestedStats = statOrNull(nested);
      if (nestedStats?.isFile()) {
        await sendFile(req, res, nested, nestedStats, pathname);
        return;
      }
    }
    // A missing script or picture is a real 404; handing it index.html would hide the fault.
    if (path.extname(relative) !== '') {
      sendReply(res, textReply(404, 'Not found'), { head });
      return;
    }
    await sendFile(req, res, indexFile, indexStats, pathname);
  }

  /** Reads the app's page and works out its policy now rather than on the first visit. */
  async function prepare() {
    const stats = statOrNull(indexFile);
    if (!stats?.isFile()) return;
    // A page that cannot be read now answers its error on the first visit instead.
    await cached(indexFile, stats).pageHeaders?.catch(() => undefined);
  }

  return { serve, prepare };
}

module.exports = { chooseEncoding, contentTypeOf, createWebBuild };
