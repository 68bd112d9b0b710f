/*
 * Shows the personalisation tags as one flat list in which group headings and pressable fields are
 * mixed. The hook supplies the rows already filtered and holds the search state; typing in the
 * search field feeds it, and the header swaps between a title bar and that field. Picking a row
 * passes its tag to the opener and closes the sheet.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { RightLeftActionHeader, SearchInput } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { titles } from '@app/core/texts';
import { typographies } from '@app/core/theme';

import { EachPersonalizeItem } from './EachPersonalizeItem';
import { isGroupHeader, type PersonalizedRow } from './personalizedRows';
import { usePersonalisedTags } from './usePersonalisedTags';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

export type PersonalizedTagsProps = {
  handlePress?: (tag: string | undefined, name: string) => void;
  /** The composer's field that receives the tag ("message", "subject"). */
  name?: string;
};

/**
 * Lets a sheet opened without a handler still close on a pick.
 */
const doNothing = () => undefined;

/** The sheet of the user's personalisation fields, searchable; a pick hands its tag back. */
export function PersonalizedTags({
  handlePress = doNothing,
  name = 'none',
}: PersonalizedTagsProps) {
  // Cancelling the search only hides the field; the search text is not reset here, so the list
  // stays filtered.
  const { filter, setSearchText, showSearch, setShowSearch } = usePersonalisedTags();

  // The opener gets the tag before the sheet is told to close, together with the name it passed
  // in, so one handler can serve several fields.
  const pick = (value: string | undefined) => {
    handlePress(value, name);
    closeBottomSheet();
  };

  const renderRow = ({ item }: { item: PersonalizedRow }) =>
    isGroupHeader(item) ? (
      <Text style={styles.groupTitle}>{item.title}</Text>
    ) : (
      <EachPersonalizeItem item={item} onPress={pick} />
    );

  return (
    <>
      {showSearch ? (
        <SearchInput onChange={setSearchText} cancelHandler={() => setShowSearch(false)} />
      ) : (
        <RightLeftActionHeader
          title={titles.personalize}
          leftIcon={<LeftArrow width={28} height={28} />}
          leftIconHandler={closeBottomSheet}
          rightHandler={() => setShowSearch(true)}
          rightHandlerDisable={false}
        />
      )}
      <FlatList
        data={filter}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${item.title ?? item.value ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  groupTitle: { ...typographies.bodyLargeBold, paddingTop: 12 },
});
