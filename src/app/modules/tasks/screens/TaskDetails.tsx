/*
 * Shows a single task handed over by the route, with edit and delete buttons in the header. The
 * item and its list position go into useTaskDetails, which looks up the contact and returns the
 * merged data; until that ends a loading view stands in for the details.
 */
import { ScrollView } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import type { AppScreenProps } from '@app/core/router';
import { Container } from '@app/core/theme';
import { checkObjectEmpty } from '@app/core/utils/checks';

import { TaskDetailsComponent } from '../components/TaskDetailsComponent';
import { TaskHeaderActions } from '../components/TaskHeaderActions';
import type { FormattedTask } from '../taskFormatter';
import { useTaskDetails } from './useTaskDetails';

/**
 * One shared object, so a route without an item yields the same identity on each render;
 * useTaskDetails has the item among the dependencies of its effect and callbacks.
 */
const noTask: FormattedTask = {};

/** One task of the task list: its details, with edit and delete in the header. */
export function TaskDetails({ route }: AppScreenProps<'taskDetails'>) {
  const item = route.params?.item ?? noTask;
  // Here -1 stands for no known position, and it is passed on as such.
  const index = route.params?.index ?? -1;
  const { isLoading, data, contact, handleEdit, handleDelete } = useTaskDetails(item, index);

  return (
    <Container>
      <IconWithTextHeader
        rightComponent={<TaskHeaderActions onEdit={handleEdit} onDelete={handleDelete} />}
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
