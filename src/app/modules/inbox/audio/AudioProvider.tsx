import { useLayoutEffect, type ReactNode } from 'react';

const grantAtOnce = () => Promise.resolve();

/** The audio-recorder context; until recording arrives, asking for the microphone grants at once. */
export function AudioProvider({ children }: { children?: ReactNode }) {
  // A layout effect runs before any screen's first effect, so the start-up already finds it.
  useLayoutEffect(() => {
    global.audioRecordPermission = grantAtOnce;
  }, []);
  return <>{children}</>;
}
