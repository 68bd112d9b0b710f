/*
 * Exercises the in-memory back handler, where a press is a function call that walks the listeners
 * from newest to oldest.
 */
import {
  CustomBackHandler,
  pressHardwareBack,
  removeAllBackListeners,
} from '../backHandlerStandIn';

// The listeners live in the module, so one left behind would answer the next test's press.
afterEach(removeAllBackListeners);

test('asks the latest listener first and stops at the first that takes the press', () => {
  const asked: string[] = [];
  const listener = (name: string, takes: boolean) => () => {
    asked.push(name);
    return takes;
  };
  // The oldest listener is the one that takes the press, so the walk must pass both newer ones
  // first.
  CustomBackHandler.addEventListener('hardwareBackPress', listener('first', true));
  CustomBackHandler.addEventListener('hardwareBackPress', listener('second', false));
  CustomBackHandler.addEventListener('hardwareBackPress', listener('third', false));
  expect(pressHardwareBack()).toBe(true);
  expect(asked).toEqual(['third', 'second', 'first']);
});

test('a removed listener is not asked, and with none the press is not taken', () => {
  const listener = jest.fn(() => true);
  const subscription = CustomBackHandler.addEventListener('hardwareBackPress', listener);
  subscription.remove();
  expect(pressHardwareBack()).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});
