import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCustomIsFocused } from '@app/core/router';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A paged list's `onScroll` that asks for the next page when the user scrolls to the end: once
 * each time the end comes into reach (within `threshold` screens of it). A list's own "end
 * reached" is not used: it also fires when a screen over the list hides it (0 by 0), when its
 * rows change, and at once for a list that cannot scroll, and none of those is the user asking.
 * Nothing is asked while the list's screen is not the one shown.
 */
export function useUserPaging(loadMore: () => void, threshold = 0.25) {
  const focused = useCustomIsFocused();
  const inReach = useRef(false);

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const shown = layoutMeasurement.height;
      if (!focused || shown <= 0) return;
      const left = contentSize.height - (contentOffset.y + shown);
      const nowInReach = left <= shown * threshold;
      if (nowInReach && !inReach.current) loadMore();
      inReach.current = nowInReach;
    },
    [focused, loadMore, threshold],
  );

  return { onScroll, scrollEventThrottle: 16 };
}
