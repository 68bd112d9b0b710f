/*
 * Runs the browser's Back against a fake tab history and a fake screen stack. A press moves the
 * fake history, which fires popstate at the installed handler; that asks the back listeners, then
 * the stack, and either puts its guard entry in front again or lets the tab leave. A test must
 * open its tab before installing, because installing reads the global window at once.
 */
import { CustomBackHandler, removeAllBackListeners } from '../backHandlerStandIn';
import { installBrowserBack } from '../browserBack.web';

type Entry = { page: 'before' | 'app'; state: unknown };

const pageBefore: Entry = { page: 'before', state: null };
const appEntry: Entry = { page: 'app', state: null };

/** A tab's history: pressing Back or Forward, and whether the tab has left the app's page. */
function openTab(entries: Entry[]) {
  const history = entries.map((entry) => ({ ...entry }));
  let index = history.length - 1;
  let left = false;
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const go = (step: number) => {
    const next = index + step;
    // A step past either end does nothing, and a tab that has left the app's page answers no
    // further presses.
    if (next < 0 || next >= history.length || left) return;
    index = next;
    if (history[index].page !== 'app') left = true;
    else popListeners.forEach((listener) => listener({ state: history[index].state }));
  };
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      history: {
        get state() {
          return history[index].state;
        },
        // A push drops the entries ahead and fires no popstate. From index 1 of before, app, guard
        // it cuts the old guard and adds a new one, so the length stays 3.
        pushState(state: unknown) {
          history.splice(index + 1);
          history.push({ page: 'app', state });
          index += 1;
        },
        // This moves at once, while a real browser's back() finishes later, so a test can read
        // hasLeft() straight after a press.
        back: () => go(-1),
      },
      addEventListener(type: string, listener: (event: { state: unknown }) => void) {
        if (type === 'popstate') popListeners.push(listener);
      },
    },
  });
  return {
    pressBack: () => go(-1),
    pressForward: () => go(1),
    hasLeft: () => left,
    entries: () => history.length,
  };
}

/** A stack navigator as far as back presses see it. */
function appStack(...routes: string[]) {
  const stack = [...routes];
  const stateListeners: (() => void)[] = [];
  return {
    stack,
    isReady: () => true,
    canGoBack: () => stack.length > 1,
    goBack: () => void stack.pop(),
    getCurrentRoute: () => ({ name: stack[stack.length - 1] }),
    addListener: (_type: 'state', listener: () => void) => {
      stateListeners.push(listener);
      return () => undefined;
    },
    // Only navigate tells the state listeners. goBack changes the stack silently, so after a press
    // the guard can come back only through the popstate handler itself.
    navigate(name: string) {
      stack.push(name);
      stateListeners.forEach((listener) => listener());
    },
  };
}

const leaveFrom = ['login'];
/**
 * Read while the module loads, before openTab replaces the global for the first time.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  removeAllBackListeners();
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

test('Back goes back in the app screen by screen, and on the last screen stays', () => {
  const tab = openTab([pageBefore, appEntry]);
  const app = appStack('home', 'profile', 'update-profile');
  installBrowserBack(app, leaveFrom);

  tab.pressBack();
  expect(app.stack).toEqual(['home', 'profile']);
  tab.pressBack();
  expect(app.stack).toEqual(['home']);
  // Nothing is left to pop and home is not in leaveFrom, so each further press only renews the
  // guard entry.
  tab.pressBack();
  tab.pressBack();
  expect(app.stack).toEqual(['home']);
  expect(tab.hasLeft()).toBe(false);
});

test('a back listener takes the press before the stack, and the page stays', () => {
  const tab = openTab([pageBefore, appEntry]);
  const app = appStack('login', 'webView');
  const sheet = jest.fn(() => true);
  const subscription = CustomBackHandler.addEventListener('hardwareBackPress', sheet);
  installBrowserBack(app, leaveFrom);

  tab.pressBack();
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(app.stack).toEqual(['login', 'webView']);
  subscription.remove();
  tab.pressBack();
  expect(app.stack).toEqual(['login']);
  expect(tab.hasLeft()).toBe(false);
});

test('with nothing to go back on a screen the app may be left from, Back leaves', () => {
  const tab = openTab([pageBefore, appEntry]);
  installBrowserBack(appStack('login'), leaveFrom);
  // One press makes two steps here: from the guard to the app's entry, then, as login may be left,
  // the handler's own back() to the page before.
  tab.pressBack();
  expect(tab.hasLeft()).toBe(true);
});

test('where leaving finds no page before, the next screen brings Back to the app again', () => {
  const tab = openTab([appEntry]);
  const app = appStack('login');
  installBrowserBack(app, leaveFrom);
  // The handler's back() is already at index 0 and goes nowhere, so the tab rests on the app's
  // entry with the old guard still ahead.
  tab.pressBack();
  expect(tab.hasLeft()).toBe(false);

  const listener = jest.fn(() => false);
  CustomBackHandler.addEventListener('hardwareBackPress', listener);
  // Forward onto the entry still in front is no press of the app's back.
  tab.pressForward();
  expect(listener).not.toHaveBeenCalled();
  tab.pressBack();
  expect(listener).toHaveBeenCalledTimes(1);

  // No guard is in front now; the state change pushes one, which gives the next Back an entry to
  // step off.
  app.navigate('webView');
  tab.pressBack();
  expect(listener).toHaveBeenCalledTimes(2);
  expect(app.stack).toEqual(['login']);
  expect(tab.hasLeft()).toBe(false);
});

test('a reloaded page does not put a second entry in front', () => {
  const tab = openTab([pageBefore, appEntry]);
  installBrowserBack(appStack('home'), leaveFrom);
  const entries = tab.entries();
  // The page loads again on the same entry.
  installBrowserBack(appStack('home', 'profile'), leaveFrom);
  // The second install finds the guard in history.state and pushes nothing, so the count stays at
  // 3.
  expect(tab.entries()).toBe(entries);
});
