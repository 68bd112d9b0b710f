/*
 * Builds the password field's style sheet from its icon flags and colours, leaving PasswordInput
 * to cache the result.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { fonts, fws } from '@app/core/theme';

/**
 * The right icon sits 16 from the edge and is drawn 20 wide, which leaves 8 before the text.
 */
const iconRoom = 44;

/** The style set of the password input: room for the icons asked for, in the given colours. */
export function inputStyles(
  hasRightIcon: boolean,
  hasLeftIcon: boolean,
  borderColor: string,
  bgColor: string,
) {
  // The right icon is positioned absolutely and takes no space in the row, so the container's
  // padding must keep text from running under it.
  return StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 8,
      borderColor,
      backgroundColor: bgColor,
      paddingLeft: hasLeftIcon ? 12 : 16,
      paddingRight: hasRightIcon ? iconRoom : 16,
      gap: 12,
    },
    input: {
      flexGrow: 1,
      flexShrink: 1,
      color: colors.gray0,
      fontSize: 16,
      fontFamily: fonts.onest400,
      fontWeight: fws.font400,
      paddingVertical: 10,
    },
    rightIcon: { position: 'absolute', right: 16 },
  });
}
