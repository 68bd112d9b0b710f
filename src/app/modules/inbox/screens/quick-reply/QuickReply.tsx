/*
 * Shows the saved replies that useQuickReply has filtered by title, and returns the picked one
 * through a callback in the route's params. The rows come from the store, while the search is
 * applied on the device, so typing sends no request from here. Rows of type 3 are drawn with the
 * voice item and the others with the plain one; both end in the same pick.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { RightLeftActionHeader, SearchInput } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container, rs, typographies } from '@app/core/theme';
import { htmlEntityReplace } from '@app/core/utils';

import type { QuickReplyRecord } from '../../quickReplySlice';
import { QuickReplyItem, QuickReplyItemVoice } from './QuickReplyItem';
import { useQuickReply } from './useQuickReply';

/** Picks a saved reply and hands its text and file back to the composer that opened it. */
export function QuickReply() {
  const navigation = useCustomNavigation();
  // Params may be absent and so may the callback: a pick then only goes back.
  const { handleSuccessReply } = useCustomRoute<'quick-reply'>().params ?? {};
  const replies = useQuickReply();

  const pick = (row: QuickReplyRecord) => {
    // The screen is left first; the callback was read from the params at render, so it can still
    // be called afterwards.
    navigation.goBack();
    // The message passes through the same replacement as the row's preview, so the composer
    // receives the text as it was shown. A row without a file hands over an empty string, not
    // undefined.
    handleSuccessReply?.(htmlEntityReplace(row.message), row.videoFileUrl || '');
  };

  return (
    <Container>
      {replies.showSearch ? (
        <SearchInput
          defaultValue={replies.searchText}
          onChange={replies.setSearchText}
          cancelHandler={() => replies.setShowSearch(false)}
        />
      ) : (
        <RightLeftActionHeader
          leftIcon={<LeftArrow width={28} height={28} />}
          title={titles.quickReply}
          rightHandler={() => replies.setShowSearch(true)}
        />
      )}
      <Text style={styles.total}>{`Total ${replies.filter.length} replies`}</Text>
      <FlatList
        data={replies.filter}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        renderItem={({ item, index }) =>
          item.type === 3 ? (
            <QuickReplyItemVoice item={item} index={index} onPress={() => pick(item)} />
          ) : (
            <QuickReplyItem item={item} index={index} onPress={() => pick(item)} />
          )
        }
        refreshControl={
          <PullRefresh refreshing={replies.refreshing} onRefresh={replies.onRefresh} />
        }
        contentContainerStyle={replies.filter.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={
          replies.isLoading ? <EmptyContent forLoading /> : <EmptyContent text="List is Empty" />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  total: {
    ...typographies.bodyXS,
    color: colors.gray4,
    paddingHorizontal: rs(16),
    paddingVertical: 8,
  },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
