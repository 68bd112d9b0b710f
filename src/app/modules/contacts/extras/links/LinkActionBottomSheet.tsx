/*
 * Edits a link's title and address in local state and hands both to `onAction` when the button is
 * pressed. It writes nothing itself: the opener decides whether the values create a link or update
 * one. Closing with the cross drops what was typed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { CustomButton } from '@app/components/buttons';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { InputWithIcon } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

export type LinkActionBottomSheetProps = {
  /**
   * Serves as the button's text and starts the heading, so 'Create' gives "Create link". It does
   * not choose the action; `onAction` does.
   */
  headerTitle: 'Create' | 'Update';
  title?: string;
  link?: string;
  onAction: (link: { title: string; value: string }) => void;
};

/** The title and address of one link, to create it or change it. */
export function LinkActionBottomSheet({
  headerTitle,
  title = '',
  link = '',
  onAction,
}: LinkActionBottomSheetProps) {
  // The inputs take the props as default values and the state starts from the same props, so the
  // two agree before any typing. Changing only the title of a link therefore sends its old address
  // along unchanged.
  const [titleText, setTitleText] = useState(title);
  const [linkText, setLinkText] = useState(link);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.heading}>{`${headerTitle} link`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeBottomSheet}>
          <Cross />
        </Pressable>
      </View>
      <Text style={styles.label}>Title</Text>
      <InputWithIcon
        placeholder="Title"
        defaultValue={title}
        onChangeText={setTitleText}
        inputProps={{ accessibilityLabel: 'Title' }}
      />
      <Text style={styles.label}>Link</Text>
      <InputWithIcon
        placeholder="Link"
        defaultValue={link}
        onChangeText={setLinkText}
        inputProps={{ accessibilityLabel: 'Link', autoCapitalize: 'none' }}
      />
      <CustomButton
        text={headerTitle}
        style={styles.button}
        onPress={() => {
          // The sheet closes without waiting for the write. Both texts are already held by this
          // handler, so closing first does not lose them.
          closeBottomSheet();
          onAction({ title: titleText, value: linkText });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...typographies.bodyLargeBold, color: colors.gray0 },
  label: { ...typographies.bodySmallBold, color: colors.gray2, marginTop: 8 },
  button: { marginTop: 16 },
});
