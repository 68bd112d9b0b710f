export { holdChunksForSharedCode } from './sharedChunk';
