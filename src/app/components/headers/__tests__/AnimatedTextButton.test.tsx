/*
 * Checks the pulse and the press handling of AnimatedTextButton under fake timers, reading the
 * highlight's scale from its rendered style. The pulse starts through isAnimating or the handle's
 * show, and ends through the prop, the handle's close or a press. After each ending the scale must
 * be back at 0 within 100 ms.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedTextButton, type AnimatedTextButtonHandle } from '../AnimatedTextButton';

jest.useFakeTimers();

/**
 * Reads the first transform entry, so the scale has to stay first in the highlight's transform
 * list.
 */
const pulseScale = (): number =>
  StyleSheet.flatten(screen.getByTestId('pulse').props.style).transform[0].scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a pulsing button grows its highlight every 1300 ms, again and again', () => {
  render(<AnimatedTextButton text="Save" isAnimating />);
  expect(pulseScale()).toBe(0);
  advance(650);
  // 650 ms is half of a 1300 ms round, hence a scale near 0.5. One digit of precision accepts a
  // difference below 0.05.
  expect(pulseScale()).toBeCloseTo(0.5, 1);
  // Second and third rounds start again from nothing.
  advance(1300);
  expect(pulseScale()).toBeCloseTo(0.5, 1);
  advance(1300);
  expect(pulseScale()).toBeCloseTo(0.5, 1);
});

test('pressing a pulsing button ends the pulse, then runs its handler', () => {
  const handler = jest.fn();
  render(<AnimatedTextButton text="Save" isAnimating handler={handler} />);
  advance(650);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(handler).toHaveBeenCalledTimes(1);
  advance(100);
  expect(pulseScale()).toBe(0);
  // 2600 ms is two full rounds, long enough to show that the pulse does not start again although
  // isAnimating is still true.
  advance(2600);
  expect(pulseScale()).toBe(0);
});

test('the pulse follows isAnimating and the handle', () => {
  const handle = createRef<AnimatedTextButtonHandle>();
  const { rerender } = render(<AnimatedTextButton ref={handle} text="Save" />);
  advance(650);
  expect(pulseScale()).toBe(0);

  rerender(<AnimatedTextButton ref={handle} text="Save" isAnimating />);
  advance(650);
  expect(pulseScale()).toBeGreaterThan(0.3);
  rerender(<AnimatedTextButton ref={handle} text="Save" isAnimating={false} />);
  advance(100);
  expect(pulseScale()).toBe(0);

  act(() => handle.current?.show());
  advance(650);
  expect(pulseScale()).toBeGreaterThan(0.3);
  act(() => handle.current?.close());
  advance(100);
  expect(pulseScale()).toBe(0);
  advance(1300);
  expect(pulseScale()).toBe(0);
});

test('a disabled button takes no presses', () => {
  const handler = jest.fn();
  render(<AnimatedTextButton text="Send" rightHandlerDisable handler={handler} />);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(handler).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
});
