/*
 * Wraps a scrollable list in a frame that turns touch drags, mouse drags and wheel turns at the
 * top into a pull to refresh. Listeners attached once on mount feed a pull tracker, and the
 * distance it answers becomes state that places and fades the spinner. Touch and mouse pulls ask
 * for the refresh on release, the wheel while it is still turning. Since the listeners outlive
 * many renders, they read the current props through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { createPullTracker, PULL_TRIGGER, WHEEL_GESTURE_MS } from './pullGesture';
import type { PullRefreshComponent, PullRefreshProps } from './types';

// react-native-web draws nothing for RefreshControl; its scroll view hands the control its own
// style and itself as the child, so this frame wraps the list and listens for a pull at the top.

const SPINNER_SIZE = 40;
const SPINNER_REST = 16;

/** Whether nothing between the event's target and the frame is scrolled down. */
function atTopOf(target: EventTarget | null, frame: HTMLElement): boolean {
  // A target that is not an Element, null included, skips the walk and leaves the frame's own
  // position to decide.
  let node = target instanceof Element ? target : null;
  while (node && node !== frame) {
    // A scroller inside the frame that stands at 30 answers false even when the frame is at 0, so
    // the drag stays an ordinary scroll.
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  // Not a test for exactly 0, because Safari reports negative positions while it bounces past the
  // top.
  return frame.scrollTop <= 0;
}

type FrameProps = PullRefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

export const PullRefresh = function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: FrameProps) {
  const frameRef = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // Read by the listeners, which are added once.
  const latest = useRef({ refreshing, onRefresh, enabled });
  // Has no dependency list, so it runs after every render; otherwise the listeners would keep the
  // props of the first one.
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // In the browser a react-native-web View ref holds the DOM element, which the View type does
    // not say.
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    const tracker = createPullTracker();
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let mouseDown = false;
    const canPull = () => latest.current.enabled && !latest.current.refreshing;
    const finish = () => {
      const refresh = tracker.end();
      setDistance(0);
      // Asked again on release, as the list may have been disabled or begun refreshing during the
      // drag.
      if (refresh && canPull()) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      tracker.start(event.touches[0].clientY, canPull() && atTopOf(event.target, frame));
    };
    const onTouchMove = (event: TouchEvent) => {
      setDistance(tracker.move(event.touches[0].clientY, atTopOf(event.target, frame)));
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      mouseDown = true;
      tracker.start(event.clientY, canPull() && atTopOf(event.target, frame));
    };
    const onMouseMove = (event: MouseEvent) => {
      // The move listener sits on the window and hears plain hovering too; only a press that began
      // in the frame counts.
      if (!mouseDown) return;
      const pulled = tracker.move(event.clientY, atTopOf(event.target, frame));
      // A pulling drag selects no text on its way.
      if (pulled > 0) event.preventDefault();
      setDistance(pulled);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      finish();
    };
    const onWheel = (event: WheelEvent) => {
      const step = tracker.wheel(
        event.deltaY,
        canPull() && atTopOf(event.target, frame),
        event.timeStamp,
      );
      setDistance(step.distance);
      // The browser sends no event for the end of a wheel gesture, so each turn restarts the timer
      // and WHEEL_GESTURE_MS of silence counts as the end.
      clearTimeout(restTimer);
      restTimer = setTimeout(() => {
        tracker.wheelRest();
        setDistance(0);
      }, WHEEL_GESTURE_MS);
      if (step.refresh) latest.current.onRefresh?.();
    };

    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: true });
    frame.addEventListener('touchend', finish);
    frame.addEventListener('touchcancel', finish);
    frame.addEventListener('mousedown', onMouseDown);
    frame.addEventListener('wheel', onWheel, { passive: true });
    // On the window, so a drag released outside the frame still ends; on the frame alone,
    // mouseDown would stay true.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      clearTimeout(restTimer);
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', finish);
      frame.removeEventListener('touchcancel', finish);
      frame.removeEventListener('mousedown', onMouseDown);
      frame.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing || distance > 0;
  // A pull of 10 gives 10 - 40 + 16 = -14, partly above the frame; 40 gives 16, the resting place
  // used while refreshing.
  const top = refreshing ? SPINNER_REST : distance - SPINNER_SIZE + SPINNER_REST;
  return (
    <View ref={frameRef} style={style}>
      {children}
      {shown ? (
        <View
          testID="pull-refresh-spinner"
          pointerEvents="none"
          style={[
            styles.spinner,
            { top, opacity: refreshing ? 1 : Math.min(1, distance / PULL_TRIGGER) },
          ]}
        >
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
} satisfies PullRefreshComponent;

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    left: '50%',
    marginLeft: -SPINNER_SIZE / 2,
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
});
