/*
 * Gives native builds the gesture library's own root view.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const CustomGestureHandlerRootView = GestureHandlerRootView;
