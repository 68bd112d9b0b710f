import { applyAppContent } from '@app/core/appContent';
import { config } from '@app/core/config';
import { SCREENS } from '@app/core/constants';
import { CustomDeviceInfo } from '@app/core/platform/device-info';
import { openWebLink } from '@app/core/platform/webview/webLink';
import { buttons, messages, titles } from '@app/core/texts';
import { userLocalTimezone } from '@app/core/timezone';
import { isEmpty, showAlertWithTwoActions } from '@app/core/utils';
import { getLocalData, storeLocalData } from '@app/services/deviceStorage';
import { ErrorLog } from '@app/core/ErrorLog';

import { appApi } from '../appApi';
import { authActions, userActions, userApi, type UserRecord } from '@app/session';

export interface OnboardingParams {
  domain: string;
  title: string;
}

/** Where the start-up leads. */
export type StartTarget =
  | { name: typeof SCREENS.login }
  | { name: typeof SCREENS.home }
  | { name: typeof SCREENS.onboarding; params: OnboardingParams };

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

const signIn: StartTarget = { name: SCREENS.login };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Home, or the onboarding notice for a user whose onboarding is not complete. */
export function targetForProfile(profile: UserRecord): StartTarget {
  if (profile.isCompleteOnBoarding === false) {
    return {
      name: SCREENS.onboarding,
      params: { domain: text(profile.domain), title: text(profile.agencyName) },
    };
  }
  return { name: SCREENS.home };
}

/**
 * Fetches the app content and writes it over the tables, palette and configuration. Resolves
 * to the version the service expects installed; null when it names none or the step failed
 * (what was applied before a failure stays).
 */
export async function loadAppContent(): Promise<string | null> {
  try {
    const result = await appApi.getAppModifyData();
    return result.status ? applyAppContent(result.body) : null;
  } catch (error) {
    ErrorLog({ from: 'app content at start', error });
    return null;
  }
}

/**
 * The stored sign-in, checked with the service. A login flag without a token counts as signed
 * out: in the browser the token lasts the tab's session while the flag outlives it.
 */
export async function findStartTarget(dispatch: Dispatch): Promise<StartTarget> {
  let loggedIn = false;
  let storedZone: string | null = null;
  let token: string | null = null;
  try {
    [loggedIn, storedZone, token] = await Promise.all([
      getLocalData.isLoggedIn(),
      getLocalData.getUserTimezone(),
      getLocalData.getApiToken(),
    ]);
  } catch (error) {
    ErrorLog({ from: 'stored sign-in at start', error });
    return signIn;
  }
  if (!loggedIn || isEmpty(token)) return signIn;

  if (storedZone) userLocalTimezone.timezone = storedZone;
  // The handwriting fonts load beside the start-up; nobody waits for them.
  dispatch(userActions.getFontStyle());

  try {
    const result = await userApi.getProfileData();
    const profile = result.body;
    if (!result.status || profile === null || typeof profile !== 'object') return signIn;
    const target = targetForProfile(profile);
    storeLocalData.timezone(profile.timezone);
    dispatch(authActions.storeUserData(profile));
    return target;
  } catch (error) {
    ErrorLog({ from: 'profile at start', error });
    return signIn;
  }
}

/** True when the service names a version and the installed one is not exactly it. */
export function needsUpdate(servedVersion: string | null): boolean {
  if (servedVersion === null || servedVersion === '') return false;
  return servedVersion !== CustomDeviceInfo.getVersion();
}

/** The store page of this platform; none for a device type that has no store. */
export function storePageLink(): string | null {
  if (config.deviceType === 'ios') return config.updateUrlIos;
  if (config.deviceType === 'android') return config.updateUrlAndroid;
  return null;
}

/**
 * The "Update Required" alert. Cancel carries on with `onCancel`; "Update Now" opens the store
 * page and nothing follows, so the splash stays until the app starts again.
 */
export function offerUpdate(onCancel: () => void): void {
  showAlertWithTwoActions({
    title: titles.updateRequired,
    body: messages.updateAppBody,
    okButtonText: buttons.updateNow,
    onPressAction: (action) => {
      if (action === 'cancel') onCancel();
      else void openWebLink(storePageLink());
    },
  });
}
