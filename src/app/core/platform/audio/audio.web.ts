import type { AudioRecording } from '@siteed/audio-studio';

import { registerTestControls } from '../../testHook';
import { CustomAudio as standIn, audioStandInControls } from './audioStandIn';
import type { expoPlayer as ExpoPlayer } from './expoPlayer';
import { recordingFormat, type AudioService } from './types';

interface WebRecorder {
  startRecording(config: Record<string, unknown>): Promise<unknown>;
  stopRecording(): Promise<AudioRecording>;
}

// The library's web recorder writes WAV itself (a MediaRecorder would give webm). Both libraries
// load with the first recording or play, so the start-up bundle carries neither.
let recorder: WebRecorder | null = null;
async function webRecorder(): Promise<WebRecorder> {
  if (!recorder) {
    const { AudioStudioModule } = await import('@siteed/audio-studio');
    recorder = AudioStudioModule({ audioWorkletUrl: '', featuresExtratorUrl: '' }) as WebRecorder;
  }
  return recorder;
}

let player: typeof ExpoPlayer | null = null;
async function webPlayer(): Promise<typeof ExpoPlayer> {
  player ??= (await import('./expoPlayer')).expoPlayer;
  return player;
}

let recordingName = '';

// A browser test that sets a failure, a length or held loads gets the stand-in's player, since
// a test browser cannot be made to fail a sound or pause its clock.
const testChose = { player: false, recorder: false };

const browser: AudioService = {
  async startRecorder(fileName) {
    recordingName = fileName;
    await (await webRecorder()).startRecording({ ...recordingFormat, filename: fileName });
  },
  async stopRecorder() {
    if (!recorder) throw new Error('nothing records');
    const recording = await recorder.stopRecording();
    // The Blob's address is the path; its name travels in the fragment, which a fetch drops.
    return `${recording.fileUri}#${recordingName}`;
  },
  async startPlayer(url) {
    await (await webPlayer()).startPlayer(url);
  },
  pausePlayer: () => player?.pausePlayer(),
  resumePlayer: () => player?.resumePlayer(),
  stopPlayer: () => player?.stopPlayer(),
  playerInfo: () => player?.playerInfo() ?? { currentPosition: 0, duration: 0 },
};

const pick = (part: 'player' | 'recorder') => (testChose[part] ? standIn : browser);

export const CustomAudio = {
  startRecorder: (fileName) => pick('recorder').startRecorder(fileName),
  stopRecorder: () => pick('recorder').stopRecorder(),
  startPlayer: (url) => pick('player').startPlayer(url),
  pausePlayer: () => pick('player').pausePlayer(),
  resumePlayer: () => pick('player').resumePlayer(),
  stopPlayer: () => pick('player').stopPlayer(),
  playerInfo: () => pick('player').playerInfo(),
} satisfies AudioService;

registerTestControls('audio', {
  ...audioStandInControls,
  failRecorder(fail = true) {
    testChose.recorder = true;
    audioStandInControls.failRecorder(fail);
  },
  failLoad(fail = true) {
    testChose.player = true;
    audioStandInControls.failLoad(fail);
  },
  setDuration(seconds: number) {
    testChose.player = true;
    audioStandInControls.setDuration(seconds);
  },
  holdLoads(hold = true) {
    testChose.player = true;
    audioStandInControls.holdLoads(hold);
  },
  reset() {
    testChose.player = false;
    testChose.recorder = false;
    audioStandInControls.reset();
  },
});
