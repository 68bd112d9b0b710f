import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useUserPaging } from './useUserPaging';

/** Names the loader of the held list's next page; the returned call takes it back. */
type Register = (loadMore: () => void) => () => void;

const ScrollEndContext = createContext<Register | null>(null);

/**
 * For a scroll view that holds a list which cannot scroll by itself (a tab's rows under a
 * header): the view's `onScroll` asks the held list for its next page when the user scrolls the
 * view to its end. The held list names its loader with `useOnScrollEnd`.
 */
export function useScrollEndHost() {
  const slot = useRef<(() => void) | null>(null);
  const paging = useUserPaging(useCallback(() => slot.current?.(), []));
  const register = useCallback<Register>((loadMore) => {
    slot.current = loadMore;
    return () => {
      if (slot.current === loadMore) slot.current = null;
    };
  }, []);
  return { ...paging, register };
}

export function ScrollEndProvider({
  host,
  children,
}: {
  host: ReturnType<typeof useScrollEndHost>;
  children: ReactNode;
}) {
  return <ScrollEndContext.Provider value={host.register}>{children}</ScrollEndContext.Provider>;
}

/** Names the loader of the next page for the scroll view this list sits in. */
export function useOnScrollEnd(loadMore: () => void) {
  const register = useContext(ScrollEndContext);
  useEffect(() => register?.(loadMore), [register, loadMore]);
}
