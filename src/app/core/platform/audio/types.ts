/** Recordings are WAV: 16000 samples a second, one channel, 16 bits a sample. */
export const recordingFormat = {
  sampleRate: 16000,
  channels: 1,
  encoding: 'pcm_16bit',
} as const;

/** Where the player stands, in seconds; 0 while nothing is loaded. */
export interface PlayerInfo {
  currentPosition: number;
  duration: number;
}

/** The app's one recorder and one player. */
export interface AudioService {
  /** Starts recording into the documents folder under `fileName`; rejects when it cannot. */
  startRecorder(fileName: string): Promise<void>;
  /** Stops the recorder; resolves to the recording's path. */
  stopRecorder(): Promise<string>;
  /** Plays a file or an address, ending whatever played; resolves once loaded, rejects on failure. */
  startPlayer(url: string): Promise<void>;
  pausePlayer(): void;
  resumePlayer(): void;
  stopPlayer(): void;
  playerInfo(): PlayerInfo;
}
