/*
 * Draws two icon buttons side by side and passes each press straight to the caller's callback. It
 * holds no state, asks for no confirmation and does not look at the task, so the caller decides
 * when the buttons show and what must happen before a delete.
 */
import { Pressable, View } from 'react-native';

import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { colors } from '@app/core/colors';

import { taskItemStyles as styles } from './taskItemStyles';

const ICON = 28;

/** Edit and delete in a task's header, on the task screen and in a contact's task sheet. */
export function TaskHeaderActions({
  onEdit,
  onDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.headerIcons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={onEdit}
        style={styles.headerIcon}
      >
        <Edit width={ICON} height={ICON} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        style={styles.headerIcon}
      >
        <Delete width={ICON} height={ICON} fill={colors.error1} />
      </Pressable>
    </View>
  );
}
