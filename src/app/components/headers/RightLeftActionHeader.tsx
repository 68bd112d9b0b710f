import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { Search } from '@app/components/icons/glyphs/Search';

import { AnimatedTextButton } from './AnimatedTextButton';
import { goBack } from './goBack';
import { HeaderIconButton } from './HeaderIconButton';
import { headerStyles, type HeaderBorder } from './headerStyles';

export type RightLeftActionHeaderProps = {
  /** An empty value draws no left control. */
  leftIcon?: ReactNode;
  leftIconHandler?: () => void;
  title?: string;
  /** A text becomes a text button; anything else is drawn as a pressable icon. */
  right?: ReactNode;
  rightHandler?: () => void;
  /** Only for a text at the right; an icon is always enabled. */
  rightHandlerDisable?: boolean;
  isAnimating?: boolean;
  border?: HeaderBorder;
  containerStyles?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** A left control, a title filling the middle, and a right icon or text button (Save, Send...). */
export function RightLeftActionHeader({
  leftIcon = <Cross width={28} height={28} />,
  leftIconHandler,
  title = '',
  right,
  rightHandler = doNothing,
  rightHandlerDisable = true,
  isAnimating = false,
  border = 'showBorder',
  containerStyles,
}: RightLeftActionHeaderProps) {
  return (
    <View style={[headerStyles.container, headerStyles[border], containerStyles]}>
      {leftIcon ? (
        <HeaderIconButton label="Back" onPress={leftIconHandler ?? goBack}>
          {leftIcon}
        </HeaderIconButton>
      ) : null}
      <Text style={headerStyles.title} numberOfLines={1}>
        {title}
      </Text>
      {typeof right === 'string' ? (
        <AnimatedTextButton
          text={right}
          handler={rightHandler}
          isAnimating={isAnimating}
          rightHandlerDisable={rightHandlerDisable}
          containerStyle={
            rightHandlerDisable ? headerStyles.rightDisable : headerStyles.rightActive
          }
          textStyle={
            rightHandlerDisable ? headerStyles.rightDisableText : headerStyles.rightActiveText
          }
        />
      ) : right === undefined ? (
        <HeaderIconButton label="Search" onPress={rightHandler}>
          <Search width={28} height={28} />
        </HeaderIconButton>
      ) : (
        <HeaderIconButton onPress={rightHandler}>{right}</HeaderIconButton>
      )}
    </View>
  );
}
