/*
 * Checks the query string that getTaskList builds.
 */
import { taskApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { taskApi } from '../taskApi';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

// Missing fields fall back to defaults, and the type is encoded so that its "&" and "=" cannot
// start another parameter.
test.each([
  [{ page: 2, perPage: 10, type: 'overdue' }, '?page=2&perPage=10&type=overdue'],
  [{}, '?page=1&perPage=20&type=1'],
  [{ type: 'a&b=c' }, '?page=1&perPage=20&type=a%26b%3Dc'],
])('getTaskList(%j) asks for %s', (request, query) => {
  taskApi.getTaskList(request);
  expect(rootApiMock).toHaveBeenLastCalledWith('GET', `${taskApiEndPoint.tasksList}${query}`);
});
