/** The app's files: its documents folder, where recordings are kept, and reading them back. */
export interface FileService {
  /** The documents folder's address, without a closing "/". */
  documentsFolder(): string;
  /** The address a file of that name has in the documents folder. */
  pathInDocuments(name: string): string;
  /** A file's bytes as base64; rejects when it cannot be read. */
  readAsBase64(path: string): Promise<string>;
  /** A file's bytes; rejects when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
}
