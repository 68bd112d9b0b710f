/*
 * Drives HeaderSearch through a small screen that owns the search text, so the text outlives a
 * closed bar. Fake timers step through the one-second wait between a new needSearchFocus value and
 * the bar opening or taking the focus. The router is replaced by a fake that counts back calls.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { nav } from '@app/core/router';

import { HeaderSearch, type HeaderSearchProps } from '../HeaderSearch';

jest.mock('@app/core/router', () => ({ nav: { back: jest.fn() } }));

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns null while the bar is closed, so the same lookup proves both presence and absence.
 */
const bar = () => screen.queryByPlaceholderText('Search here...');
const openBar = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

/** A list screen that keeps the search text and shows what its list is filtered by. */
function ContactsScreen(props: Omit<HeaderSearchProps, 'values' | 'handleChange'>) {
  // The props are spread last below, so a case can replace the title; the type keeps it from
  // replacing the text or its setter, which would cut the link to the filter line.
  const [search, setSearch] = useState('');
  return (
    <>
      <HeaderSearch title="Contacts" values={search} handleChange={setSearch} {...props} />
      <Text testID="filter">{search}</Text>
    </>
  );
}

let focus: jest.SpyInstance;
// Clearing also resets the handler created once in the back arrow table. The focus spy wraps the
// shared prototype, so it is made anew for each test and restored afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  focus = jest.spyOn(TextInput.prototype, 'focus');
});
afterEach(() => focus.mockRestore());

test('the search icon opens the bar; Cancel brings the title back with the search kept', () => {
  render(<ContactsScreen />);
  expect(screen.getByText('Contacts')).toBeOnTheScreen();
  openBar();
  fireEvent.changeText(bar()!, 'ann');
  expect(screen.getByTestId('filter')).toHaveTextContent('ann');

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(bar()).toBeNull();
  expect(screen.getByText('Contacts')).toBeOnTheScreen();
  expect(screen.getByTestId('filter')).toHaveTextContent('ann');

  // The field was removed by Cancel, so this is a fresh one that has to start from the text the
  // screen kept.
  openBar();
  expect(bar()).toHaveDisplayValue('ann');
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
});

// Each step draws the screen with one trigger value; between steps a second passes and an open
// bar is cancelled, so only the last value can open it.
test.each<[string, (string | undefined)[], boolean]>([
  ['no value keeps the title', [undefined], false],
  ['an empty value keeps the title', ['', ''], false],
  ['a value on the first drawing opens the bar', ['from-drawer'], true],
  ['the same value again keeps the title', ['from-drawer', 'from-drawer'], false],
  ['a new value opens the bar', ['', 'from-drawer'], true],
])('%s a second later', (_, steps, opens) => {
  const [first, ...rest] = steps;
  const { rerender } = render(<ContactsScreen needSearchFocus={first} />);
  for (const value of rest) {
    // For two equal values, the first opens the bar after this second, Cancel closes it, and
    // drawing the same value again must not start another wait.
    advance(1000);
    if (bar()) fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    rerender(<ContactsScreen needSearchFocus={value} />);
  }
  // Stopping at 999 ms and then adding 1 ms pins the wait to exactly one second.
  advance(999);
  expect(bar()).toBeNull();
  advance(1);
  if (opens) expect(bar()).toBeOnTheScreen();
  else {
    expect(bar()).toBeNull();
    expect(screen.getByText('Contacts')).toBeOnTheScreen();
  }
});

test('each new trigger value restarts the wait; once it passes the bar opens', () => {
  const { rerender } = render(<ContactsScreen needSearchFocus="a" />);
  advance(600);
  rerender(<ContactsScreen needSearchFocus="b" />);
  advance(600);
  expect(bar()).toBeNull();
  // "b" arrives at 600 ms. At 1200 ms only 600 ms have passed since then, so the bar is still
  // closed; these 400 ms complete the second counted from "b".
  advance(400);
  expect(bar()).toBeOnTheScreen();
});

test('a new trigger value while the bar is open focuses it a second later', () => {
  const { rerender } = render(<ContactsScreen needSearchFocus="" />);
  openBar();
  advance(1000);
  // Drops any focus calls made while the bar opened, so the single call counted below belongs to
  // the new trigger value.
  focus.mockClear();

  rerender(<ContactsScreen needSearchFocus="from-drawer" />);
  advance(999);
  expect(focus).not.toHaveBeenCalled();
  advance(1);
  expect(focus).toHaveBeenCalledTimes(1);
  expect(bar()).toBeOnTheScreen();
});

test('the wait is dropped when the header goes away', () => {
  const { unmount } = render(<ContactsScreen />);
  unmount();
  expect(() => advance(1000)).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['goes back by default', {}, 1],
  ['calls the screen handler when given', { leftIconHandler: jest.fn() }, 0],
])('the back arrow %s', (_, props: Partial<HeaderSearchProps>, backs) => {
  render(<ContactsScreen {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.back).toHaveBeenCalledTimes(backs);
  if (props.leftIconHandler) expect(props.leftIconHandler).toHaveBeenCalledTimes(1);
});

test('leftIcon false draws no back arrow', () => {
  render(<ContactsScreen leftIcon={false} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
