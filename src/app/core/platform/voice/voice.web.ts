import { registerTestControls } from '../../testHook';
import { voiceStandInControls } from './voiceStandIn';

// Browsers place no calls through the voice SDK: the in-memory service stands in.
export { CustomCall, CustomCallInvite, CustomVoice } from './voiceStandIn';

registerTestControls('voice', voiceStandInControls);
