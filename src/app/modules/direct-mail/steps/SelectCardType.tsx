/*
 * Shows the two sizes as tiles with prices and lets the user pick one. The hook supplies the
 * prices and stores the choice; priceText turns a raw price into the tile's text.
 */
import { Text, View } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { placeholders } from '@app/core/texts';
import { formatNumber } from '@app/core/utils';

import { DirectMailModel, type CardSizeName, type DirectMailTypeKey } from '../DirectMailModel';
import { CardType } from './CardType';
import { stepStyles as styles } from './stepStyles';
import { useSelectCardType } from './useSelectCardType';

/**
 * The order here is the order of the tiles, and each name must be a key of both fileType and size
 * in DirectMailModel.
 */
const sizeNames: CardSizeName[] = ['4X6', '6x9'];

/** The price under a size code as a price text; nothing when the service names none. */
export function priceText(prices: Record<string, unknown>, code: string): string {
  const price = prices[code];
  // A price of 0 is still formatted; null or a missing code gives an empty text, and CardType then
  // leaves out its price line.
  return typeof price === 'number' || typeof price === 'string' ? formatNumber(price) : '';
}

/** The postcard's first page: its two sizes with their prices. */
export function SelectCardType({ contentType }: { contentType: DirectMailTypeKey }) {
  const { isLoading, data, size, updateSize } = useSelectCardType(contentType);
  if (isLoading) return <EmptyContent forLoading />;
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{placeholders.selectCardSize}</Text>
      <View style={styles.tiles}>
        {sizeNames.map((name) => {
          // This one value is the title, the stored size and what the selection is compared with;
          // the price is looked up by a separate code.
          const value = DirectMailModel.fileType[name];
          return (
            <CardType
              key={name}
              title={value}
              price={priceText(data, DirectMailModel.size[name])}
              selected={size === value}
              onPress={() => updateSize(value)}
            />
          );
        })}
      </View>
    </View>
  );
}
