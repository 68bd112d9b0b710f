// Apart from the other navigation facilities: only home's tab bar draws tabs, so the tab
// navigator's library loads with home, not with the first screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The one bottom-tab navigator; home builds its tabs on it. */
export const Tab = createBottomTabNavigator();
