/*
 * Builds the text button and its icon variant on one shell. Both pass `classes` to the shell and
 * also to the text, so the pill and its text colour follow the same look, and both leave presses,
 * disabling and the loading dots to the shell.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ButtonShell, type ButtonShellProps } from './ButtonShell';
import { buttonTextLook, customButtonStyle, type ButtonLook } from './customButtonStyle';

export type CustomButtonProps = Omit<ButtonShellProps, 'children'> & {
  text?: ReactNode;
  /** Laid over the look's text colour. */
  textStyle?: StyleProp<TextStyle>;
};

export type CustomButtonWithIconProps = CustomButtonProps & {
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
};

function ButtonText({
  text,
  classes = 'primary',
  textStyle,
}: Pick<CustomButtonProps, 'text' | 'textStyle'> & { classes?: ButtonLook }) {
  // A missing or empty text draws no Text at all, so an icon can stand alone in the row; the
  // number 0 passes this test and is drawn.
  if (text === undefined || text === null || text === '') return null;
  return (
    <Text style={[customButtonStyle.text, buttonTextLook[classes], textStyle]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** A rounded text button that fills the room it is given. */
export function CustomButton({ text, textStyle, ...shell }: CustomButtonProps) {
  return (
    <ButtonShell {...shell}>
      <ButtonText text={text} classes={shell.classes} textStyle={textStyle} />
    </ButtonShell>
  );
}

/** The same button with an icon before or after its text. */
export function CustomButtonWithIcon({
  text,
  textStyle,
  icon,
  iconPosition = 'left',
  ...shell
}: CustomButtonWithIconProps) {
  // While loading, the shell shows its dots instead of this whole row, icon included.
  return (
    <ButtonShell {...shell}>
      <View style={customButtonStyle.iconRow}>
        {iconPosition === 'left' ? icon : null}
        <ButtonText text={text} classes={shell.classes} textStyle={textStyle} />
        {iconPosition === 'right' ? icon : null}
      </View>
    </ButtonShell>
  );
}
