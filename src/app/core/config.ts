import { buildSettings } from './buildSettings';

/** The branding and tuning record of this build. Readers read keys at the moment of use. */
export const config = {
  frontEndUrl: buildSettings.frontEndUrl,
  backEndUrl: buildSettings.backEndUrl,
  backendNewV1: buildSettings.backendNewV1,
  agencyId: buildSettings.agencyId,
  title: 'Harbor Link',
  termsUrl: buildSettings.termsUrl,
  privacyUrl: buildSettings.privacyUrl,
  webUrl: buildSettings.webUrl,
  updateUrlAndroid: buildSettings.updateUrlAndroid,
  updateUrlIos: buildSettings.updateUrlIos,
  deviceType: 'android',
  apiTimeout: 60000,
  localStorageDay: 5,
  currencySymbol: '$',
  agencyName: '',
  activityHeight: 0,
  commonApp: true,
  extraFeature: true,
  firebaseApiVersion: 'V2',
  modifyFirebaseLogic: true,
  lightMode: false,
} as { [key: string]: unknown } & {
  frontEndUrl: string;
  backEndUrl: string;
  backendNewV1: string;
  agencyId: number;
  title: string;
  termsUrl: string;
  privacyUrl: string;
  webUrl: string;
  updateUrlAndroid: string;
  updateUrlIos: string;
  deviceType: string;
  apiTimeout: number;
  localStorageDay: number;
  currencySymbol: string;
  agencyName: string;
  activityHeight: number;
  commonApp: boolean;
  extraFeature: boolean;
  firebaseApiVersion: string;
  modifyFirebaseLogic: boolean;
  lightMode: boolean;
};

/** Feature switches of this build; never changed at run time. */
export const features = {
  directMail: true,
  multipleEmail: true,
  multipleNumber: true,
  showFloatingButton: true,
  viewMoreV2: false,
  mmsFeature: 1,
  voiceMailFeature: true,
  newDashBoard: false,
} as const;

/** Where the second platform host and the reachability check live (build settings). */
export const platformUrl = buildSettings.platformUrl;
export const reachabilityUrl = buildSettings.reachabilityUrl;
