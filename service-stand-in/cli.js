#!/usr/bin/env node
// @ts-check
'use strict';

// Starts the stand-in from the command line:
//   node service-stand-in/cli.js [--port 8081] [--dist dist]

const path = require('node:path');

const { startStandIn } = require('./server');

const USAGE = 'usage: node service-stand-in/cli.js [--port PORT] [--dist DIR]';

/**
 * @param {string[]} args
 * @returns {{ port: number, distDir: string }}
 */
function parseArgs(args) {
  let port = 8081;
  let distDir = path.join(__dirname, '..', 'dist');
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=', 2);
    // An inline value wins. `--port=9000` splits into flag and value, while `--port 9000` leaves
    // `inline` undefined and takes the next argument.
    const value = inline ?? args[i + 1];
    if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if (flag !== '--port' && flag !== '--dist') throw new Error(`unknown option ${args[i]}`);
    if (value === undefined) throw new Error(`${flag} needs a value`);
    // Steps over a value taken from the next argument, or the loop would read it as an unknown
    // option.
    if (inline === undefined) i += 1;
    if (flag === '--port') {
      port = Number(value);
      // Text such as `80a` becomes NaN and fails the integer test; 0 is accepted.
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`--port must be a port number, not ${value}`);
      }
    } else {
      // A relative folder resolves against the working directory, whereas the default is found
      // from this script's own folder.
      distDir = path.resolve(value);
    }
  }
  return { port, distDir };
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    // Bad arguments exit with 2, a failed start with 1.
    process.exit(2);
  }
  const standIn = await startStandIn(options);
  console.log(`Harbor Link stand-in: ${standIn.url}`);
  const stop = () => {
    // `finally` ends the process even when closing rejects.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
