/*
 * Draws one selectable gift row from the item it is given, holding no state of its own: the parent
 * decides through selected whether the row is marked and handles the press in onSelect. The item's
 * fields are optional, so a gift with gaps still gets its row.
 */
import { Pressable, Text, View } from 'react-native';

import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';

import { stepStyles as styles } from './stepStyles';

export interface GiftCardItem {
  title?: string;
  /**
   * Printed as it comes after "Price: ", with no currency sign or number formatting added here; a
   * missing price leaves the label alone.
   */
  price?: string | number;
  imgSrc?: string;
}

export interface EachGiftCardItemProps {
  item: GiftCardItem;
  selected?: boolean;
  onSelect?: () => void;
}

/** One gift: its picture, name and price as the service writes it. */
export function EachGiftCardItem({ item, selected = false, onSelect }: EachGiftCardItemProps) {
  // Applied to the price when the row is selected; the border turns primary in both modes.
  const selectedPrice = config.lightMode ? colors.black : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={[styles.giftRow, selected && styles.giftRowSelected]}
    >
      <View style={styles.giftFrame}>
        <ImagePreview
          source={{ uri: item.imgSrc }}
          styles={styles.giftPicture}
          containerStyles={styles.giftPicture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.giftText}>
        <Text style={styles.giftName} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={[styles.giftPrice, selected && { color: selectedPrice }]}>
          {`Price: ${item.price ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}
