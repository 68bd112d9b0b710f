/*
 * Shows a bottom sheet with a back arrow, a title and a list of rows that loads more as it is
 * scrolled. `useListPicker` owns the rows and the loading state, fed by either ready `data` or a
 * `getDataHandler`. A tap hands the whole row to `onChange` and then closes the sheet, so the
 * caller picks out the field it wants.
 */
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { Check } from '@app/components/icons/glyphs/Check';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { EmptyContent } from '@app/components/inputs';
import { FULL_DATA, type BottomSheetSelectOptions } from '@app/components/list-picker';
import { listPickerStyles } from '@app/components/list-picker/listPickerStyles';
import { optionLabel } from '@app/components/list-picker/optionLabel';
import { useListPicker } from '@app/components/list-picker/useListPicker';
import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { typographies } from '@app/core/theme';
import { fieldOf } from '@app/core/utils';

export type SubtitleOptions = BottomSheetSelectOptions & {
  /** The row field of the second line; no second line without it. */
  subtitleField?: string;
};

export type BottomSheetSelectWithSubtitleProps = {
  /**
   * All props are optional, so a field that is locked can name this picker without configuring it.
   */
  options?: SubtitleOptions;
  onChange?: (row: unknown, name: string) => void;
  name?: string;
  perPageNumber?: number;
};

/**
 * Gives the text of one line. With `FULL_DATA` the row itself is the text, which suits lists of
 * plain strings; otherwise the named field is read. A number such as 7 becomes "7", and an object,
 * null or missing field becomes an empty line instead of failing in `Text`.
 */
const lineOf = (row: unknown, field: string): string => {
  const value = field === FULL_DATA ? row : fieldOf(row, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const ignoreChoice = () => {};

/** The e-mail composer's paged address picker, with one- or two-line rows. */
export function BottomSheetSelectWithSubtitle({
  options = {},
  onChange = ignoreChoice,
  name = '',
  perPageNumber = 10,
}: BottomSheetSelectWithSubtitleProps) {
  const {
    title = '',
    data,
    getDataHandler,
    titleField = FULL_DATA,
    titleFieldFormatter,
    subtitleField = '',
    selectedValue,
  } = options;
  const picker = useListPicker({ data, getDataHandler, perPageNumber });

  const choose = (row: unknown) => {
    onChange(row, name);
    closeBottomSheet();
  };

  const renderRow = ({ item }: { item: unknown }) => {
    // The label goes through `lineOf` once more so that a label that is not text ends up as "".
    const key = lineOf(optionLabel(item, { titleField, titleFieldFormatter }), FULL_DATA);
    // The check mark compares labels, not row identity, so two rows with the same label are both
    // marked. The empty test keeps unlabelled rows unmarked while `selectedValue` is "".
    const selected = key !== '' && key === selectedValue;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => choose(item)}
        style={({ pressed }) => [listPickerStyles.row, pressed && styles.pressed]}
      >
        {subtitleField ? (
          <View style={styles.lines}>
            <Text style={listPickerStyles.rowLabel}>{lineOf(item, titleField)}</Text>
            <Text style={styles.subtitle}>{lineOf(item, subtitleField)}</Text>
          </View>
        ) : (
          <Text style={listPickerStyles.rowLabel}>{key}</Text>
        )}
        {selected ? <Check fill={colors.primary} /> : null}
      </Pressable>
    );
  };

  // Rows are keyed by position because they may be plain strings or repeat an address.
  // `keyboardShouldPersistTaps` lets a tap choose a row while the keyboard is open, and the
  // threshold of 1 asks for more rows one list height before the end.
  return (
    <KeyboardAvoidingView style={listPickerStyles.container} behavior="padding">
      <View style={listPickerStyles.header}>
        <Pressable accessibilityRole="button" testID="picker-back" onPress={closeBottomSheet}>
          <LeftArrow />
        </Pressable>
        <Text style={listPickerStyles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <FlatList
        testID="picker-list"
        style={listPickerStyles.list}
        contentContainerStyle={listPickerStyles.listContent}
        data={picker.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderRow}
        initialNumToRender={12}
        keyboardShouldPersistTaps="always"
        onEndReached={picker.onEndReached}
        onEndReachedThreshold={1}
        ListEmptyComponent={
          picker.loading ? (
            <EmptyContent forLoading style={listPickerStyles.emptyState} />
          ) : (
            <EmptyContent text={messages.noDataFound} style={listPickerStyles.emptyState} />
          )
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  lines: { flexShrink: 1, gap: 2 },
  subtitle: { ...typographies.bodySmall, color: colors.gray5 },
  pressed: { opacity: 0.7 },
});
