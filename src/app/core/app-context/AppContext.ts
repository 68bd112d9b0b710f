import { createContext, useContext } from 'react';

/**
 * The call record the voice feature hands over; only a copy is kept here. `inviteRef` and
 * `callRef` point at the live invite and call; the bar reads the rest as it finds it.
 */
export interface CallBarRecord {
  inviteRef?: unknown;
  callRef?: unknown;
  [field: string]: unknown;
}

export interface AppContextValue {
  /** True while the offline banner or the call bar covers the status-bar area. */
  flag?: boolean;
  toggleShowCallScreen?: (callRecord?: CallBarRecord) => void;
}

export const AppContext = createContext<AppContextValue>({});

export function useAppProvider(): AppContextValue {
  return useContext(AppContext);
}
