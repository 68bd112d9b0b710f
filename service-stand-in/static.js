// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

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

/** @param {string} file */
function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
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
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {fs.Stats} stats
 * @param {boolean} head
 */
function sendFile(res, file, stats, head) {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stats.size,
    'Cache-Control': 'no-cache',
  });
  if (head) {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the exported web build: its files, and index.html for any other page path so the
 * app's own router takes over.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} pathname
 * @param {string} distDir
 */
function serveWebBuild(req, res, pathname, distDir) {
  const head = req.method === 'HEAD';
  if (req.method !== 'GET' && !head) {
    sendReply(res, textReply(404, 'Not found'));
    return;
  }
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  const indexStats = statOrNull(index);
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
    sendFile(res, file, stats, head);
    return;
  }
  if (stats?.isDirectory()) {
    const nested = path.join(file, 'index.html');
    const nestedStats = statOrNull(nested);
    if (nestedStats?.isFile()) {
      sendFile(res, nested, nestedStats, head);
      return;
    }
  }
  // A missing script or picture is a real 404; handing it index.html would hide the fault.
  if (path.extname(relative) !== '') {
    sendReply(res, textReply(404, 'Not found'), { head });
    return;
  }
  sendFile(res, index, indexStats, head);
}

module.exports = { contentTypeOf, serveWebBuild };
