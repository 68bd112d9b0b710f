import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';

import { loadLottieWeb } from './loadLottieWeb';
import type { PlayerHandle } from './playerHandle';
import { stillFrame, type StillFrame } from './stillFrame';

export type WebPlayerProps = {
  source: AnimationObject;
  /** Taken as phones take them; the data this player gets is already recoloured. */
  colorFilters?: readonly { keypath: string; color: string }[];
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  ref?: Ref<PlayerHandle>;
};

// The SVG player is most of what an animation costs: it comes in its own chunk when the first
// animation shows, and every later one reuses it.
let loaded: LottieWeb | undefined;
let loading: Promise<LottieWeb> | undefined;

function loadPlayer(): Promise<LottieWeb> {
  loading ??= loadLottieWeb().then(
    (player) => (loaded = player),
    (error: unknown) => {
      // Offline, say: the next animation to show tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const isElement = (node: unknown): node is Element =>
  typeof Element !== 'undefined' && node instanceof Element;

const stillStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/** The first frame, fitted to the box as the player fits it (centred, whole). */
function Still({ frame }: { frame: StillFrame }) {
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      preserveAspectRatio="xMidYMid meet"
      style={stillStyle}
    >
      {frame.ellipses.map((ellipse, at) => (
        <ellipse key={at} {...ellipse} />
      ))}
    </svg>
  );
}

/** Plays an animation in the browser with lottie-web; shows its first frame until then. */
export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  ref,
}: WebPlayerProps) {
  // react-native-web hands out the DOM element as a View's ref.
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const [drawnSource, setDrawnSource] = useState<AnimationObject | null>(null);
  const still = useMemo(() => stillFrame(source), [source]);

  useEffect(() => {
    let item: AnimationItem | undefined;
    let gone = false;
    const start = (lottie: LottieWeb) => {
      const container = box.current;
      if (gone || !isElement(container)) return;
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player completes the data in place; the caller's copy stays as it was.
        animationData: JSON.parse(JSON.stringify(source)),
      });
      item.setSpeed(speed);
      item.addEventListener('DOMLoaded', () => setDrawnSource(source));
      animation.current = item;
    };
    if (loaded) start(loaded);
    // Without the player the still frame stays.
    else loadPlayer().then(start, () => undefined);
    return () => {
      gone = true;
      item?.destroy();
      if (animation.current === item) animation.current = null;
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        const item = animation.current;
        if (startFrame === undefined) item?.play();
        else if (endFrame === undefined) item?.goToAndPlay(startFrame, true);
        else item?.playSegments([startFrame, endFrame], true);
      },
      pause: () => animation.current?.pause(),
      resume: () => animation.current?.play(),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );

  return (
    <View style={style}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {drawnSource === source ? null : <Still frame={still} />}
    </View>
  );
}
