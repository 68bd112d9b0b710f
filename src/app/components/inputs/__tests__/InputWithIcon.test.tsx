/*
 * Drives the input through its placeholder and checks what it reports, how its box looks and which
 * settings reach the field. The box is found by stepping two elements up from the field, so the
 * look tests depend on that nesting: a wrapper added in between would make them read the wrong
 * view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@app/core/colors';

import { InputWithIcon } from '../InputWithIcon';

const rules = { required: true };
const field = () => screen.getByPlaceholderText('Email');
// The box is the field's parent view.
const box = () => field().parent!.parent!;

test.each([
  ['a name', 'email', 'email'],
  ['a name of blanks', '   ', undefined],
  ['an empty name', '', undefined],
  ['no name', undefined, undefined],
])('with %s each change reports the text, the name and the rules', (_, name, reported) => {
  // A name of blanks is reported as undefined, just like a missing one, while the rules are still
  // passed on in each case.
  const onChangeText = jest.fn();
  render(
    <InputWithIcon
      placeholder="Email"
      name={name}
      validationRules={rules}
      onChangeText={onChangeText}
    />,
  );
  fireEvent.changeText(field(), 'a@b.co');
  expect(onChangeText).toHaveBeenCalledWith('a@b.co', reported, rules);
});

test('focusing switches the box to the focused look and leaving restores the resting one', () => {
  render(
    <InputWithIcon placeholder="Email" style={{ marginTop: 4 }} activeStyle={{ borderWidth: 2 }} />,
  );
  const resting = { borderColor: colors.gray8, backgroundColor: colors.gray9, marginTop: 4 };
  expect(box()).toHaveStyle(resting);

  fireEvent(field(), 'focus');
  expect(box()).toHaveStyle({
    borderColor: colors.primary,
    backgroundColor: colors.white,
    borderWidth: 2,
  });

  // The active border width of 2 has to drop back to 1, so the active style must not linger after
  // blur.
  fireEvent(field(), 'blur');
  expect(box()).toHaveStyle({ ...resting, borderWidth: 1 });
});

test('a disabled box is drawn at half opacity and takes no typing or icon presses', () => {
  const onChangeText = jest.fn();
  const rightHandler = jest.fn();
  render(
    <InputWithIcon
      placeholder="Email"
      disable
      onChangeText={onChangeText}
      rightIcon={<Text>Clear</Text>}
      rightHandler={rightHandler}
    />,
  );
  expect(box()).toHaveStyle({ opacity: 0.5 });
  fireEvent.changeText(field(), 'x');
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByText('Clear'));
  expect(onChangeText).not.toHaveBeenCalled();
  expect(rightHandler).not.toHaveBeenCalled();
  // The focus event sent above must leave the resting border; a switch to the primary colour would
  // mean the disabled field still reacts.
  expect(box()).toHaveStyle({ borderColor: colors.gray8 });
});

test('the field starts at the given text, a number shown as text, and the right icon answers', () => {
  const rightHandler = jest.fn();
  render(
    <InputWithIcon
      placeholder="Email"
      defaultValue={42}
      leftIcon={<Text>@</Text>}
      rightIcon={<Text>Clear</Text>}
      rightHandler={rightHandler}
    />,
  );
  expect(field()).toHaveDisplayValue('42');
  expect(screen.getByText('@')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Clear'));
  expect(rightHandler).toHaveBeenCalledTimes(1);
});

test("settings given for the field win over the component's own, further props last", () => {
  // Each layer overrides the one before: inputProps turns the placeholder "Email" into "Your
  // email", and the direct keyboardType "url" then beats the "email-address" from inputProps.
  render(
    <InputWithIcon
      placeholder="Email"
      inputProps={{ keyboardType: 'email-address', placeholder: 'Your email' }}
      keyboardType="url"
    />,
  );
  expect(screen.getByPlaceholderText('Your email')).toHaveProp('keyboardType', 'url');
});
