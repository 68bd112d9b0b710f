/*
 * Shows a sheet of upload choices, one row for each option it is given, with icon, title and
 * subtitle. It knows nothing of what a choice leads to: a press closes the sheet and hands the
 * option's value to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

import type { DirectMailUploadOption } from '../options';
import { optionsStyles } from '../send-option/optionsStyles';

export interface ImageUploadOptionProps {
  /**
   * Each value is both the row's key and what is reported back, so values must be unique within
   * the list.
   */
  options: DirectMailUploadOption[];
  onSelectOption: (value: string) => void;
}

/** Where the design comes from: the template screens or the gallery. */
export function ImageUploadOption({ options, onSelectOption }: ImageUploadOptionProps) {
  // Closes before reporting, the reverse of the font sheet. The callback may go on to open
  // something else, and closing afterwards could shut a sheet it had just opened.
  const pick = (value: string) => {
    closeBottomSheet();
    onSelectOption(value);
  };
  return (
    <View style={optionsStyles.sheet}>
      <IconWithTextHeader controlLeftIcon={closeBottomSheet} />
      <View style={optionsStyles.list}>
        {options.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            onPress={() => pick(option.value)}
            style={({ pressed }) => [optionsStyles.row, pressed && optionsStyles.pressed]}
          >
            {option.icon}
            <View style={styles.texts}>
              <Text style={styles.title}>{option.title}</Text>
              <Text style={styles.subTitle}>{option.subTitle}</Text>
            </View>
            <RightArrow width={24} height={24} fill={colors.primary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: rs(2) },
  title: { ...typographies.bodyMediumBold, color: colors.black },
  subTitle: { ...typographies.bodySmall, color: colors.gray4 },
});
