/*
 * Puts together the settings of this build: built-in defaults, overlaid with what Expo's
 * configuration carries.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

/**
 * Stands in field by field: a setting missing from the build's record keeps the value given here,
 * and without such a record all of them apply.
 */
const fallback: BuildSettings = {
  frontEndUrl: '/api/v3',
  backEndUrl: '/mv3',
  backendNewV1: '/v1',
  platformUrl: '/platform',
  reachabilityUrl: '/api/v3/ping',
  bucketUrl: '/bucket',
  pdfViewerUrl: '/',
  agencyId: 1,
  termsUrl: 'https://harborlink.example/terms',
  privacyUrl: 'https://harborlink.example/privacy',
  webUrl: 'https://harborlink.example',
  updateUrlAndroid: 'https://play.google.com/store/apps/details?id=com.harborlink.mobile',
  updateUrlIos: 'https://apps.apple.com/app/harbor-link/id0000000000',
  testHook: false,
};

/** The per-build settings that app.config.ts hands over through Expo's `extra`. */
export const buildSettings: BuildSettings = {
  ...fallback,
  ...((Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettings> | undefined) ?? {}),
};
