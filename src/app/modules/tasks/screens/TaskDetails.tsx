import { Pressable, ScrollView, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { Delete, Edit } from '@app/components/icons';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import type { AppScreenProps } from '@app/core/router';
import { Container } from '@app/core/theme';
import { checkObjectEmpty } from '@app/core/utils/checks';

import { TaskDetailsComponent } from '../components/TaskDetailsComponent';
import { taskItemStyles as styles } from '../components/taskItemStyles';
import type { FormattedTask } from '../taskFormatter';
import { useTaskDetails } from './useTaskDetails';

const ICON = 28;
const noTask: FormattedTask = {};

/** One task of the task list: its details, with edit and delete in the header. */
export function TaskDetails({ route }: AppScreenProps<'taskDetails'>) {
  const item = route.params?.item ?? noTask;
  const index = route.params?.index ?? -1;
  const { isLoading, data, contact, handleEdit, handleDelete } = useTaskDetails(item, index);

  return (
    <Container>
      <IconWithTextHeader
        rightComponent={
          <View style={styles.headerIcons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              onPress={handleEdit}
              style={styles.headerIcon}
            >
              <Edit width={ICON} height={ICON} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={handleDelete}
              style={styles.headerIcon}
            >
              <Delete width={ICON} height={ICON} fill={colors.error1} />
            </Pressable>
          </View>
        }
      />
      {isLoading ? (
        <EmptyContent forLoading />
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          {checkObjectEmpty(data) ? null : (
            <TaskDetailsComponent data={data} index={index} withContact={contact !== null} />
          )}
        </ScrollView>
      )}
    </Container>
  );
}
