export type PermissionKind = 'notifications' | 'microphone';

/**
 * 'denied': not granted, but the user may still be asked; 'blocked': refused for good, only the
 * system settings can change it.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

/** What Android shows before its own prompt, when the user once refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionService {
  /** The current state, without asking the user; never rejects ('denied' when unknown). */
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks the user when the system still lets the app ask; never rejects. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionResult>;
}
