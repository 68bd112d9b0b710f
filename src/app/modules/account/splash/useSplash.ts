import { useEffect, useRef, useState } from 'react';

import { useDelay } from '@app/core/app-context/useDelay';
import { config, features } from '@app/core/config';
import { SCREENS } from '@app/core/constants';
import { useCustomNavigation } from '@app/core/router';
import { customUseSafeAreaInsets } from '@app/core/theme';
import { ErrorLog } from '@app/core/ErrorLog';
import { customUseDispatch } from '@app/store/facilities';

import { splashShownAt } from './firstFrame';
import {
  findStartTarget,
  loadAppContent,
  needsUpdate,
  offerUpdate,
  type StartTarget,
} from './startUp';

const splashWaitMs = 1000;

/**
 * What is left of the splash's wait at `now`: all of it when the splash is first shown now
 * (`shownAt` null), none once it has shown that long. A clock set back counts as just shown.
 */
export function splashWaitLeft(shownAt: number | null, now: number): number {
  if (shownAt === null) return splashWaitMs;
  const shownFor = now - shownAt;
  return shownFor < 0 ? splashWaitMs : Math.max(0, splashWaitMs - shownFor);
}

/**
 * The start-up, once, 1000 ms after the splash shows: app content, stored sign-in and profile,
 * the version check, then the splash gives way to sign-in, onboarding or home. In the browser the
 * page paints the splash's still frame before the app has loaded; the wait counts from then.
 */
export function useSplash(): Record<string, never> {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const insets = customUseSafeAreaInsets();
  const started = useRef(false);
  const [waitMs] = useState(() => splashWaitLeft(splashShownAt(), Date.now()));
  // A sign-out during the start-up (a refused token) takes the splash away; it must not then
  // move the screen that replaced it.
  const showing = useRef(true);
  useEffect(() => {
    showing.current = true;
    return () => {
      showing.current = false;
    };
  }, []);

  const leaveSplash = async (target: StartTarget) => {
    if (!showing.current) return;
    if ('params' in target) navigation.replace(target.name, target.params);
    else navigation.replace(target.name);
    if (target.name === SCREENS.home && features.voiceMailFeature) {
      try {
        await global.audioRecordPermission?.();
      } catch (error) {
        ErrorLog({ from: 'microphone permission at start', error });
      }
    }
  };

  useDelay(
    () => {
      if (started.current) return;
      started.current = true;
      config.activityHeight = insets.bottom;
      void (async () => {
        const servedVersion = await loadAppContent();
        const target = await findStartTarget(dispatch);
        if (!showing.current) return;
        if (needsUpdate(servedVersion)) offerUpdate(() => void leaveSplash(target));
        else await leaveSplash(target);
      })();
    },
    [],
    waitMs,
  );

  return {};
}
