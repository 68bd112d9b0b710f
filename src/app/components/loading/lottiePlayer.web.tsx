import { lazy, Suspense, type ComponentPropsWithRef } from 'react';
import { View } from 'react-native';
import type LottieView from 'lottie-react-native';

// The browser's player is about half a megabyte: it loads when an animation first shows, not
// with the app's first screen. Until then the animation's box stays empty.
const WebPlayer = lazy(() => import('./lottieWebPlayer'));

export function LottiePlayer(props: ComponentPropsWithRef<typeof LottieView>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <WebPlayer {...props} />
    </Suspense>
  );
}
