// Before the app's modules: on phones the gesture library's set-up, in the browser the fonts'
// download.
import './src/app/shell/entry/first';
import 'expo';

import { holdChunksForSharedCode } from './src/app/core/platform/shared-chunk';
import { registerApp } from './src/app/shell/entry';

// Expo's set-up above installs the chunk loader; no screen has asked for a chunk yet.
holdChunksForSharedCode();
registerApp();
