import { currentScreenInfo } from '@app/core/router/currentScreen';
import { customCreateStackNavigator, withoutNavigatorHeader } from '@app/core/router/navigation';
import type { RootParamList } from '@app/core/router/routeTypes';
import { routeTables } from './routeTables';
import { screens } from '@app/core/router/screens';

const Stack = customCreateStackNavigator<RootParamList>();
const routes = routeTables.flatMap((table) => table(Stack));

// Only a focus names the screen that shows: a closing screen's late transition event would
// otherwise overwrite the name of the one in front.
const recordScreen = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    currentScreenInfo.name = route.name;
  },
});

export function RouterIndex() {
  return (
    <Stack.Navigator
      initialRouteName={screens.splash}
      screenOptions={withoutNavigatorHeader}
      screenListeners={recordScreen}
    >
      {routes}
    </Stack.Navigator>
  );
}
