/*
 * Wraps a button's content in one pressable and switches it off while loading. `isLoading` counts
 * as disabled both for presses and for accessibility, and the dots then take the place of the
 * children.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from './Loading';
import { customButtonStyle, type ButtonLook } from './customButtonStyle';

export type ButtonShellProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  classes?: ButtonLook;
  children?: ReactNode;
};

const noop = () => undefined;

/** The pill both text buttons share: its look, its presses, and the dots while loading. */
export function ButtonShell({
  onPress = noop,
  style,
  isLoading = false,
  disabled = false,
  classes = 'primary',
  children,
}: ButtonShellProps) {
  // Later styles win: the caller's `style` goes over the look, and the pressed style over both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={() => {
        if (!isLoading) onPress();
      }}
      style={({ pressed }) => [
        customButtonStyle.base,
        customButtonStyle[classes],
        style,
        pressed && customButtonStyle.pressed,
      ]}
    >
      {isLoading ? <Loading styles={customButtonStyle.loading} /> : children}
    </Pressable>
  );
}
