/*
 * Checks that the native wrapper turns whatever a listener returns into a strict boolean before
 * React Native sees it.
 */
import { BackHandler } from 'react-native';

import { CustomBackHandler } from '../backHandler.native';

test('hands listeners to the platform and reports only a real true as taken', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const listener = jest.fn<boolean | null | undefined, []>(() => undefined);
  CustomBackHandler.addEventListener('hardwareBackPress', listener);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  // React Native was handed the wrapper, not the listener, so calling it plays a press.
  const registered = add.mock.calls[0][1] as () => boolean;
  expect(registered()).toBe(false);
  listener.mockReturnValue(true);
  expect(registered()).toBe(true);
});
