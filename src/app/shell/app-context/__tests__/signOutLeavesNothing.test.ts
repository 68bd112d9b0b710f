import { selectedDrawer } from '@app/modules/home/selectedDrawer';
import {
  contactDetails,
  currentContactId,
  inboxActions,
  inboxIdObj,
  virtualNumberObject,
  withoutIds,
} from '@app/modules/inbox';
import { callSliceActions } from '@app/modules/calls';
import { frontendApiRoot } from '@app/services/frontendApi';
import { sliceName } from '@app/store/sliceName';

import { appStore } from '../../store';
import { signOut } from '../signOut';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

// A query of the second API root, so that its cache holds something of the user.
const probeApi = frontendApiRoot.injectEndpoints({
  endpoints: (build) => ({
    importantLinksProbe: build.query<string[], number>({ queryFn: () => ({ data: ['link'] }) }),
  }),
});

// The store tells its listeners of the query layer's actions in the next animation frame; the
// test lets that frame run rather than leave it to fire after the test has ended.
afterEach(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

test('after sign-out nothing of the user is left in memory, but a live call stays', async () => {
  await appStore.dispatch(probeApi.endpoints.importantLinksProbe.initiate(7));
  appStore.dispatch(inboxActions.gettingSuccess([{ id: 1, contact_id: 5 }]));
  appStore.dispatch(callSliceActions.updateOutgoingInfo({ number: '5550100', from: '5550199' }));
  Object.assign(inboxIdObj, { '5': 0 });
  withoutIds.push(5);
  currentContactId.id = 5;
  contactDetails.value = { id: 5 };
  Object.assign(virtualNumberObject, { '3': '5550199' });
  selectedDrawer.value = 'inbox';
  const callBefore = appStore.getState()[sliceName.callSlice];
  expect(Object.keys(appStore.getState().api.queries)).toHaveLength(1);

  signOut({ navigation: { reset: jest.fn() }, dispatch: appStore.dispatch });

  const state = appStore.getState();
  expect(state.api.queries).toEqual({});
  expect(state[sliceName.inboxSlice].list).toEqual([]);
  expect({ inboxIdObj, withoutIds, currentContactId, contactDetails, virtualNumberObject }).toEqual(
    {
      inboxIdObj: {},
      withoutIds: [],
      currentContactId: { id: -1 },
      contactDetails: {},
      virtualNumberObject: {},
    },
  );
  expect(selectedDrawer.value).toBe('');
  expect(state[sliceName.callSlice]).toBe(callBefore);
});
