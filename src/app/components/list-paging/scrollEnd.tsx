import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useUserPaging } from './useUserPaging';

type Slot = { current: (() => void) | null };

const ScrollEndContext = createContext<Slot | null>(null);

/**
 * For a scroll view that holds a list which cannot scroll by itself (a tab's rows under a
 * header): the view's `onScroll` asks the held list for its next page when the user scrolls the
 * view to its end. The held list names its loader with `useOnScrollEnd`.
 */
export function useScrollEndHost() {
  const slot = useRef<(() => void) | null>(null);
  const paging = useUserPaging(useCallback(() => slot.current?.(), []));
  return { ...paging, slot };
}

export function ScrollEndProvider({
  host,
  children,
}: {
  host: ReturnType<typeof useScrollEndHost>;
  children: ReactNode;
}) {
  return <ScrollEndContext.Provider value={host.slot}>{children}</ScrollEndContext.Provider>;
}

/** Names the loader of the next page for the scroll view this list sits in. */
export function useOnScrollEnd(loadMore: () => void) {
  const slot = useContext(ScrollEndContext);
  useEffect(() => {
    if (!slot) return undefined;
    slot.current = loadMore;
    return () => {
      if (slot.current === loadMore) slot.current = null;
    };
  }, [slot, loadMore]);
}
