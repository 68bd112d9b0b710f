/*
 * Draws a contact's initial as a round avatar, with one size key setting both the diameter and the
 * letter's typography.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/**
 * Each key needs an entry in `letterStyles`; a size added only here fails type checking at the
 * lookup.
 */
export type ContactImageSize = '34' | '40' | '52' | '120';

export interface ContactImageProps {
  name?: string;
  bg?: string;
  textColor?: string;
  size?: ContactImageSize;
}

const letterStyles = {
  '34': typographies.bodyXSBold,
  '40': typographies.bodySmallBold,
  '52': typographies.bodyMediumBold,
  '120': typographies.headingLarge,
} as const;

/** The first letter of a name in a circle; "#" for a contact without one. */
export const ContactImage = memo(function ContactImage({
  name = '',
  bg,
  textColor,
  size = '40',
}: ContactImageProps) {
  // The full side also serves as the corner radius; anything from half the side upwards gives a
  // circle.
  const side = rs(size);
  // Trimming comes first, so " anna " gives "A" and a name of spaces alone gives "#".
  const letter = name.trim() === '' ? '#' : name.trim().charAt(0).toLocaleUpperCase();
  return (
    <Pressable
      style={({ pressed }) => [
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side,
          borderColor: textColor ?? colors.contact.border,
          backgroundColor: bg ?? colors.contact.background,
          opacity: pressed ? 0.4 : 1,
        },
      ]}
    >
      <Text style={[letterStyles[size], { color: textColor ?? colors.contact.text }]}>
        {letter}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
