export { CustomFiles } from './files';
export type { FileService } from './types';
