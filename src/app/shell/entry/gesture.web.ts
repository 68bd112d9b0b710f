import { View } from 'react-native';

// No gesture of the kit runs in the browser (the stack, tabs and drawer do without it), so the
// root is a plain view and the gesture library stays out of the web bundle.
export const CustomGestureHandlerRootView = View;
