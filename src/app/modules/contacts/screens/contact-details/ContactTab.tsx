/*
 * Draws the tabs as a row that scrolls sideways. It holds no state: the chosen tab comes in as a
 * prop and a press hands the whole row back through setTab, so the parent decides what is shown.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';
import type { ContactTabRow } from '../../routeParams';

export interface ContactTabProps {
  tabs: ContactTabRow[];
  style?: StyleProp<ViewStyle>;
  /**
   * When left out, no tab is marked as chosen.
   */
  tab?: ContactTabRow;
  setTab: (tab: ContactTabRow) => void;
}

/** The details screen's tab bar; the chosen tab is underlined. */
export function ContactTab({ tabs, style, tab, setTab }: ContactTabProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { borderBottomColor: colors.gray8 }, style]}
      contentContainerStyle={styles.content}
    >
      {tabs.map((row) => {
        // Compared by value and not by object, so the mark survives a tabs array rebuilt with new
        // row objects.
        const chosen = row.value === tab?.value;
        return (
          <Pressable
            key={row.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => setTab(row)}
            style={[
              styles.item,
              chosen && { borderBottomWidth: 2, borderBottomColor: colors.primary },
            ]}
          >
            <Text style={[styles.text, { color: chosen ? colors.black : colors.gray6 }]}>
              {row.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the horizontal scroll view from stretching to fill spare height.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, flexGrow: 0 },
  content: { gap: 16, paddingHorizontal: 16 },
  item: { paddingVertical: 8, paddingHorizontal: 12 },
  text: { ...typographies.bodySmallBold },
});
