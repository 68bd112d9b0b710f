export { appendFilePart, filePart } from './filePart';
export type { FilePart } from './filePart';
export { uploadUri } from './uploadUri';
