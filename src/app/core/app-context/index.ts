export { AppProvider } from './AppProvider';
export { useAppProvider, AppContext } from './AppContext';
export type { AppContextValue, CallBarRecord } from './AppContext';
export { Internet } from './Internet';
export type { InternetProps } from './Internet';
export { useDelay } from './useDelay';
export { signOut, signOutSlices } from './signOut';
