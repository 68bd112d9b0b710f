/*
 * Edits one text of the draft, with a font picker and a button for personalization tags. Typing
 * and tags both go through one write function, which updates the local state for display and
 * DirectMailModel.storeMailData for sending. The cursor range is kept in a ref so that a tag
 * chosen later in a sheet can be placed by it. The font is a single draft field, so the two areas
 * of a gift share it.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { MultiLineInput } from '@app/components/custom-fields';
import { CustomDropdownV2 } from '@app/components/dropdowns';
import { Personalized } from '@app/components/icons/glyphs/Personalized';
import { PersonalizedTags } from '@app/components/personalization';
import { colors } from '@app/core/colors';
import { placeholders, titles } from '@app/core/texts';
import { rs, typographies } from '@app/core/theme';

import {
  DirectMailModel,
  type DirectMailTypeKey,
  type HandwritingFontRecord,
} from '../DirectMailModel';
import { HandWritingFonts } from './HandWritingFonts';
import { addTextAtCursorPosition, type Selection } from '@app/core/utils/textAtCursor';

export interface MessageTextAreaProps {
  contentType: DirectMailTypeKey;
  subHeaderTitle?: string;
  /** Writes a gift's third page instead of the message. */
  secondaryTextFlag?: boolean;
}

/**
 * The draft fields an area can edit; the name doubles as the key into storeMailData.
 */
type DraftText = 'text' | 'secondaryText';

/** Until the user chooses, the draft's font is the first of the account's fonts. */
function resetFont(): HandwritingFontRecord {
  // With no fonts loaded the draft gets an empty object, so reading its name gives undefined
  // rather than throwing.
  const first = DirectMailModel.fontStyle[0];
  DirectMailModel.storeMailData.selectFont = first ?? {};
  return DirectMailModel.storeMailData.selectFont;
}

/** One message area with its font picker and tag button, writing the draft as it changes. */
export function MessageTextArea({
  contentType,
  subHeaderTitle,
  secondaryTextFlag = false,
}: MessageTextAreaProps) {
  // Decides where everything typed here lands: a gift's second area writes secondaryText, every
  // other area writes text.
  const field: DraftText = secondaryTextFlag ? 'secondaryText' : 'text';
  // Starts from the draft, so text typed earlier is back when the form is built again.
  const [text, setText] = useState(() => DirectMailModel.storeMailData[field]);
  // Empty until the input reports its first selection, so addTextAtCursorPosition must accept a
  // range without start or end.
  const selection = useRef<Selection>({});
  // Each showing of the form (it is built anew after the preview) resets the font.
  const [font] = useState(resetFont);

  // Both copies must change together: the state drives the input, while the draft is what putTag
  // reads and what is sent.
  const write = (value: string) => {
    setText(value);
    DirectMailModel.storeMailData[field] = value;
  };

  // With the cursor after "Hi " both start and end are 3; with "Hi" selected they are 0 and 2.
  // Holding the range in a ref spares a render on each cursor move.
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    selection.current = { start, end };
  };

  // Reads the draft and the ref rather than the text state, because the sheet keeps the function
  // it was opened with, and text in that closure would be out of date after a first tag. An empty
  // or missing tag changes nothing.
  const putTag = (tag: string | undefined) => {
    if (!tag) return;
    write(addTextAtCursorPosition(DirectMailModel.storeMailData[field], tag, selection.current));
  };

  // The keyboard is put away before the sheet opens. If no showBottomSheet is registered globally,
  // nothing opens.
  const openTags = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: PersonalizedTags,
      componentProps: { handlePress: putTag, name: 'message' },
    });
  };

  // The dropdown's value is untyped here; the cast relies on HandWritingFonts passing a whole font
  // record.
  const chooseFont = (chosen: unknown) => {
    DirectMailModel.storeMailData.selectFont = chosen as HandwritingFontRecord;
  };

  // A missing or empty font name falls back to the prompt to select one.
  const fontLine = font.name || titles.selectFont;

  // The input is controlled by text, so a tag added through write appears at once. Its
  // accessibility label is the subheading, which tells a gift's two areas apart.
  return (
    <View style={styles.area}>
      <View>
        <Text style={styles.header}>{titles.typeYourMessage}</Text>
        <Text style={styles.hint}>{`Message for the cover of your ${contentType}.`}</Text>
      </View>
      {subHeaderTitle ? <Text style={styles.subHeader}>{subHeaderTitle}</Text> : null}
      <MultiLineInput
        placeholder={placeholders.writeHere}
        name={field}
        onChangeText={(value) => write(value)}
        inputProps={{
          value: text,
          onSelectionChange,
          accessibilityLabel: subHeaderTitle ?? 'Message',
        }}
      />
      <View style={styles.lastRow}>
        <View style={styles.fontPicker}>
          <Text style={styles.fontLabel}>Font:</Text>
          <CustomDropdownV2
            text={fontLine}
            component={HandWritingFonts}
            componentProps={{ onChange: chooseFont, options: { titleField: 'name' } }}
            textStyles={styles.fontName}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Personalize" onPress={openTags}>
          <Personalized width={24} height={24} fill={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: rs(8) },
  header: { ...typographies.bodyMediumBold, color: colors.black },
  hint: { ...typographies.bodySmall, color: colors.gray4 },
  subHeader: { ...typographies.bodySmallBold, color: colors.black },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fontPicker: { flexDirection: 'row', alignItems: 'center', gap: rs(8), flexShrink: 1 },
  fontLabel: { ...typographies.bodySmall, color: colors.gray2 },
  fontName: { ...typographies.bodySmall, color: colors.black },
});
