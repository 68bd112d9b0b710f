import { userActions } from '@app/session';
import type { VoiceClient } from '@app/modules/calls';
import { ErrorLog } from '@app/core/ErrorLog';

import {
  createChannel,
  localNotificationEventListener,
  notificationPermission,
} from '../notifications/localNotification';
import { createPressHandlers } from '../notifications/pressHandlers';
import { createPushRouter, type PushRoutingDeps } from './pushHandlers';
import {
  addMessagingEventListener,
  registerDeviceForRemoteMessages,
  requestFBPermission,
} from './pushMessaging';
import { configuredLayout } from './pushPayload';

export interface HomeSetupDeps extends PushRoutingDeps {
  voice: VoiceClient;
  initCallEnvironment: () => Promise<void>;
}

/** Registers for messages, has the token registered and routes what arrives. */
async function setUpPush(deps: HomeSetupDeps): Promise<void> {
  try {
    await registerDeviceForRemoteMessages();
  } catch (error) {
    // Without registration no message arrives: no token to send and nothing to listen to.
    ErrorLog({ at: 'push registration', error });
    return;
  }
  deps.dispatch(userActions.saveGCMToken());
  addMessagingEventListener(createPushRouter(deps), deps.voice);
}

/** Home's first set-up: notifications, push, the user's lists and calling, in this order. */
export async function initialSetup(deps: HomeSetupDeps): Promise<void> {
  void createChannel(deps.channelIdHolder);
  if (await requestFBPermission()) await setUpPush(deps);
  if (await notificationPermission()) {
    localNotificationEventListener(createPressHandlers(deps.dispatch)[configuredLayout()]);
  }
  deps.dispatch(userActions.storeUnreadCount());
  deps.dispatch(userActions.getTeamUser());
  deps.dispatch(userActions.getUserLeadSource());
  deps.dispatch(userActions.getUserVirtualNumber());
  deps.dispatch(userActions.getUserCustomField());
  deps.dispatch(userActions.getUserStandardPersonalized());
  void deps.initCallEnvironment();
}
