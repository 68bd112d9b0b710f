// The gesture library first, so its handling is installed before any view exists.
import 'react-native-gesture-handler';
import 'expo';

import { registerApp } from './src/app/shell/entry';

registerApp();
