// The frame of the dialogs the web build draws where the phone has a system one.
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { typographies } from '../theme/typographies';

type WebDialogProps = Pick<ViewProps, 'role' | 'aria-label' | 'aria-labelledby' | 'testID'> &
  Pick<ModalProps, 'animationType' | 'onRequestClose'> & {
    cardStyle?: StyleProp<ViewStyle>;
    children: ReactNode;
  };

/** A card over a dimmed page, shown while it is mounted. */
export function WebDialog({
  animationType,
  onRequestClose,
  cardStyle,
  children,
  ...cardProps
}: WebDialogProps) {
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View {...cardProps} aria-modal style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
};

/** One of a dialog's text buttons. */
export function DialogButton({
  label,
  onPress,
  color = colors.primary,
  disabled,
}: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.unavailable,
      ]}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '100%', borderRadius: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  unavailable: { opacity: 0.4 },
  // The app's own faces: a browser's default font would stand out from the screen behind.
  buttonText: typographies.buttonMedium,
});
