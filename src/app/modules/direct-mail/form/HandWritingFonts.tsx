/*
 * Shows the contents of the font sheet, opened from the message area's dropdown. The fonts come
 * from DirectMailModel.fontStyle, are split by fontGroups and drawn as pressable sample images. A
 * press passes the whole font record to onChange and closes the sheet; the header's left icon
 * closes it without a choice.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { ImagePreview } from '@app/components/small-controls';
import { titles } from '@app/core/texts';

import { DirectMailModel, type HandwritingFontRecord } from '../DirectMailModel';
import { optionsStyles } from '../send-option/optionsStyles';
import { fontGroups } from './fontGroups';

export interface HandWritingFontsProps {
  /**
   * Receives the full record, not just its id, since the message area stores it in the draft as it
   * is.
   */
  onChange?: (font: HandwritingFontRecord) => void;
}

/** The handwriting fonts by group, each shown by its sample. */
export function HandWritingFonts({ onChange }: HandWritingFontsProps) {
  // Reports the font before closing; without an onChange the press merely closes the sheet.
  const pick = (font: HandwritingFontRecord) => {
    onChange?.(font);
    closeBottomSheet();
  };
  // A font without a handwriting_style_id is keyed by its place in its group, so the key is
  // present even then. Groups are keyed by type, which must therefore differ from group to group.
  return (
    <View style={optionsStyles.sheet}>
      <IconWithTextHeader text={titles.fontStyles} controlLeftIcon={closeBottomSheet} />
      <ScrollView contentContainerStyle={optionsStyles.fontGrid}>
        {fontGroups(DirectMailModel.fontStyle).map((group) => (
          <View key={group.type} style={optionsStyles.fontGroup}>
            <Text style={optionsStyles.fontGroupName}>{group.type}</Text>
            {group.fonts.map((font, index) => (
              <Pressable
                key={String(font.handwriting_style_id ?? index)}
                accessibilityRole="button"
                accessibilityLabel={font.name ?? undefined}
                onPress={() => pick(font)}
                style={optionsStyles.fontSample}
              >
                <ImagePreview
                  source={{ uri: font.sample }}
                  styles={optionsStyles.fontSampleImage}
                  containerStyles={optionsStyles.fontSampleImage}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
