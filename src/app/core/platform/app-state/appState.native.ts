/*
 * Passes React Native's app state through unchanged and turns its change subscription into a plain
 * function that removes the listener.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateValue } from './types';

export const CustomAppState = {
  current: () => AppState.currentState as AppStateValue,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next));
    return () => subscription.remove();
  },
} satisfies AppStateService;
