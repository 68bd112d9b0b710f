/*
 * A full-size box against which absolutely placed children are laid out.
 */
import { StyleSheet } from 'react-native';

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, position: 'relative' },
});
