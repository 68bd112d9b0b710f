import { AudioStudioModule, type AudioRecording } from '@siteed/audio-studio';

import { CustomFiles } from '../files';
import { expoPlayer } from './expoPlayer';
import { recordingFormat, type AudioService } from './types';

// The recorder takes Android's default source (the microphone); it offers no choice of the
// voice-recognition source.
export const CustomAudio = {
  async startRecorder(fileName) {
    await AudioStudioModule.startRecording({
      ...recordingFormat,
      outputDirectory: CustomFiles.documentsFolder(),
      filename: fileName,
      output: { primary: { enabled: true, format: 'wav' }, compressed: { enabled: false } },
    });
  },
  async stopRecorder() {
    const recording: AudioRecording = await AudioStudioModule.stopRecording();
    return recording.fileUri;
  },
  ...expoPlayer,
} satisfies AudioService;
