/*
 * Draws SearchInput alone and checks what it reports to its caller, when the clear cross can be
 * found, and how the field gets the focus.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SearchInput, type SearchInputHandle } from '../SearchInput';

const field = () => screen.getByPlaceholderText('Search here...');
/**
 * With an empty text the cross is still mounted under a display none wrapper; the role query
 * passes over it there and gives null.
 */
const cross = () => screen.queryByRole('button', { name: 'Clear search' });

test('the cross shows only while the field holds text', () => {
  const onChange = jest.fn();
  render(<SearchInput onChange={onChange} />);
  expect(cross()).toBeNull();

  fireEvent.changeText(field(), 'ann');
  expect(onChange).toHaveBeenLastCalledWith('ann');
  expect(cross()).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue('ann');
});

// The actions are functions, so the field and the cross are looked up only after the test has
// rendered them. Both must end in the same state, because the cross sends '' through the same path
// as typing.
test.each([
  ['deleting the last character', () => fireEvent.changeText(field(), '')],
  ['pressing the cross', () => fireEvent.press(cross()!)],
])('%s empties the field, hides the cross and reports ""', (_, emptyIt) => {
  const onChange = jest.fn();
  render(<SearchInput onChange={onChange} defaultValue="ann" />);
  expect(field()).toHaveDisplayValue('ann');
  expect(cross()).toBeOnTheScreen();

  emptyIt();
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(field()).toHaveDisplayValue('');
  expect(cross()).toBeNull();
});

test('Cancel calls the cancel handler without reporting a change', () => {
  const onChange = jest.fn();
  const cancelHandler = jest.fn();
  render(<SearchInput onChange={onChange} cancelHandler={cancelHandler} defaultValue="ann" />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(cancelHandler).toHaveBeenCalledTimes(1);
  // Cancel leaves the text alone, so a parent keeps "ann" unless its own handler clears it.
  expect(onChange).not.toHaveBeenCalled();
});

test('the field takes the focus when shown, and again through the handle', () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const handle = createRef<SearchInputHandle>();
  render(<SearchInput ref={handle} />);
  // The initial focus is checked as a property, not as a call, so the one call counted below is
  // the handle's.
  expect(field()).toHaveProp('autoFocus', true);

  act(() => handle.current?.focus());
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});
