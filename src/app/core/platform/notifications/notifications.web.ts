// The browser build shows nothing of its own: notifications are kept by the stand-in, and browser
// tests read and press them through the test hook.
import { registerTestControls } from '../../testHook';
import { notificationsStandInControls } from './notificationsStandIn';

export { CustomNotifications } from './notificationsStandIn';

registerTestControls('notifications', notificationsStandInControls);
