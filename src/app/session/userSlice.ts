/*
 * Keeps the user's lists, the unread count, voice-call readiness and the busy marks that go with
 * loading them. A trigger action sets its busy marks here while the session saga, listening for
 * the same action type, reads the cached copy or fetches; the matching success or
 * userListLoadFailed then ends the load. Some triggers change no state and exist for their action
 * type alone. Clearing swaps the whole state for the initial one.
 */
import { messages } from '@app/core/texts';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

import type {
  LeadSourceRecord,
  PersonalizedFieldEntry,
  TeamUserRecord,
  UserCustomFieldRecord,
  VirtualNumberRecord,
} from './userApi';

export interface UserSliceState {
  /**
   * Kept as a whole number of 0 or more: both reducers that write it go through wholeCount.
   */
  unreadCount: number;
  teamUser: TeamUserRecord[];
  userLeadSource: LeadSourceRecord[];
  userVNs: VirtualNumberRecord[];
  userCustomField: UserCustomFieldRecord[];
  userStandardPersonalizedField: PersonalizedFieldEntry[];
  readyForCall: boolean;
  defaultVN: string;
  twilioToken: string;
  identity: string;
  message: string;
  isLoading: boolean;
  /**
   * Set once the virtual numbers have arrived; within this slice only clearAction turns it off
   * again.
   */
  defaultVNGetting: boolean;
  vnLoading: boolean;
  /**
   * Shared by the team-user and lead-source loads, so success or failure of either one ends it.
   */
  teamUserLoading: boolean;
}

/** The cached user lists, by their field in the slice. */
export type UserListName =
  'teamUser' | 'userLeadSource' | 'userVNs' | 'userCustomField' | 'userStandardPersonalizedField';

/** Voice readiness; the number, identity and token change only when a usable token came. */
export interface VoiceAccessInfo {
  readyForCall?: boolean;
  message?: string;
  defaultVN?: string;
  identity?: string;
  twilioToken?: string;
}

// The set-up error text is the built-in one: app content read later does not reach it.
const initialState: UserSliceState = {
  unreadCount: 0,
  teamUser: [],
  userLeadSource: [],
  userVNs: [],
  userCustomField: [],
  userStandardPersonalizedField: [],
  readyForCall: false,
  defaultVN: '',
  twilioToken: '',
  identity: '',
  message: messages.setUpCallEnvError,
  isLoading: false,
  defaultVNGetting: false,
  vnLoading: false,
  teamUserLoading: false,
};

/** The count as a whole number never below 0; anything that is not a number keeps `current`. */
function wholeCount(value: unknown, current: number): number {
  // Numeric text is converted as well, so '7' gives 7. The fraction is cut off and the floor
  // applied after that: 3.9 gives 3 and -2 gives 0. Undefined becomes NaN and infinity is not
  // finite, so both keep the current count.
  const count = Number(value);
  return Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : current;
}

export const userSlice = customCreateSlice({
  name: sliceName.userSlice,
  initialState,
  reducers: {
    // Changes nothing in state; the saga takes this action to register the push token.
    saveGCMToken(_state, _action: PayloadAction<void>) {},
    storeUnreadCount(_state, _action: PayloadAction<void>) {},
    storeUnreadCountSuccess(state, action: PayloadAction<number>) {
      state.unreadCount = wholeCount(action.payload, state.unreadCount);
      state.isLoading = false;
    },
    updateUnreadCount(state, action: PayloadAction<number>) {
      state.isLoading = false;
      // The payload is a change, not a total: 5 with -2 gives 3, and 0 with -1 gives 0. A missing
      // payload makes the sum NaN, which leaves the count as it was.
      state.unreadCount = wholeCount(state.unreadCount + action.payload, state.unreadCount);
    },
    getTeamUser(state, action: PayloadAction<boolean | undefined>) {
      // True means a forced load, for which the saga skips the cached copy; only then is the
      // general mark set. An ordinary load shows in teamUserLoading alone.
      state.isLoading = action.payload === true;
      state.teamUserLoading = true;
    },
    getTeamUserSuccess(state, action: PayloadAction<TeamUserRecord[]>) {
      state.teamUser = action.payload;
      state.isLoading = false;
      state.teamUserLoading = false;
    },
    getUserLeadSource(state, _action: PayloadAction<boolean | undefined>) {
      state.teamUserLoading = true;
    },
    getUserLeadSourceSuccess(state, action: PayloadAction<LeadSourceRecord[]>) {
      state.userLeadSource = action.payload;
      state.isLoading = false;
      state.teamUserLoading = false;
    },
    getUserVirtualNumber(state, _action: PayloadAction<boolean | undefined>) {
      state.vnLoading = true;
    },
    getUserVirtualNumberSuccess(state, action: PayloadAction<VirtualNumberRecord[]>) {
      state.userVNs = action.payload;
      state.isLoading = false;
      state.vnLoading = false;
      state.defaultVNGetting = true;
    },
    getUserCustomField(state, action: PayloadAction<boolean | undefined>) {
      state.isLoading = action.payload ?? false;
    },
    getUserCustomFieldSuccess(state, action: PayloadAction<UserCustomFieldRecord[]>) {
      state.userCustomField = action.payload;
    },
    getUserStandardPersonalized(_state, _action: PayloadAction<void>) {},
    getUserStandardPersonalizedSuccess(state, action: PayloadAction<PersonalizedFieldEntry[]>) {
      state.userStandardPersonalizedField = action.payload;
      state.isLoading = false;
    },
    /**
     * A list load that failed ends the busy marks its success would have ended, so pickers stop
     * spinning; the list held stays.
     */
    userListLoadFailed(state, action: PayloadAction<UserListName>) {
      state.isLoading = false;
      if (action.payload === 'userLeadSource' || action.payload === 'teamUser') {
        state.teamUserLoading = false;
      }
      if (action.payload === 'userVNs') state.vnLoading = false;
    },
    storeTwilioAccessInformation(state, action: PayloadAction<VoiceAccessInfo>) {
      const info = action.payload ?? {};
      state.readyForCall = Boolean(info.readyForCall);
      // An empty message falls back too, because of ||. The text is read when the action arrives,
      // so it can differ from the one initialState took when this module loaded.
      state.message = info.message || messages.setUpCallEnvError;
      // An answer that is not ready leaves the earlier number, identity and token in place. A
      // ready one writes all three, turning any it lacks into an empty string.
      if (info.readyForCall) {
        state.defaultVN = info.defaultVN ?? '';
        state.identity = info.identity ?? '';
        state.twilioToken = info.twilioToken ?? '';
      }
      state.isLoading = false;
    },
    setLoadingFalse(state) {
      state.isLoading = false;
    },
    getFontStyle(_state, _action: PayloadAction<void>) {},
    clearAction() {
      // Returning a value replaces the whole state, so fields added to initialState later are
      // cleared without a change here.
      return initialState;
    },
  },
});

export const userActions = userSlice.actions;
