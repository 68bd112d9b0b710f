// Before the app's modules: on phones the gesture library's set-up, in the browser the fonts'
// download.
import './src/app/shell/entry/first';
import 'expo';

import { registerApp } from './src/app/shell/entry';

registerApp();
