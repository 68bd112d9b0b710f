import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useCallHook } from '@app/modules/calls';
import { ErrorLog } from '@app/core/ErrorLog';
import type { RootState } from '@app/store';

import { initialSetup } from './initialSetup';

/**
 * Runs home's first set-up once, after the home screen has first drawn, and keeps the voice-call
 * hook for as long as home shows.
 */
export function useHomeSetup(): void {
  const store = useStore<RootState>();
  const { initCallEnvironment, checkInitialCallData, voiceRef } = useCallHook();
  const channelIdHolder = useRef('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initialSetup({
      dispatch: store.dispatch,
      getState: store.getState,
      channelIdHolder,
      voice: voiceRef.current,
      initCallEnvironment,
    }).catch((error) => ErrorLog({ at: 'home set-up', error }));
    // Starts while the set-up waits for its first answer.
    void checkInitialCallData();
  }, [store, initCallEnvironment, checkInitialCallData, voiceRef]);
}
