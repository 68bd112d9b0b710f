import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's native host asks for "main" unless the native project names the app itself.
const EXPO_HOST_NAME = 'main';

export function mountApp(name: string, root: ComponentType): void {
  if (name !== EXPO_HOST_NAME) AppRegistry.registerComponent(EXPO_HOST_NAME, () => root);
}
