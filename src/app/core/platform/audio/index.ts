export { CustomAudio } from './audio';
export { recordingFormat } from './types';
export type { AudioService, PlayerInfo } from './types';
