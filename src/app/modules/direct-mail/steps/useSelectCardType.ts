/*
 * Feeds the size page from the shared mail draft and writes back to it. Prices come from the
 * service on mount and whenever the type changes, while the size is copied to the draft as soon as
 * it is tapped.
 */
import { useEffect, useState } from 'react';

import { useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { checkObjectEmpty, isRecord, showAlertWithOneAction } from '@app/core/utils';

import {
  DirectMailModel,
  cardCodeOf,
  type CardSizePrices,
  type DirectMailTypeKey,
} from '../DirectMailModel';
import { directMailApi } from '../directMailApi';

/** The size page: the prices, asked for each time it shows, and the chosen size. */
export function useSelectCardType(contentType: DirectMailTypeKey) {
  const navigation = useCustomNavigation();
  const draft = DirectMailModel.storeMailData;
  const [size, setSize] = useState<string>(draft.size);
  const [data, setData] = useState<CardSizePrices>(draft.sizeData);
  // Loading shows only when the draft holds no prices; otherwise the old ones stay visible while
  // new ones are fetched.
  const [isLoading, setIsLoading] = useState(() => checkObjectEmpty(draft.sizeData));

  useEffect(() => {
    let shown = true;
    void directMailApi.getTemplatePrice(cardCodeOf(contentType)).then((result) => {
      if (result.status) {
        const prices = isRecord(result.body) ? (result.body as CardSizePrices) : {};
        // Stored even if the page has gone, so a later visit to the same draft can start from
        // these prices.
        DirectMailModel.storeMailData.sizeData = prices;
        if (shown) {
          setData(prices);
          setIsLoading(false);
        }
        return;
      }
      // The alert appears whether or not the page is still mounted; the state changes and the step
      // back need it mounted.
      showAlertWithOneAction({ title: titles.directMail, body: messages.tryAgain });
      if (!shown) return;
      setData({});
      setIsLoading(false);
      // Leaving here keeps the draft: the user may come back to the same piece.
      if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      shown = false;
    };
  }, [contentType, navigation]);

  const updateSize = (value: string) => {
    setSize(value);
    DirectMailModel.storeMailData.size = value;
  };

  return { isLoading, data, size, updateSize };
}
