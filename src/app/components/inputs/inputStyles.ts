import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

// The input box every text input of the kit shares; built once at load, with the palette then.
export const inputLeftIconStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray8,
    backgroundColor: colors.gray9,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  activeContainer: { borderColor: colors.primary, backgroundColor: colors.white },
  // An icon keeps its size; the text field is the one that gives up room.
  icon: { flexShrink: 0 },
  input: {
    ...typographies.bodyMedium,
    color: colors.gray0,
    flexGrow: 1,
    flexShrink: 1,
    paddingVertical: 0,
  },
  multi: { textAlignVertical: 'top', maxHeight: rs(150) },
});
