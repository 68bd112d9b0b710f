import type {
  PermissionKind,
  PermissionRationale,
  PermissionResult,
  PermissionService,
} from './types';

interface Setting {
  /** What a check answers. */
  current: PermissionResult;
  /** What the user answers when asked; becomes the current state. */
  whenAsked: PermissionResult;
}

const granted = (): Setting => ({ current: 'granted', whenAsked: 'granted' });

const state = {
  settings: { notifications: granted(), microphone: granted() } as Record<PermissionKind, Setting>,
  chosen: new Set<PermissionKind>(),
  requests: [] as PermissionKind[],
  rationales: [] as (PermissionRationale | undefined)[],
};

/** In-memory permissions: everything is granted until a test says otherwise. */
export const CustomPermissions = {
  async check(kind) {
    return state.settings[kind].current;
  },
  async request(kind, rationale?) {
    state.requests.push(kind);
    state.rationales.push(rationale ? { ...rationale } : undefined);
    const setting = state.settings[kind];
    // A granted or blocked permission raises no prompt.
    if (setting.current === 'denied') setting.current = setting.whenAsked;
    return setting.current;
  },
} satisfies PermissionService;

export const permissionsStandInControls = {
  /**
   * Sets what a check answers and, for 'denied', what the user answers when asked (by default
   * 'denied' again).
   */
  setPermission(kind: PermissionKind, result: PermissionResult, whenAsked?: PermissionResult) {
    state.settings[kind] = { current: result, whenAsked: whenAsked ?? result };
    state.chosen.add(kind);
  },
  /** Whether a test chose this permission's answer since the last reset. */
  isChosen: (kind: PermissionKind) => state.chosen.has(kind),
  /** The kinds the app asked the user for, in order. */
  requests: (): PermissionKind[] => [...state.requests],
  /** The rationale given with each request, in order (undefined where none was given). */
  rationales: () => [...state.rationales],
  reset() {
    state.rationales = [];
    state.settings = { notifications: granted(), microphone: granted() };
    state.chosen.clear();
    state.requests = [];
  },
};
