// Checks the compiler makes: each line below fails to compile when the lists and the registry
// part ways or a navigation's params stop being checked; the test only runs what compiled.
import { nav, type RouteName } from '@app/core/router';
import type { HomeTabParamList } from '@app/modules/home/routeParams';

import type { RootStackParamList } from '../routeParams';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

test('the stack and tab lists name each route of the registry, only the dial pad in both', () => {
  const everyRouteListed: Same<keyof RootStackParamList | keyof HomeTabParamList, RouteName> = true;
  const onlyTheDialInBoth: Same<
    keyof RootStackParamList & keyof HomeTabParamList,
    'call-keyboard'
  > = true;
  expect([everyRouteListed, onlyTheDialInBoth]).toEqual([true, true]);
});

test('a navigation names a stack route and only params that route takes', () => {
  const calls = () => {
    // @ts-expect-error not a route
    nav.navigate('settings');
    // @ts-expect-error a tab route is reached through home
    nav.navigate('task');
    // @ts-expect-error not a param of the route
    nav.navigate('contact-details', { contactId: 7 });
    // @ts-expect-error the route takes no params
    nav.push('profile', { name: 'phone' });
    nav.navigate('contact-details', { id: 7, index: 2 });
    nav.navigate('home', {
      screen: 'contacts-list',
      params: { from: 'global-search', count: '1' },
    });
  };
  expect(typeof calls).toBe('function');
});
