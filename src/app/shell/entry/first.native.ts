// The gesture library installs its handling before any view exists.
import 'react-native-gesture-handler';
