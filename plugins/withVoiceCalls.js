// @ts-check
// Android wiring of the voice SDK: its proxies in MainApplication and MainActivity, and its
// own push service switched off, so the app's push library alone receives messages and hands
// call data on to the SDK.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainActivity, withMainApplication } = require('expo/config-plugins');

const SWITCH_FILE = 'twilio_voice_switches.xml';
const SWITCH_RESOURCE = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <bool name="twiliovoicereactnative_firebasemessagingservice_enabled">false</bool>
</resources>
`;

/**
 * @param {string} contents
 * @param {RegExp} anchor
 * @param {string} addition
 * @param {string} file
 */
function insertAfter(contents, anchor, addition, file) {
  // The pattern has no g flag, so this finds the first match. A missing anchor throws, which stops
  // the build step instead of leaving a native file half wired.
  const match = anchor.exec(contents);
  if (!match) throw new Error(`withVoiceCalls: ${file} has no ${anchor}`);
  // The addition lands right behind the matched text: "package a.b" ends at 11, before its
  // newline, so additions bring their own leading line breaks.
  const end = match.index + match[0].length;
  return contents.slice(0, end) + addition + contents.slice(end);
}

/** @param {string} contents @param {string} addition */
function beforeLastBrace(contents, addition) {
  // The last closing brace is taken as the end of the class, so the class must be the last braced
  // block in the file.
  const last = contents.lastIndexOf('}');
  return contents.slice(0, last) + addition + contents.slice(last);
}

/** @param {string} language */
function requireKotlin(language, file) {
  // The inserted snippets are Kotlin and would not compile in a Java source.
  if (language !== 'kt') throw new Error(`withVoiceCalls: ${file} is expected in Kotlin`);
}

/** @param {string} contents */
function wireApplication(contents) {
  // A file that already names the proxy comes back unchanged, so a repeated run adds no second
  // field or override.
  if (contents.includes('VoiceApplicationProxy')) return contents;
  let next = insertAfter(
    contents,
    /^package .*$/m,
    '\n\nimport com.twiliovoicereactnative.VoiceApplicationProxy',
    'MainApplication',
  );
  // The pattern runs on over line breaks and supertypes to the brace that opens the body, making
  // the field the first member. Each step edits the previous step's result.
  next = insertAfter(
    next,
    /class MainApplication[^{]*\{/,
    '\n  private val voiceApplicationProxy = VoiceApplicationProxy(this)\n',
    'MainApplication',
  );
  next = insertAfter(
    next,
    /super\.onCreate\(\)/,
    '\n    voiceApplicationProxy.onCreate()',
    'MainApplication',
  );
  // A whole new override is added, so the class must not have an onTerminate of its own.
  return beforeLastBrace(
    next,
    '\n  override fun onTerminate() {\n    voiceApplicationProxy.onTerminate()\n    super.onTerminate()\n  }\n',
  );
}

/** @param {string} contents */
function wireActivity(contents) {
  if (contents.includes('VoiceActivityProxy')) return contents;
  let next = insertAfter(
    contents,
    /^package .*$/m,
    '\n\nimport android.content.Intent\nimport android.widget.Toast\nimport com.twiliovoicereactnative.VoiceActivityProxy',
    'MainActivity',
  );
  next = insertAfter(
    next,
    /class MainActivity[^{]*\{/,
    '\n  private val voiceActivityProxy = VoiceActivityProxy(this) { _ ->\n' +
      '    Toast.makeText(this, "Calls need the microphone", Toast.LENGTH_LONG).show()\n' +
      '  }\n',
    'MainActivity',
  );
  // Any argument to super.onCreate matches, but the inserted call needs the enclosing method's
  // parameter to be named savedInstanceState.
  next = insertAfter(
    next,
    /super\.onCreate\([^)]*\)/,
    '\n    voiceActivityProxy.onCreate(savedInstanceState)',
    'MainActivity',
  );
  // On destroy the proxy goes before super; on a new intent super goes first.
  return beforeLastBrace(
    next,
    '\n  override fun onDestroy() {\n    voiceActivityProxy.onDestroy()\n    super.onDestroy()\n  }\n' +
      '\n  override fun onNewIntent(intent: Intent) {\n    super.onNewIntent(intent)\n    voiceActivityProxy.onNewIntent(intent)\n  }\n',
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withVoiceCalls = (config) => {
  // These callbacks are registered here and run later, when the native project is generated.
  let next = withMainApplication(config, (mod) => {
    requireKotlin(mod.modResults.language, 'MainApplication');
    mod.modResults.contents = wireApplication(mod.modResults.contents);
    return mod;
  });
  next = withMainActivity(next, (mod) => {
    requireKotlin(mod.modResults.language, 'MainActivity');
    mod.modResults.contents = wireActivity(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(next, [
    'android',
    (mod) => {
      const values = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/values');
      fs.mkdirSync(values, { recursive: true });
      // The file is written whole each time, so repeating the step gives the same result.
      fs.writeFileSync(path.join(values, SWITCH_FILE), SWITCH_RESOURCE);
      return mod;
    },
  ]);
};

module.exports = withVoiceCalls;
module.exports.wireActivity = wireActivity;
module.exports.wireApplication = wireApplication;
