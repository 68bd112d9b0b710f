/*
 * Serves the in-memory push service to browsers, its controls registered as 'push'.
 */
import { registerTestControls } from '../../testHook';
import { pushStandInControls } from './pushStandIn';

export { CustomPush } from './pushStandIn';

registerTestControls('push', pushStandInControls);
