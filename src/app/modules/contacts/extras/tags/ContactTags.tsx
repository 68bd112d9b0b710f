/*
 * Shows the user's tags as chips under a search field, with a save button in the header. The route
 * params give the hook the contact's tags and id; the hook owns the lists, the requests and the
 * toggling. This screen adds only the text being typed, which runs ahead of the search in force.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { RightLeftActionHeader } from '@app/components/headers';
import { Close } from '@app/components/icons/glyphs/Close';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { Search } from '@app/components/icons/glyphs/Search';
import { EmptyContent, InputWithIcon } from '@app/components/inputs';
import { Badge } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { buttons, messages, placeholders, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { sameId, textOf } from '@app/core/utils';
import { useState } from 'react';

import { extrasStyles } from '@app/components/extrasStyles';
import { useUserTags } from './useUserTags';

/** The user's tags as chips, the contact's marked; a press toggles one. */
export function ContactTags() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'contact-tags'>();
  // Without route params the hook starts with no marked tags and the id -1.
  const {
    list,
    isLoading,
    refreshing,
    search,
    userTags,
    handleDebounce,
    clearSearch,
    loadMore,
    onRefresh,
    handleClick,
    handleSubmit,
  } = useUserTags(params?.tags ?? [], params?.id ?? -1);
  // Kept apart from search, which changes only once the debounced call has run. The field can show
  // each letter at once while the list waits, and it opens with the search already in the store.
  const [typed, setTyped] = useState(search);
  // The list is given a single row that holds all the chips, so they can wrap over several lines
  // while FlatList still provides the scrolling, the pull to refresh and the footer. That row
  // exists even when there are no tags, which is why renderItem itself checks for an empty list.
  return (
    <Container bg={colors.white}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        leftIconHandler={() => navigation.goBack()}
        title={titles.tags}
        right={buttons.save}
        rightHandler={handleSubmit}
        rightHandlerDisable={false}
      />
      <View style={styles.search}>
        <InputWithIcon
          leftIcon={<Search />}
          placeholder={placeholders.search}
          inputProps={{ value: typed, accessibilityLabel: placeholders.search }}
          onChangeText={(text) => {
            setTyped(text);
            handleDebounce(text);
          }}
          rightIcon={search !== '' ? <Close /> : undefined}
          rightHandler={() => {
            // clearSearch changes only the store's search, so the typed text has to be emptied
            // here too, or the field would go on showing the old words.
            setTyped('');
            clearSearch();
          }}
        />
      </View>
      <FlatList
        data={[list]}
        keyExtractor={() => 'chips'}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        renderItem={() =>
          list.length === 0 ? (
            <EmptyContent forLoading={isLoading} text={messages.noUserFound} />
          ) : (
            <View style={styles.chips}>
              {list.map((tag) => {
                // Follows the hook's working list, not the service: a chip changes its mark as
                // soon as it is pressed, and gets it back if the removal is refused.
                const marked = userTags.some((entry) => sameId(entry.tag_id, tag.id));
                return (
                  <Badge
                    key={String(tag.id)}
                    text={textOf(tag.name) ?? ''}
                    classes={marked ? 'primary' : 'secondary'}
                    check={marked}
                    onPress={() => handleClick(tag)}
                  />
                );
              })}
            </View>
          )
        }
        ListFooterComponent={
          <CustomButton text={buttons.loadMore} onPress={loadMore} style={styles.loadMore} />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 12 },
  content: { padding: 20, gap: 20, ...extrasStyles.grow },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  loadMore: { marginTop: 8 },
});
