/*
 * Draws a header row: a pressable left icon, an optional one-line title beside it, and whatever
 * node the caller supplies at the right. It keeps no state; a press goes to the caller's handler,
 * or to goBack when none is given.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';

import { goBack } from './goBack';
import { HeaderIconButton } from './HeaderIconButton';
import { headerStyles } from './headerStyles';

export type IconWithTextHeaderProps = {
  /**
   * Only undefined brings in the default arrow. Passing null still renders the Back button, with
   * null as its content.
   */
  leftIcon?: ReactNode;
  controlLeftIcon?: () => void;
  text?: string;
  rightComponent?: ReactNode;
  border?: boolean;
  /**
   * Comes last in the row's style list, so it can override the height, padding and border set
   * before it.
   */
  style?: StyleProp<ViewStyle>;
};

/** A back control with an optional title, and room at the right for the screen's own control. */
export function IconWithTextHeader({
  leftIcon = <LeftArrow width={28} height={28} />,
  controlLeftIcon,
  text = '',
  rightComponent = null,
  border = false,
  style,
}: IconWithTextHeaderProps) {
  return (
    <View style={[headerStyles.onlyIconHeaderContainer, border && headerStyles.border, style]}>
      <View style={headerStyles.flex}>
        <HeaderIconButton label="Back" onPress={controlLeftIcon ?? goBack}>
          {leftIcon}
        </HeaderIconButton>
        {text ? (
          <Text style={headerStyles.headerTitle} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </View>
      {rightComponent}
    </View>
  );
}
