import { taskApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { withQuery } from '@app/services/urlParams';

import type { TaskRecord } from './taskFormatter';

export interface TaskListRequest {
  page?: number;
  perPage?: number;
  type?: string | number;
}

export const taskApi = {
  /** One page of the user's tasks for a filter value ("all", "today", ...). */
  getTaskList({ page = 1, perPage = 20, type = 1 }: TaskListRequest = {}) {
    return rootApi<TaskRecord[]>(
      'GET',
      withQuery(taskApiEndPoint.tasksList, { page, perPage, type }),
    );
  },
};
