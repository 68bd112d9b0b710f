/*
 * Loads gifts page by page into a scrolling list and marks the one tapped. The list starts from
 * the gifts held in DirectMailModel, asks for page 1 on mount and for the next page on nearing the
 * end. fetchPage runs the request and applyPage takes its outcome; two refs carry the page count
 * and the busy flag between them without redrawing. Choosing a gift updates both the local mark
 * and the shared model.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { recordRows, sameId, shownTextOf, textOf } from '@app/core/utils';

import {
  DirectMailModel,
  cacheGifts,
  chooseGift,
  currentRun,
  joinGifts,
  type GiftRecord,
} from '../DirectMailModel';
import { directMailApi } from '../directMailApi';
import { EachGiftCardItem } from './EachGiftCardItem';
import { stepStyles as styles } from './stepStyles';

/** The gift page: the service's gifts ten at a time, the chosen one marked. */
export function GiftCardList() {
  const [gifts, setGifts] = useState<GiftRecord[]>(() => [...DirectMailModel.giftList]);
  const [selectedId, setSelectedId] = useState(DirectMailModel.selectedGiftCardId.id);
  const [hasMore, setHasMore] = useState(true);
  // A ref rather than state: onEndReached must see the new value at once, before another render
  // could happen.
  const loading = useRef(false);
  // The last page that arrived; a failed page is not counted, so the next scroll asks again.
  const lastPage = useRef(0);

  // The loading flag keeps a page from being asked for twice at once.
  const fetchPage = useCallback((page: number) => {
    loading.current = true;
    // Read before the request, so cacheGifts is told which run the page was asked in, not the one
    // current when the answer lands.
    const run = currentRun();
    return directMailApi.getGiftCardList(page).then((result) => {
      loading.current = false;
      return { page, result, run };
    });
  }, []);

  const applyPage = useCallback(({ page, result, run }: Awaited<ReturnType<typeof fetchPage>>) => {
    // A failure leaves the rows, the page count and hasMore as they were.
    if (!result.status) return;
    const rows = recordRows<GiftRecord>(result.body, 'gift list');
    lastPage.current = page;
    // An empty page marks the end: the spinner goes and onEndReached stops asking.
    if (rows.length === 0) {
      setHasMore(false);
      return;
    }
    cacheGifts(rows, run);
    // The updater form is needed because applyPage is created once and would otherwise join onto
    // the first render's list.
    setGifts((shown) => joinGifts(shown, rows));
  }, []);

  useEffect(() => {
    void fetchPage(1).then(applyPage);
  }, [fetchPage, applyPage]);

  const onEndReached = () => {
    if (loading.current || !hasMore) return;
    // With pages 1 and 2 in, this asks for 3; if 3 fails, the next call asks for 3 again.
    void fetchPage(lastPage.current + 1).then(applyPage);
  };

  const select = (gift: GiftRecord) => {
    setSelectedId(gift.id);
    chooseGift(gift);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{titles.giveAgift}</Text>
      <FlatList
        testID="gift-list"
        data={gifts}
        keyExtractor={(gift, index) => String(gift.id ?? `gift-${index}`)}
        contentContainerStyle={styles.giftList}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <EachGiftCardItem
            item={{
              title: textOf(item.gift_product_name),
              price: shownTextOf(item.gift_price),
              imgSrc: textOf(item.gift_image_url),
            }}
            selected={sameId(item.id, selectedId)}
            onSelect={() => select(item)}
          />
        )}
        ListFooterComponent={
          hasMore ? (
            <View style={styles.spinnerRow}>
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : null
        }
      />
    </View>
  );
}
