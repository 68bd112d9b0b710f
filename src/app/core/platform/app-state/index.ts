export { CustomAppState } from './appState';
export type { AppStateService, AppStateValue } from './types';
