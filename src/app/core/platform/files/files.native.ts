import { File, Paths } from 'expo-file-system';

import type { FileService } from './types';

// The library's declarations reach its native classes' members through a build-time barrel
// that this project's platform suffixes do not resolve; these are the members it documents.
type ReadableFile = { base64(): Promise<string>; bytes(): Promise<Uint8Array> };
const fileAt = (path: string) => new File(path) as unknown as ReadableFile;
const documentsUri = () => (Paths.document as unknown as { uri: string }).uri.replace(/\/+$/, '');

export const CustomFiles = {
  documentsFolder: documentsUri,
  pathInDocuments: (name) => `${documentsUri()}/${name}`,
  readAsBase64: (path) => fileAt(path).base64(),
  readBytes: (path) => fileAt(path).bytes(),
} satisfies FileService;
