/*
 * Gives header icons one press behaviour: the button role, the caller's label for screen readers,
 * and an opacity of 0.3 while held down; without `onPress` a press only dims the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type HeaderIconButtonProps = {
  onPress?: () => void;
  label?: string;
  children: ReactNode;
};

/** An icon a header answers presses on, dimmed while pressed. */
export function HeaderIconButton({ onPress, label, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.3 } });
