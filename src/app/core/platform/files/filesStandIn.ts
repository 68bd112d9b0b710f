/*
 * Serves files from an in-memory map that the controls fill, list and clear; both ways of reading
 * go through the same lookup, so a missing path rejects in either.
 */
import type { FileService } from './types';

const folder = 'file:///stand-in/documents';
const stored = new Map<string, Uint8Array>();

function base64Of(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** Files in memory; a test puts what the app should find. */
export const CustomFiles: FileService = {
  documentsFolder: () => folder,
  pathInDocuments: (name) => `${folder}/${name}`,
  async readBytes(path) {
    const bytes = stored.get(path);
    // An empty file still counts as found, because a zero-length array is truthy.
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes;
  },
  async readAsBase64(path) {
    return base64Of(await CustomFiles.readBytes(path));
  },
};

export const filesStandInControls = {
  put(path: string, bytes: Uint8Array) {
    stored.set(path, bytes);
  },
  paths: () => [...stored.keys()],
  reset() {
    stored.clear();
  },
};
