import type { AudioService, PlayerInfo } from './types';

type PlayerState = 'idle' | 'playing' | 'paused';

const fresh = () => ({
  recording: null as string | null,
  recordings: [] as string[],
  failRecorder: false,
  failLoad: false,
  failStop: false,
  /** Seconds a loaded sound lasts. */
  duration: 3,
  /** Loads wait until a test lets them through. */
  holdLoads: false,
  held: [] as (() => void)[],
  player: 'idle' as PlayerState,
  url: null as string | null,
  position: 0,
  plays: [] as string[],
});

let state = fresh();

/** A recorder and a player in memory, driven by the tests. */
export const CustomAudio = {
  async startRecorder(fileName) {
    if (state.failRecorder) throw new Error('the recorder failed');
    state.recording = `file:///stand-in/documents/${fileName}`;
  },
  async stopRecorder() {
    const path = state.recording;
    state.recording = null;
    if (!path) throw new Error('nothing records');
    if (state.failStop) throw new Error('the recording could not be written');
    state.recordings.push(path);
    return path;
  },
  async startPlayer(url) {
    state.player = 'idle';
    state.url = url;
    state.position = 0;
    state.plays.push(url);
    if (state.holdLoads) await new Promise<void>((resolve) => state.held.push(resolve));
    if (state.failLoad) throw new Error('the sound could not be loaded');
    if (state.url === url) state.player = 'playing';
  },
  pausePlayer() {
    if (state.player === 'playing') state.player = 'paused';
  },
  resumePlayer() {
    if (state.player === 'paused') state.player = 'playing';
  },
  stopPlayer() {
    state.player = 'idle';
    state.url = null;
  },
  playerInfo: (): PlayerInfo =>
    state.player === 'idle'
      ? { currentPosition: 0, duration: 0 }
      : { currentPosition: state.position, duration: state.duration },
} satisfies AudioService;

export const audioStandInControls = {
  /** The recorder refuses to start. */
  failRecorder(fail = true) {
    state.failRecorder = fail;
  },
  /** Stopping a recording keeps no file. */
  failStop(fail = true) {
    state.failStop = fail;
  },
  /** Sounds fail to load. */
  failLoad(fail = true) {
    state.failLoad = fail;
  },
  /** The length, in seconds, of every sound loaded from now on. */
  setDuration(seconds: number) {
    state.duration = seconds;
  },
  /** Holds loads back until `releaseLoads`. */
  holdLoads(hold = true) {
    state.holdLoads = hold;
  },
  releaseLoads() {
    state.held.splice(0).forEach((release) => release());
  },
  /** Where the playing sound stands. */
  setPosition(seconds: number) {
    state.position = seconds;
  },
  player: () => ({ state: state.player, url: state.url }),
  plays: () => [...state.plays],
  recordings: () => [...state.recordings],
  isRecording: () => state.recording !== null,
  reset() {
    state = fresh();
  },
};
