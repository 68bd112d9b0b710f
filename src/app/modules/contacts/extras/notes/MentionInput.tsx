/*
 * Draws the note field and, while a mention is being typed, a list of matching team users below
 * it. The stored text lives in this component's state: each change is kept there and passed to the
 * parent, and the state goes back down as the field's value. The letters after "@" come back from
 * the mention library as a keyword that filters the users; pressing a row hands that user to the
 * library, which writes the mention into the text.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { SuggestionsProvidedProps } from 'react-native-controlled-mentions';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

import { MentionInputComponent } from './MentionInputComponent';
import { matchingUsers } from './mentionText';

export interface MentionUser {
  /**
   * Turned into a string for the row key and for the stored mention, so the id 7 is stored as
   * "@[Ann](7)".
   */
  id: number | string;
  fullName?: string;
}

export type MentionInputProps = {
  data: MentionUser[];
  onChange: (stored: string) => void;
  defaultValue?: string;
  style?: StyleProp<TextStyle>;
};

function Suggestions({
  keyword,
  onSelect,
  data,
}: SuggestionsProvidedProps & { data: MentionUser[] }) {
  // Undefined means that no mention is being typed. An empty keyword, just after "@", goes on and
  // lists every user, since each name includes the empty string.
  if (keyword === undefined) return null;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
      {matchingUsers(data, keyword).map((user) => (
        <Pressable
          key={String(user.id)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onSelect({ id: String(user.id), name: user.fullName ?? '' })}
        >
          <Text style={styles.name}>{user.fullName}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The note field: "@" lists the team users whose names hold what follows it. */
export function MentionInput({ data, onChange, defaultValue = '', style }: MentionInputProps) {
  // The prop is read on the first draw only; changing it later does not replace the text held
  // here.
  const [value, setValue] = useState(defaultValue);
  return (
    <MentionInputComponent
      defaultValue={value}
      onChange={(text) => {
        // The field is controlled by this state, so without the update it would be drawn again
        // with the old text.
        setValue(text);
        onChange(text);
      }}
      placeholder="Type here..."
      placeholderTextColor={colors.gray5}
      style={style}
      partTypes={[
        {
          trigger: '@',
          renderSuggestions: (props) => <Suggestions {...props} data={data} />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: rs(200) },
  row: { padding: 6 },
  name: { ...typographies.bodySmallBold, color: colors.gray1 },
});
