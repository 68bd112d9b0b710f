export { useAppProvider, AppContext } from './AppContext';
export type { AppContextValue, CallBarRecord } from './AppContext';
export { useDelay } from './useDelay';
