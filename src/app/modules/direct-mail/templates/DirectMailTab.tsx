/*
 * Draws the two-way switch above the template grid. The active tab is owned by the parent: a press
 * reports the new value through handleTab, and the underline moves when the tab prop changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

import { directMailCategoryDropdown } from '../options';
import type { TemplateTab } from './useDirectTemplate';

export interface DirectMailTabProps {
  tab: TemplateTab;
  handleTab: (value: TemplateTab) => void;
}

/** "Template Collection" and "My Design", the active one underlined. */
export function DirectMailTab({ tab, handleTab }: DirectMailTabProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {directMailCategoryDropdown.map((option) => {
        const active = option.value === tab;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // A press on the active tab is ignored, so handleTab runs only for a change. Any
              // option value other than 'user' is passed on as 'agency', which keeps the argument
              // within TemplateTab.
              if (!active) handleTab(option.value === 'user' ? 'user' : 'agency');
            }}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes half the row, so the layout suits exactly two options. Both have the 2-point
 * bottom border, so switching changes colours without shifting the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: rs(12),
    borderBottomWidth: 2,
    borderBottomColor: colors.gray8,
  },
  active: { borderBottomColor: colors.primary },
  title: { ...typographies.bodyMediumBold, color: colors.gray4 },
  activeTitle: { color: colors.primary },
});
