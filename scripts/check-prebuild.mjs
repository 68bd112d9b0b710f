#!/usr/bin/env node
// Generates the Android project from app.config.ts in a temporary copy of the repo and checks
// what the phone build depends on: the app's name, the configured package id, permissions and
// plugins. Writes its counts to test-results/prebuild-results.json.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from the script's own folder, so the result doesn't depend on the directory it is started
 * from.
 */
const repo = resolve(import.meta.dirname, '..');
/**
 * The environment, the Firebase file's client entry and the source path below all use this one id,
 * so they can't drift apart.
 */
const packageId = 'com.harborlink.prebuildcheck';
/**
 * Compared with the first folder below the repo root, so a nested folder of the same name is still
 * copied. Leaving out android and ios keeps an existing native project from standing in for the
 * generated one.
 */
const skip = new Set(['node_modules', '.git', 'dist', 'test-results', 'android', 'ios', '.expo']);

const work = mkdtempSync(join(tmpdir(), 'harbor-prebuild-'));
cpSync(repo, work, {
  recursive: true,
  // For a repo at /a/b, /a/b/dist/x.js gives "dist", which is skipped. The root itself gives an
  // empty string, which isn't in the set, so the copy can start.
  filter: (src) => !skip.has(src.slice(repo.length + 1).split('/')[0]),
});
// Linked after the copy, which skips node_modules, so the packages resolve in the copy without
// being duplicated.
symlinkSync(join(repo, 'node_modules'), join(work, 'node_modules'), 'dir');
// The push plugin needs the brand's Firebase file; a plainly fictitious one serves here.
const googleServices = join(work, 'google-services.check.json');
writeFileSync(
  googleServices,
  JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'harbor-link-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageId },
        },
        api_key: [{ current_key: 'not-a-real-key' }],
      },
    ],
    configuration_version: '1',
  }),
);

/**
 * Generates the Android project in the copy, with extraEnv overriding the inherited environment.
 * The result's status is null when the command can't start or a signal ends it, so callers compare
 * it with 0.
 */
const prebuild = (extraEnv) => {
  const env = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', ...extraEnv };
  // A value of undefined in extraEnv unsets that variable, even if the calling shell has it set.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  // Clears the previous run's output so it can't satisfy checks on this one; force covers the
  // first run, when there is no folder yet.
  rmSync(join(work, 'android'), { recursive: true, force: true });
  return spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    stdio: 'inherit',
    env,
  });
};

// A build without the brand's Firebase file still generates, with no Firebase set-up in it.
const plain = prebuild({
  HARBOR_ANDROID_PACKAGE: packageId,
  HARBOR_GOOGLE_SERVICES_FILE: undefined,
});
/**
 * Read before the second run, which deletes the android folder this file is in.
 */
const plainGradle = existsSync(join(work, 'android/app/build.gradle'))
  ? readFileSync(join(work, 'android/app/build.gradle'), 'utf8')
  : '';

const child = prebuild({
  HARBOR_ANDROID_PACKAGE: packageId,
  HARBOR_GOOGLE_SERVICES_FILE: googleServices,
});

/**
 * A file that wasn't generated reads as empty text, so its checks fail by name and the rest are
 * still reported.
 */
const read = (path) => {
  const full = join(work, 'android', path);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
};
const strings = read('app/src/main/res/values/strings.xml');
const gradle = read('app/build.gradle');
const manifest = read('app/src/main/AndroidManifest.xml');
/**
 * The package id's dots become folders: com/harborlink/prebuildcheck.
 */
const sourceDir = `app/src/main/java/${packageId.replaceAll('.', '/')}`;
const mainApplication = read(`${sourceDir}/MainApplication.kt`);
const mainActivity = read(`${sourceDir}/MainActivity.kt`);
const voiceSwitches = read('app/src/main/res/values/twilio_voice_switches.xml');

/**
 * Pairs of a name and a result, worked out as the array is built. The check that a plugin is
 * absent also looks for applicationId, because empty text from a missing file would otherwise pass
 * it.
 */
const checks = [
  ['prebuild without a Firebase file exits cleanly', plain.status === 0],
  [
    'without a Firebase file no google-services plugin is applied',
    plainGradle.includes('applicationId') &&
      !plainGradle.includes('com.google.gms.google-services'),
  ],
  ['prebuild exits cleanly', child.status === 0],
  ['app name is "Harbor Link"', strings.includes('<string name="app_name">Harbor Link</string>')],
  ['configured package id is the application id', gradle.includes(`applicationId '${packageId}'`)],
  ['manifest is generated', manifest.includes('<manifest')],
  ...[
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'android.permission.RECORD_AUDIO',
    'android.permission.CAMERA',
  ].map((permission) => [
    `manifest asks for ${permission}`,
    manifest.includes(`<uses-permission android:name="${permission}"/>`),
  ]),
  [
    'google-services plugin is applied',
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  ],
  [
    "the voice SDK's own push service is switched off",
    voiceSwitches.includes(
      '<bool name="twiliovoicereactnative_firebasemessagingservice_enabled">false</bool>',
    ),
  ],
  [
    "MainApplication runs the voice SDK's application proxy",
    mainApplication.includes('VoiceApplicationProxy(this)') &&
      mainApplication.includes('voiceApplicationProxy.onCreate()') &&
      mainApplication.includes('voiceApplicationProxy.onTerminate()'),
  ],
  [
    "MainActivity runs the voice SDK's activity proxy",
    mainActivity.includes('VoiceActivityProxy(this)') &&
      mainActivity.includes('voiceActivityProxy.onCreate(savedInstanceState)') &&
      mainActivity.includes('voiceActivityProxy.onNewIntent(intent)'),
  ],
  [
    'the Firebase file is copied into the app',
    read('app/google-services.json').includes('harbor-link-check'),
  ],
];

let passed = 0;
let failed = 0;
for (const [name, ok] of checks) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
}
// The counts go to the real repo, since the copy is deleted next.
mkdirSync(join(repo, 'test-results'), { recursive: true });
writeFileSync(join(repo, 'test-results/prebuild-results.json'), JSON.stringify({ passed, failed }));
rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
