import { createContext, useLayoutEffect, type ReactNode } from 'react';

import { ErrorLog } from '@app/core/ErrorLog';
import { CustomAlert } from '@app/core/platform/alert';
import { CustomAudio } from '@app/core/platform/audio';
import { CustomPermissions } from '@app/core/platform/permissions';

export interface AudioContextValue {
  /** Resolves true once recording runs; false when the microphone is not granted or it failed. */
  startRecording: () => Promise<boolean>;
}

/** Asks for the microphone when it is not granted yet; the answer is read when recording starts. */
export async function askForMicrophone(): Promise<void> {
  if ((await CustomPermissions.check('microphone')) !== 'granted') {
    await CustomPermissions.request('microphone');
  }
}

/** Each recording is a new file of the documents folder, named by the moment it started. */
export const recordingFileName = (now = Date.now()) => `recorder-tindrel-${now}.wav`;

export async function startRecording(): Promise<boolean> {
  if ((await CustomPermissions.check('microphone')) !== 'granted') {
    const close = () => undefined;
    CustomAlert.alert('Permission not granted', 'Please gave me permission fro record audio', [
      { text: 'Ask me later', onPress: close },
      { text: 'Cancel', style: 'cancel', onPress: close },
      { text: 'OK', onPress: close },
    ]);
    return false;
  }
  try {
    await CustomAudio.startRecorder(recordingFileName());
    return true;
  } catch (error) {
    ErrorLog({ from: 'recorder start', error: String(error) });
    return false;
  }
}

export const Context = createContext<AudioContextValue>({ startRecording });

const value: AudioContextValue = { startRecording };

/** Offers recording to every screen and the app-wide microphone question. */
export function AudioProvider({ children }: { children?: ReactNode }) {
  // A layout effect runs before any screen's first effect, so the start-up already finds it.
  useLayoutEffect(() => {
    global.audioRecordPermission = askForMicrophone;
  }, []);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
