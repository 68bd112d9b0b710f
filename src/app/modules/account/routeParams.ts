// What each account screen receives from its route.

/** The onboarding notice: the agency's address and name, from the user record. */
export interface OnboardingRouteParams {
  /** May be empty: the notice then offers the service's site. */
  domain?: string;
  /** Titles the web view the link opens. */
  title?: string;
}

export interface UpdateProfileRouteParams {
  /** The profile section to change ("name", "phone", "company_name", "url", "address"), in any case. */
  name?: string;
}

export type AccountParamList = {
  splash: undefined;
  login: undefined;
  onboarding: OnboardingRouteParams | undefined;
  profile: undefined;
  'update-profile': UpdateProfileRouteParams | undefined;
  'update-appointment': undefined;
};
