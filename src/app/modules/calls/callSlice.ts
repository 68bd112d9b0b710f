/*
 * Keeps what the screens show of the current call: the other party, the status code, the direction
 * and the view flags. A call enters through the incoming or the outgoing reducer, which set status
 * and direction and share one step for the party's details. Later reducers change single fields,
 * and `reset` puts the whole state back to its start.
 */
import { config } from '@app/core/config';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

/** Direction of the call being handled; "" while there is none. */
export const callType = { incoming: 1, outgoing: 2, default: '' } as const;
/**
 * Works out to 1 | 2 | '', so a code added to the object joins the type by itself.
 */
export type CallTypeCode = (typeof callType)[keyof typeof callType];

/** Call status codes; 3-6 mean in conversation, 7-11 mean over. */
export const callStatus = {
  creating: 0,
  waiting: 1,
  ringing: 2,
  connecting: 3,
  reconnecting: 4,
  connected: 5,
  reconnected: 6,
  reject: 7,
  disconnect: 8,
  connectionFailed: 9,
  cancel: 10,
  default: 11,
} as const;
export type CallStatus = (typeof callStatus)[keyof typeof callStatus];

export interface CallSliceState {
  status: CallStatus;
  header: string;
  name: string;
  number: string;
  contactId: string | number;
  virtualNumber: string | null;
  virtualNumberId: string | number | null;
  type: CallTypeCode;
  isMute: boolean;
  showKeyboard: boolean;
  showShort: boolean;
}

export interface IncomingCallInfo {
  contactId?: string | number;
  name?: string;
  number?: string;
}

export interface OutgoingCallState extends IncomingCallInfo {
  from?: string | null;
  vnId?: string | number | null;
}

// The agency name may be replaced by the app content after load, so it is read each time.
function initialCallState(): CallSliceState {
  return {
    status: callStatus.default,
    header: config.agencyName,
    name: '',
    number: '',
    contactId: '',
    virtualNumber: null,
    virtualNumberId: null,
    type: callType.default,
    isMute: false,
    showKeyboard: false,
    showShort: false,
  };
}

/** The other side of a new call, under the agency's name; the SDK starts every call unmuted. */
function takeCaller(state: CallSliceState, { contactId, name, number }: IncomingCallInfo) {
  // Read again for each call, because the name in the state may date from before the app content
  // loaded.
  state.header = config.agencyName;
  state.isMute = false;
  state.showKeyboard = false;
  state.contactId = contactId ?? '';
  state.name = name ?? '';
  state.number = number ?? '';
}

export const callSlice = customCreateSlice({
  name: sliceName.callSlice,
  initialState: initialCallState,
  reducers: {
    // Leaves `virtualNumber` and its id as they were, so a reader must check the call type before
    // showing them, as CallPreview does.
    updateIncomingInfo(state, action: PayloadAction<IncomingCallInfo>) {
      state.status = callStatus.ringing;
      state.type = callType.incoming;
      takeCaller(state, action.payload ?? {});
    },
    updateOutgoingInfo(state, action: PayloadAction<OutgoingCallState>) {
      // A missing payload becomes an empty object, so the fields end up as '' or null and the
      // destructuring does not throw.
      const { from, vnId } = action.payload ?? {};
      state.status = callStatus.waiting;
      state.type = callType.outgoing;
      takeCaller(state, action.payload ?? {});
      state.virtualNumber = from ?? null;
      state.virtualNumberId = vnId ?? null;
    },
    updateCallAccept(state) {
      state.status = callStatus.connected;
    },
    updateCallReject(state) {
      state.status = callStatus.reject;
    },
    toggleCallStatus(state, action: PayloadAction<CallStatus>) {
      state.status = action.payload;
    },
    // Stores the value it is given, so sending true twice leaves it true; `toggleMute` and
    // `toggleKeyboard` flip theirs, and sending either twice changes nothing.
    toggleShowShort(state, action: PayloadAction<boolean>) {
      state.showShort = action.payload;
    },
    toggleMute(state) {
      state.isMute = !state.isMute;
    },
    toggleKeyboard(state) {
      state.showKeyboard = !state.showKeyboard;
    },
    // The returned object replaces the whole state, and building it anew picks up the current
    // agency name.
    reset() {
      return initialCallState();
    },
  },
});

export const callSliceActions = callSlice.actions;
