import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment. The defaults are paths relative to the page's
// origin, so one web build works wherever the local service stand-in serves it; a phone
// build sets absolute addresses.
const env = (name: string, fallback: string): string => {
  // This file runs in Node at build time, never in the bundle, so any variable may be read.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const buildSettings = {
  frontEndUrl: env('HARBOR_FRONT_END_URL', '/api/v3'),
  backEndUrl: env('HARBOR_BACK_END_URL', '/mv3'),
  backendNewV1: env('HARBOR_FORMS_URL', '/v1'),
  platformUrl: env('HARBOR_PLATFORM_URL', '/platform'),
  reachabilityUrl: env('HARBOR_REACHABILITY_URL', '/api/v3/ping'),
  // Where uploaded objects are read from, and the PDF viewer's base; a phone build sets the
  // bucket's HTTPS host and the viewer's.
  bucketUrl: env('HARBOR_BUCKET_URL', '/bucket'),
  pdfViewerUrl: env('HARBOR_PDF_VIEWER_URL', '/'),
  agencyId: Number(env('HARBOR_AGENCY_ID', '1')),
  termsUrl: env('HARBOR_TERMS_URL', 'https://harborlink.example/terms'),
  privacyUrl: env('HARBOR_PRIVACY_URL', 'https://harborlink.example/privacy'),
  webUrl: env('HARBOR_WEB_URL', 'https://harborlink.example'),
  updateUrlAndroid: env(
    'HARBOR_UPDATE_URL_ANDROID',
    'https://play.google.com/store/apps/details?id=com.harborlink.mobile',
  ),
  updateUrlIos: env('HARBOR_UPDATE_URL_IOS', 'https://apps.apple.com/app/harbor-link/id0000000000'),
  // Only the web build made for the browser tests and the bench carries the test hook.
  testHook: env('HARBOR_TEST_HOOK', '') === '1',
};

export type BuildSettings = typeof buildSettings;

const androidPackage = env('HARBOR_ANDROID_PACKAGE', 'com.harborlink.mobile');

// The brand's Firebase file is never kept in the repo; its path comes from the environment. The
// Firebase plugin refuses to run without one, so a build without it gets no push set-up at all.
const googleServicesFile = env('HARBOR_GOOGLE_SERVICES_FILE', '');

const pushPlugins: ExpoConfig['plugins'] = googleServicesFile
  ? [['@react-native-firebase/app', { ios: { disableSPM: true } }]]
  : [];

const config: ExpoConfig = {
  name: 'Harbor Link',
  slug: 'harbor-link',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'harborlink',
  android: {
    package: androidPackage,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: androidPackage,
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Harbor Link uses the camera to take pictures you choose to send.',
      NSPhotoLibraryUsageDescription:
        'Harbor Link opens your photo library to pick pictures you choose to send.',
      NSMicrophoneUsageDescription: 'Harbor Link uses the microphone for calls and voice messages.',
    },
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    // The project's own first: the voice SDK's proxies and its push switch.
    './plugins/withVoiceCalls',
    'expo-secure-store',
    'expo-font',
    '@react-native-community/datetimepicker',
    // The player and recorder of voice messages; the microphone wording is the one above.
    [
      'expo-audio',
      { microphonePermission: 'Harbor Link uses the microphone for calls and voice messages.' },
    ],
    // Firebase's iOS pods need static frameworks (with its Swift packages switched off above).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...pushPlugins,
  ],
  extra: { buildSettings },
};

export default config;
