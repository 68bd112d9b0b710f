import { createContext, useContext } from 'react';

/** The call record the voice feature hands over; only a copy is kept here. */
export type CallBarRecord = Record<string, any> & { inviteRef?: unknown; callRef?: unknown };

export interface AppContextValue {
  /** True while the offline banner or the call bar covers the status-bar area. */
  flag?: boolean;
  toggleShowCallScreen?: (callRecord?: CallBarRecord) => void;
}

export const AppContext = createContext<AppContextValue>({});

export function useAppProvider(): AppContextValue {
  return useContext(AppContext);
}
