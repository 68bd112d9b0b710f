import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@app/core/colors';

export interface NumberDisplayHandle {
  setText(text: string): void;
}

export interface NumberDisplayProps {
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only line whose text its handle sets, so typing redraws only this line and never the
 * screen that holds it.
 */
export const NumberDisplay = memo(
  forwardRef<NumberDisplayHandle, NumberDisplayProps>(function NumberDisplay(
    { placeholder, style, testID },
    ref,
  ) {
    const [text, setText] = useState('');
    useImperativeHandle(ref, () => ({ setText }), []);
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        style={[style, !text && placeholder ? { color: colors.gray6 } : null]}
      >
        {text || placeholder || ' '}
      </Text>
    );
  }),
);
