/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import type { BottomSheetRequest } from '@app/components/bottom-sheet/types';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { CustomDropdown } from '../CustomDropdown';
import { CustomDropdownV2 } from '../CustomDropdownV2';

jest.mock('@app/components/icons/glyphs/DownAngle', () =>
  require('../../headers/test-support/iconStandIns'),
);

const Picker = () => <View />;
const phoneKinds = [
  { title: 'Mobile', value: 'mobile' },
  { title: 'Home', value: 'home' },
];

/**
 * Shared by all the tests below; it records the request that `openChooser` hands to the global
 * sheet function.
 */
const showBottomSheet = standInSheetHost();

const line = () => screen.getByRole('button');
/** Opens the dropdown and gives the request it made of the sheet. */
const open = (): BottomSheetRequest => {
  // The newest request is taken because a test may open the line twice, and only the latest one
  // carries the choice kept in between.
  fireEvent.press(line());
  return showBottomSheet.mock.calls.at(-1)![0];
};
/** What the sheet component does when the user chooses. */
const choose = (request: BottomSheetRequest, value: unknown, name: string) =>
  act(() => (request.componentProps!.onChange as (v: unknown, n: string) => void)(value, name));

describe('CustomDropdown', () => {
  test("opens the sheet with the caller's component, props and callbacks", () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const options = { data: phoneKinds, title: 'Kind' };
    render(
      <CustomDropdown
        text="Select"
        component={Picker}
        componentProps={{ options, name: 'kind' }}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    const request = open();
    expect(request).toMatchObject({ flag: true, component: Picker, onOpen, onClose });
    // A partial match is needed because `openChooser` adds its own `onChange` to the props it
    // passes on.
    expect(request.componentProps).toMatchObject({ options, name: 'kind' });
  });

  test('reports the choice as value and name; a plain dropdown keeps showing its text', () => {
    const onChange = jest.fn();
    render(
      <CustomDropdown
        text="Select"
        component={Picker}
        componentProps={{ onChange, options: {} }}
      />,
    );
    // The choice goes to the dropdown's wrapper first, which passes it on to the caller's
    // `onChange`. Without `customFiled` the wrapper stores nothing, so the line still reads
    // "Select".
    choose(open(), phoneKinds[0], 'kind');
    expect(onChange).toHaveBeenCalledWith(phoneKinds[0], 'kind');
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  test('a custom-field dropdown shows the text chosen at once and reports it with the name', () => {
    const onChange = jest.fn();
    render(
      <CustomDropdown
        text="Choose"
        component={Picker}
        componentProps={{ onChange, options: { customFiled: true, data: ['Red', 'Blue'] } }}
      />,
    );
    // `customFiled: true` makes the dropdown keep the choice, so "Blue" outranks the `text` prop,
    // which is still "Choose".
    choose(open(), 'Blue', 'favouriteColour');
    expect(screen.getByText('Blue')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith('Blue', 'favouriteColour');
  });

  test.each([
    ['textWrp', 'textWrp'],
    ['inputWrp', 'inputWrp'],
  ] as const)('a disabled %s dropdown does not open the sheet', (_, type) => {
    render(<CustomDropdown text="Select" type={type} disabled component={Picker} />);
    // Pressed directly and not through `open`, which expects a request to exist and here there is
    // none.
    fireEvent.press(line());
    expect(showBottomSheet).not.toHaveBeenCalled();
  });

  test('dismisses a shown keyboard before opening', () => {
    const order: string[] = [];
    // The keyboard is dismissed only when it reports itself visible, so the spy has to say so for
    // the branch to run.
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    showBottomSheet.mockImplementation(() => order.push('sheet'));
    render(<CustomDropdown text="Select" component={Picker} />);
    open();
    expect(order).toEqual(['dismiss', 'sheet']);
    // The spies sit on the shared `Keyboard` module and the sheet mock outlives this test, so all
    // three are put back before the next one.
    isVisible.mockRestore();
    dismiss.mockRestore();
    showBottomSheet.mockReset();
  });

  test.each([
    ['draws the arrow at the given size and colour', { iconSize: 16, iconFill: '#123456' }, 1],
    ['hides the arrow with disableIcon', { disableIcon: true }, 0],
  ])('%s', (_, props, arrows) => {
    render(<CustomDropdown text="Select" component={Picker} {...props} />);
    const drawn = screen.queryAllByTestId('icon-DownAngle');
    expect(drawn).toHaveLength(arrows);
    // Guarded because the hidden case has no first arrow to read props from.
    if (arrows) expect(drawn[0].props).toMatchObject({ width: 16, height: 16, fill: '#123456' });
  });
});

describe('CustomDropdownV2', () => {
  const options = { data: phoneKinds, titleField: 'title' };

  test('shows a chosen row by its title and has the picker check it next time', () => {
    const onChange = jest.fn();
    render(
      <CustomDropdownV2 text="Select" component={Picker} componentProps={{ onChange, options }} />,
    );
    const first = open();
    // Before a choice the kept value is the text "Select", which has no `title` field, so the
    // picker is told of no selected value.
    expect(first.componentProps!.options).toMatchObject({ selectedValue: undefined });

    choose(first, phoneKinds[0], 'phoneType');
    expect(onChange).toHaveBeenCalledWith(phoneKinds[0], 'phoneType');
    expect(screen.getByText('Mobile')).toBeOnTheScreen();
    // The second opening carries the title "Mobile" and not the row, because `selectedValue` is
    // read from the kept row through `titleField`.
    expect(open().componentProps!.options).toMatchObject({ ...options, selectedValue: 'Mobile' });
  });

  test('a new text from the form replaces what was chosen; an emptied one does not', () => {
    const props = { component: Picker, componentProps: { options } };
    // A row passed as `text` is the first kept value, so its title "Home" shows without any choice
    // being made.
    const { rerender } = render(<CustomDropdownV2 text={phoneKinds[1]} {...props} />);
    expect(screen.getByText('Home')).toBeOnTheScreen();

    choose(open(), phoneKinds[0], 'phoneType');
    expect(screen.getByText('Mobile')).toBeOnTheScreen();

    // This row is a different object from the last `text`, so the dropdown sees a change and
    // replaces the chosen "Mobile" with it.
    rerender(<CustomDropdownV2 text={{ title: 'Work', value: 'work' }} {...props} />);
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(open().componentProps!.options).toMatchObject({ selectedValue: 'Work' });

    // The emptied text is noted as the form's latest but does not count as filled, so the kept row
    // survives and "Work" stays on the line.
    rerender(<CustomDropdownV2 text="" {...props} />);
    expect(screen.getByText('Work')).toBeOnTheScreen();
  });

  test('without titleField it shows its text and remembers nothing', () => {
    render(
      <CustomDropdownV2 text="Pick one" component={Picker} componentProps={{ options: {} }} />,
    );
    const request = open();
    // With no `titleField` there is no way to draw a row, so the choice is not stored: the line
    // keeps its text and the next opening again has no selected value.
    choose(request, { title: 'Mobile' }, 'phoneType');
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(open().componentProps!.options).toMatchObject({ selectedValue: undefined });
  });
});
