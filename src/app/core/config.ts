import { buildSettings } from './buildSettings';
import { overrideFeatures } from './config/featureOverride';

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

export interface FeatureSwitches {
  directMail: boolean;
  multipleEmail: boolean;
  multipleNumber: boolean;
  showFloatingButton: boolean;
  viewMoreV2: boolean;
  mmsFeature: number;
  voiceMailFeature: boolean;
  newDashBoard: boolean;
}

/**
 * Feature switches of this build; never changed at run time. A browser-test build may set some
 * before any module reads them.
 */
export const features: FeatureSwitches = overrideFeatures(
  {
    directMail: true,
    multipleEmail: true,
    multipleNumber: true,
    showFloatingButton: true,
    viewMoreV2: false,
    mmsFeature: 1,
    voiceMailFeature: true,
    newDashBoard: false,
  },
  buildSettings.testHook,
);

/** Where the second platform host and the reachability check live (build settings). */
export const platformUrl = buildSettings.platformUrl;
export const reachabilityUrl = buildSettings.reachabilityUrl;

/**
 * A base the build gives as a path, made absolute against the page that runs the web build: the
 * address leaves the app (the service stores it, a viewer fetches it). No "/" at the end.
 */
function absoluteBase(base: string): string {
  const page = (globalThis as { location?: { href?: unknown } }).location?.href;
  let address = base;
  if (typeof page === 'string') {
    try {
      address = new URL(base, page).href;
    } catch {
      // not a usable page address: the base stays as the build gave it
    }
  }
  return address.replace(/\/+$/, '');
}

/** The public base of the upload bucket: an object's address is this, "/" and its key. */
export const bucketUrl = absoluteBase(buildSettings.bucketUrl);
/** The outside document viewer's base (PDF files shown by address). */
export const pdfViewerUrl = absoluteBase(buildSettings.pdfViewerUrl);
