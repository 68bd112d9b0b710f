/*
 * Draws a header row with a back arrow and the title, and the message, if there is one, beneath
 * it. The arrow goes through the shared nav, so the screen needs no navigation prop and can also
 * stand in for a screen that failed to draw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import { Container, customPadding, typographies } from '../theme';
import { nav } from './nav';

/** A screen with nothing to show but its title, an optional message and a way back. */
export function PlaceholderScreen({ title, message }: { title: string; message?: string }) {
  // An empty message counts as none and leaves the header alone, while an empty title still keeps
  // the header and its arrow. The hitSlop widens the 24-point arrow to a 48-point touch area (12 +
  // 24 + 12).
  return (
    <Container>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => nav.back()}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d="M19 12H5M12 19l-7-7 7-7"
              stroke={colors.gray0}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <Text accessibilityRole="header" style={typographies.bodyLargeBold}>
          {title}
        </Text>
      </View>
      {message ? (
        <View style={styles.body}>
          <Text style={typographies.bodyMedium}>{message}</Text>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...customPadding(12, 16, 12, 16),
  },
});
