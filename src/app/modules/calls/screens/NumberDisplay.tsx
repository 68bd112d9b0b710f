import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@app/core/colors';

export interface NumberDisplayHandle {
  setText(text: string): void;
}

export interface NumberDisplayProps {
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Below this share of its size a number is cut rather than shrunk further.
const SMALLEST_SHARE = 0.5;

function sidePadding(style: TextStyle): number {
  const side = (value: TextStyle['padding']) => (typeof value === 'number' ? value : 0);
  const across = style.paddingHorizontal ?? style.padding;
  return side(style.paddingLeft ?? across) + side(style.paddingRight ?? across);
}

/**
 * A read-only line whose text its handle sets, so typing redraws only this line and never the
 * screen that holds it. The text keeps its own width inside the line, so a number too long for
 * the line shows as such and is drawn smaller until it fits.
 */
export const NumberDisplay = memo(
  forwardRef<NumberDisplayHandle, NumberDisplayProps>(function NumberDisplay(
    { placeholder, style, testID },
    ref,
  ) {
    const [text, setText] = useState('');
    const [room, setRoom] = useState(0);
    // null: the style's own size; every new text starts from it again.
    const [size, setSize] = useState<number | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        setText: (next: string) => {
          setText(next);
          setSize(null);
        },
      }),
      [],
    );

    const flat = StyleSheet.flatten(style) ?? {};
    const padding = sidePadding(flat);
    const fullSize = flat.fontSize ?? 14;
    const current = size ?? fullSize;

    const fit = useCallback(
      (width: number) => {
        if (room <= padding || width <= room) return;
        const share = (room - padding) / Math.max(1, width - padding);
        const smaller = Math.max(
          Math.floor(fullSize * SMALLEST_SHARE),
          Math.floor(current * share),
        );
        if (smaller < current) setSize(smaller);
      },
      [room, padding, fullSize, current],
    );

    return (
      <View
        testID={testID ? `${testID}-line` : undefined}
        style={styles.line}
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          if (width === room) return;
          setRoom(width);
          setSize(null);
        }}
      >
        <Text
          testID={testID}
          numberOfLines={1}
          onLayout={(event) => fit(event.nativeEvent.layout.width)}
          style={[
            style,
            styles.ownWidth,
            size !== null ? { fontSize: size } : null,
            !text && placeholder ? { color: colors.gray6 } : null,
          ]}
        >
          {text || placeholder || ' '}
        </Text>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  // A one-line text is otherwise held to its line's width, which would hide how wide it is.
  ownWidth: { flexShrink: 0, maxWidth: 100000 },
});
