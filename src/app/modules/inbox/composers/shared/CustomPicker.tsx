/*
 * Lets the user choose whether the message is also saved as a quick reply, and asks for a title
 * when it is. It holds no state: the tick and the title belong to the caller, and each change goes
 * back through setTemplateFlag or onChangeText.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckboxActive } from '@app/components/icons/glyphs/CheckboxActive';
import { CheckboxInActive } from '@app/components/icons/glyphs/CheckboxInActive';
import { InputWithIcon } from '@app/components/inputs';
import { placeholders } from '@app/core/texts';
import { typographies } from '@app/core/theme';

export type CustomPickerProps = {
  /**
   * Called with the name "replyTitle", which the caller must recognise to store the title.
   */
  onChangeText: (text: string, name: string) => void;
  templateFlag: boolean;
  setTemplateFlag: (flag: boolean) => void;
  /** "messageDetails" (a reply) locks the option. */
  from?: string;
  /** The quick-reply title as typed, shown in its input. */
  title?: string;
};

/** "Save as quick reply template", and under it, while ticked, the reply's title. */
export function CustomPicker({
  onChangeText,
  templateFlag,
  setTemplateFlag,
  from,
  title,
}: CustomPickerProps) {
  // Locking stops only the checkbox: if the flag is already ticked, the title input still shows
  // and can be edited.
  const locked = from === 'messageDetails';
  const Box = templateFlag ? CheckboxActive : CheckboxInActive;
  // Unticking hides the title input without clearing the caller's title, so ticking again brings
  // the typed title back.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: templateFlag, disabled: locked }}
        disabled={locked}
        onPress={() => setTemplateFlag(!templateFlag)}
        style={[styles.row, locked && styles.locked]}
      >
        <Box width={22} height={22} />
        <Text style={styles.text}>Save as quick reply template</Text>
      </Pressable>
      {templateFlag ? (
        <InputWithIcon
          placeholder={placeholders.titleForQR}
          name="replyTitle"
          value={title}
          onChangeText={(text) => onChangeText(text, 'replyTitle')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  locked: { opacity: 0.5 },
  text: { ...typographies.bodySmall },
});
