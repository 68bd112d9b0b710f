// The composers and the details page for their tests: a stack of chosen screens over a store of
// the slices they read, with the bottom-sheet host drawn over them.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { ScheduleOption } from '@app/components/personalization';
import { shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import { authActions, userActions, type UserRecord } from '@app/session';
import { customConfigureStore } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, renderScreens, type StackEntry } from '@app/test-support/screenHarness';
import { sentRequests } from '@app/test-support/storeHarness';

import { authSlice } from '@app/session/authSlice';
import { userSlice } from '@app/session/userSlice';
import { eachMessageSlice } from '../../eachMessageSlice';
import { quickReplySlice } from '../../quickReplySlice';

export const sampleNumbers = [
  { id: 1, virtualNumber: '15555550100', isDefault: 1 },
  { id: 2, virtualNumber: '15555550101', isDefault: 0 },
];

export function makeComposerStore({
  userInfo = null,
  userVNs = sampleNumbers,
}: { userInfo?: UserRecord | null; userVNs?: typeof sampleNumbers } = {}) {
  const store = customConfigureStore({
    reducer: {
      [sliceName.authSlice]: authSlice.reducer,
      [sliceName.userSlice]: userSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
      [sliceName.eachMessageSlice]: eachMessageSlice.reducer,
      [sliceName.quickReplySlice]: quickReplySlice.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  if (userInfo) store.dispatch(authActions.storeUserData(userInfo));
  store.dispatch(userActions.getUserVirtualNumberSuccess(userVNs));
  return store;
}

export type ComposerStore = ReturnType<typeof makeComposerStore>;

/** The given stack, the first entry showing; every other entry waits to be navigated to. */
export function renderComposerStack(entries: StackEntry[], store = makeComposerStore()) {
  return { ...renderScreens(entries, { store, sheetHost: true }), store };
}

type ComposerRoute = 'full-message' | 'voiceMail' | 'new-email';

/** The composer opened over a screen to go back to, with the quick replies to go to. */
export async function openComposerOver<P extends object>(
  route: ComposerRoute,
  Screen: ComponentType,
  params: P,
  store: ComposerStore,
) {
  const rendered = renderComposerStack(
    [
      ['behind', RouteProbe],
      [route, Screen, params],
      ['quick-reply', RouteProbe],
    ],
    store,
  );
  await act(async () => navigationRef.navigate(route, params));
  return rendered;
}

export const alertPairs = () => shownAlerts().map(({ title, body }) => [title, body]);

/** The bodies the mocked service call was given for one address, in order. */
export const bodiesSentTo = (api: jest.Mock, url: string) =>
  sentRequests(api)
    .filter((r) => r.url === url)
    .map((r) => r.body);

/** Opens the schedule sheet, picks a moment and presses "Schedule Send". */
export async function scheduleSend(moment = new Date(Date.now() + 86400000)) {
  fireEvent.press(screen.getByText('Schedule'));
  await act(async () => undefined);
  const sheet = screen.UNSAFE_getByType(ScheduleOption);
  Object.assign(sheet.props.scheduleData, { date: moment, time: moment });
  await act(async () => {
    fireEvent.press(screen.getByText('Schedule Send'));
  });
}

/** Opens the quick replies and hands back a pick, as the list does after going back. */
export async function pickQuickReply(text: string, file: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('Quick reply')));
  const { handleSuccessReply } = navigationRef.getCurrentRoute()?.params as {
    handleSuccessReply: (t: string, f: string) => void;
  };
  await act(async () => {
    navigationRef.goBack();
    handleSuccessReply(text, file);
  });
}
