import type { ComponentType } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Postcard } from '@app/components/icons/glyphs/Postcard';
import type { IconProps } from '@app/components/icons/iconProps';
import { colors } from '@app/core/colors';

import { stepStyles as styles } from './stepStyles';

export interface CardTypeProps {
  Icon?: ComponentType<IconProps>;
  iconProps?: IconProps;
  title: string;
  /** The formatted price; an empty one draws no price line. */
  price?: string;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  selected?: boolean;
}

/** One size tile: the picture, the size and its price, in the primary colour when chosen. */
export function CardType({
  Icon = Postcard,
  iconProps,
  title,
  price,
  onPress,
  containerStyles,
  selected = false,
}: CardTypeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && styles.tileSelected, containerStyles]}
    >
      <Icon width={48} height={48} fill={selected ? colors.primary : colors.gray6} {...iconProps} />
      <Text style={[styles.tileTitle, selected && styles.tileTitleSelected]}>{title}</Text>
      {price ? <Text style={styles.tilePrice}>{`Price: $${price}`}</Text> : null}
    </Pressable>
  );
}
