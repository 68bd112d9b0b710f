// Shows a stand-in home that runs the set-up against a fresh app store, with the service mocked
// at the API client. Each test file mocks '@app/services/rootApi' and '@app/modules/calls/useCallHook'.
import type { Action } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TabOptionRow } from '@app/components/optionRows';
import { notificationsStandInControls } from '@app/core/platform/notifications/notificationsStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';
import { pushStandInControls } from '@app/core/platform/push/pushStandIn';
import { nav } from '@app/core/router';
import { currentContactId, withoutIds } from '@app/modules/inbox';
import { CustomAsyncStorage } from '@app/services/deviceStorage';
import { inboxApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  answerRequests,
  freshAppStore,
  ok,
  settle,
  type FreshStore,
} from '@app/test-support/storeHarness';

import { useHomeSetup } from '../setup/useHomeSetup';

/** What the mocked call hook hands out; tests read its spies. */
export function makeCallHookDouble() {
  return {
    initCallEnvironment: jest.fn(async () => undefined),
    checkInitialCallData: jest.fn(async () => undefined),
    voiceRef: { current: { handleFirebaseMessage: jest.fn() } },
  };
}

function HomeProbe() {
  useHomeSetup();
  return null;
}

/** Platform stand-ins and the conversation holders as a fresh process has them. */
export async function freshDevice(): Promise<void> {
  pushStandInControls.reset();
  notificationsStandInControls.reset();
  permissionsStandInControls.reset();
  withoutIds.length = 0;
  currentContactId.id = -1;
  await CustomAsyncStorage.clear();
}

interface HomeOptions {
  /** What the service reports as unread. */
  unread?: number;
  /** Runs on the store before home first draws. */
  prepare?: (store: FreshStore['store']) => void;
}

/** Renders home's set-up and waits for it. */
export async function showHome({ unread = 12, prepare }: HomeOptions = {}) {
  const fresh = freshAppStore();
  prepare?.(fresh.store);
  answerRequests(
    {
      [inboxApiEndPoint.unreadCount]: ok({ unreadMessageCount: unread }),
      [userApiEndPoint.userStandardPersonalizedField]: ok({ personalized: [], standard: [] }),
    },
    { rootApi: fresh.rootApi, otherwise: () => ok([]) },
  );
  const dispatched = jest.fn((action: Action) => fresh.store.dispatch(action));
  // The same store, with the home's own dispatches on record.
  const store = { ...fresh.store, dispatch: dispatched } as unknown as typeof fresh.store;
  const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
  const home = (
    <Provider store={store}>
      <HomeProbe />
    </Provider>
  );
  const view = render(home);
  await act(settle);
  return {
    ...fresh,
    view,
    /** Draws the same home again. */
    redraw: () => view.rerender(home),
    dispatched,
    navigate,
    /** Action types the home dispatched itself, in order. */
    dispatchedTypes: () => dispatched.mock.calls.map(([action]) => action.type),
    user: () => fresh.store.getState()[sliceName.userSlice],
    inbox: () => fresh.store.getState()[sliceName.inboxSlice],
    thread: () => fresh.store.getState()[sliceName.eachMessageSlice],
  };
}

export type ShownHome = Awaited<ReturnType<typeof showHome>>;

/** Lets a delivered message, and the workers it starts, run to the end. */
export async function afterDelivery(delivery: Promise<unknown>): Promise<void> {
  await act(async () => {
    await delivery;
    await settle();
  });
}

/**
 * Home's tab table with each drawer-only tab drawn as a route probe that loads nothing: tests of
 * home's own bar and drawer need none of the features' stores. `keep` names tabs left as they are.
 */
export function withProbeTabs(tabs: TabOptionRow[], keep: readonly string[] = []): TabOptionRow[] {
  return tabs.map((row) =>
    row.hideIcon && !keep.includes(row.name)
      ? { ...row, Component: TabProbe, firstLoad: undefined }
      : row,
  );
}

function TabProbe() {
  return <Text testID="route-probe">{useRoute().name}</Text>;
}

/** Home's bar button of that title. */
export const tabButton = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** The drawer's row of that title (the rows carry a selected state; other buttons do not). */
export const drawerRow = (title: string) =>
  screen
    .getAllByRole('button')
    .find(
      (button) =>
        within(button).queryByText(title) &&
        button.props.accessibilityState?.selected !== undefined,
    )!;
