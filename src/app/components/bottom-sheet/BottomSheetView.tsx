/*
 * Draws one sheet: a dimmed backdrop over the screen with the requested component in a panel at
 * its foot. The hook owns the two animated values and the hiding animation. A press above the
 * panel and the host's `close` through the ref both run that animation, and `backDropHandler` is
 * called once it has ended.
 */
import { memo, type ComponentType, type Ref } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { CustomStatusBar, statusBar } from '@app/core/theme';

import { bottomSheetStyles as styles } from './bottomSheetStyles';
import type { SheetComponentProps, SheetRequestProps } from './types';
import { useBottomSheetHook, type BottomSheetHandle } from './useBottomSheetHook';

export interface BottomSheetViewProps {
  Component: ComponentType<SheetComponentProps>;
  backDropHandler: () => void;
  /** The request's props, with the host's `extraData` added to the component's. */
  extraProps: SheetRequestProps & { componentProps: SheetComponentProps };
  ref?: Ref<BottomSheetHandle>;
}

function BottomSheetViewBase({
  Component,
  backDropHandler,
  extraProps,
  ref,
}: BottomSheetViewProps) {
  const { positionRef, opacityRef, handleHideComponent } = useBottomSheetHook(
    ref ?? null,
    backDropHandler,
    extraProps,
  );
  // The panel is a child of the backdrop, so the backdrop's opacity applies to both: while it is 0
  // the panel is hidden too.
  return (
    <View style={styles.container} testID="bottom-sheet">
      <CustomStatusBar barStyle={statusBar.dark} showHeader={false} />
      <Animated.View style={[styles.backdrop, { opacity: opacityRef }]}>
        <Pressable
          style={styles.closeArea}
          onPress={handleHideComponent}
          testID="bottom-sheet-backdrop"
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY: positionRef }] }]}>
          <Component {...extraProps.componentProps} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export const BottomSheetView = memo(BottomSheetViewBase);
