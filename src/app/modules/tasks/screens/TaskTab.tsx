/*
 * Draws a sideways scrolling row of filters from taskTabTitles. It holds no state: a press passes
 * the entry's value to updateTab, and the underline moves only when the parent hands back a new
 * tab.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { taskTabTitles } from '../options';
import { taskStyle as styles } from './taskStyle';

export type TaskTabProps = {
  tab: string;
  updateTab: (type: string) => void;
};

/** The task list's filters; the one on show is underlined. */
export function TaskTab({ tab, updateTab }: TaskTabProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabsContent}
    >
      {taskTabTitles.map((entry) => {
        // Compared by value, not by the shown name; a tab that matches no entry leaves them all
        // without an underline.
        const active = entry.value === tab;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => updateTab(entry.value)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{entry.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
