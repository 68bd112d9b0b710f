/*
 * Draws a picker sheet: a header with a back arrow, an optional search box, and rows in either a
 * FlatList or a plain ScrollView. Rows, search text and loading state come from useListPicker, and
 * user events go back to it. Rows pass through the optional formatter before they are drawn, so
 * labels, the check mark and the reported choice all work on the formatted row. Both a choice and
 * the back arrow close the sheet, but only a choice calls onChange.
 */
import { useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { Search } from '@app/components/icons/glyphs/Search';
import { EmptyContent, InputWithIcon } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages, placeholders, titles } from '@app/core/texts';

import { EachOption } from './EachOption';
import { listPickerStyles as styles } from './listPickerStyles';
import { FULL_DATA, type BottomSheetSelectProps } from './types';
import { useListPicker } from './useListPicker';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

const ignoreChoice = () => {};

/** The app's list picker, drawn inside the bottom sheet: loads its rows, reports a choice. */
export function BottomSheetSelect({
  options = {},
  perPageNumber = 10,
  onChange = ignoreChoice,
  name = '',
  extraData,
}: BottomSheetSelectProps) {
  // The refreshing option only switches pull-to-refresh on, hence the rename; whether a refresh is
  // running is picker.refreshing. Defaults cover undefined alone, so a null option stays null.
  const {
    title = '',
    data,
    getDataHandler,
    titleField = FULL_DATA,
    titleFieldFormatter,
    formatter,
    selectedValue = '',
    search = false,
    refreshButton = false,
    refreshing: pullToRefresh = false,
    flatList = false,
  } = options;
  const picker = useListPicker({ data, getDataHandler, perPageNumber, extraData });

  // Memoised so that a render which changes neither the rows nor the formatter hands FlatList the
  // same array. A formatter written inline by the caller is new on each of its renders and formats
  // the rows again.
  const shownRows = useMemo(
    () => (formatter ? picker.rows.map((row) => formatter(row)) : picker.rows),
    [formatter, picker.rows],
  );

  // The choice is reported before the sheet is told to close, so onChange runs while the picker is
  // still open.
  const handleSelect = (row: unknown, fieldName: string) => {
    onChange(row, fieldName);
    closeBottomSheet();
  };

  // Rows are of unknown shape and may repeat, so position is the key. A row component must
  // therefore keep no state of its own, as a new search can put another row at the same index.
  const renderRow = (item: unknown, index: number) => (
    <EachOption
      key={index}
      item={item}
      titleField={titleField}
      titleFieldFormatter={titleFieldFormatter}
      selectedValue={selectedValue}
      onSelect={handleSelect}
      name={name}
    />
  );

  const spinner = <EmptyContent forLoading style={styles.emptyState} />;
  // The two layouts use these differently: the FlatList shows the spinner only while it has no
  // rows, whereas the ScrollView shows it in place of the rows whenever loading is set.
  const noData = <EmptyContent text={messages.noDataFound} style={styles.emptyState} />;

  // Only the FlatList branch wires onEndReached, so scrolling the plain column never asks for a
  // further page. The offset of -120 makes the keyboard padding 120 smaller in list mode, down to
  // zero at the least.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior="padding"
      keyboardVerticalOffset={flatList ? -120 : 0}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" testID="picker-back" onPress={closeBottomSheet}>
          <LeftArrow />
        </Pressable>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <View style={styles.headerSpacer} />
        )}
        {refreshButton ? (
          <Pressable accessibilityRole="button" onPress={picker.refresh}>
            <Text style={styles.refresh}>{titles.refresh}</Text>
          </Pressable>
        ) : null}
      </View>
      {search ? (
        <InputWithIcon
          style={styles.searchBox}
          leftIcon={<Search width={20} height={20} fill={colors.gray6} />}
          rightIcon={
            picker.searchInForce !== '' ? (
              <View testID="picker-search-clear">
                <Cross width={20} height={20} fill={colors.gray0} />
              </View>
            ) : null
          }
          rightHandler={picker.clearSearch}
          placeholder={placeholders.search}
          value={picker.typedText}
          onChangeText={picker.onChangeSearch}
          autoCorrect={false}
        />
      ) : null}
      {flatList ? (
        <FlatList
          testID="picker-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownRows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderRow(item, index)}
          initialNumToRender={12}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          onEndReached={picker.onEndReached}
          onEndReachedThreshold={1}
          ListEmptyComponent={picker.loading ? spinner : noData}
          refreshControl={
            pullToRefresh ? (
              <PullRefresh refreshing={picker.refreshing} onRefresh={picker.refresh} />
            ) : undefined
          }
        />
      ) : (
        <ScrollView
          testID="picker-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardDismissMode="on-drag"
          refreshControl={
            pullToRefresh ? (
              <PullRefresh refreshing={picker.refreshing} onRefresh={picker.refresh} />
            ) : undefined
          }
        >
          {picker.loading ? spinner : shownRows.length === 0 ? noData : shownRows.map(renderRow)}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}
