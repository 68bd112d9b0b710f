import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetSelect } from '@app/components/list-picker';
import {
  confirmDateTimePicker,
  openDateTimePickers,
} from '@app/core/platform/date-picker/datePickerStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { CustomField, CustomFieldLayout } from '..';

/**
 * Collects the requests to open the sheet. Tests read its first or last call, and one expects
 * none, so calls from an earlier test must not linger.
 */
const showBottomSheet = standInSheetHost();
beforeEach(() => {
  // The zone is shared module state, and the expected date texts below hold only for Los Angeles,
  // so it is set before each test.
  userLocalTimezone.timezone = 'America/Los_Angeles';
});
afterAll(() => {
  userLocalTimezone.timezone = '';
});

const picked = new Date('2030-01-02T03:04:00.000Z');
const row = { title: 'Gold', value: 7 };
const pickerOptions = { title: 'Tiers', data: [row], customFiled: true };

type Case = {
  type: string | number;
  input: 'text' | 'dropdown' | 'radio' | 'checkbox' | 'picker';
  /** What the user does to the drawn input. */
  change: () => void;
  /**
   * The whole argument list of the single `onChange` call. Dropdowns list two entries because they
   * report no index, and a third argument would fail the comparison.
   */
  reported: unknown[];
  keyboard?: string;
  mode?: string;
  multiline?: boolean;
};

const typeInto = () => fireEvent.changeText(screen.getByPlaceholderText('Fill me'), 'typed');
/**
 * The picker itself is never drawn here. The layout puts the form's `onChange` and tag into the
 * request, so the test calls them as a picker would when a row is chosen.
 */
const chooseInSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Fill me' }));
  // The latest request is the one this press has just made.
  const request = showBottomSheet.mock.calls.at(-1)![0];
  act(() => request.componentProps.onChange(row, request.componentProps.name));
};
/**
 * "Red" comes from splitting "Red, Blue". The radio group reports the text itself, the checkbox
 * group a list holding it.
 */
const pressOption = () => fireEvent.press(screen.getByLabelText('Red'));
/**
 * The field is pressed first so that a picker is open to be confirmed.
 */
const pickMoment = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Fill me' }));
  act(() => confirmDateTimePicker(picked));
};

// In the order the row tests the codes.
const cases: Case[] = [
  { type: 1, input: 'text', change: typeInto, reported: ['typed', 'tier', 4] },
  { type: 2, input: 'text', change: typeInto, reported: ['typed', 'tier', 4], multiline: true },
  {
    type: 3,
    input: 'text',
    change: typeInto,
    reported: ['typed', 'tier', 4],
    keyboard: 'number-pad',
  },
  {
    type: 8,
    input: 'text',
    change: typeInto,
    reported: ['typed', 'tier', 4],
    keyboard: 'number-pad',
  },
  { type: 9, input: 'text', change: typeInto, reported: ['typed', 'tier', 4] },
  { type: 10, input: 'text', change: typeInto, reported: ['typed', 'tier', 4], keyboard: 'url' },
  { type: 6, input: 'dropdown', change: chooseInSheet, reported: [row, 'tier'] },
  { type: 12, input: 'dropdown', change: chooseInSheet, reported: [row, 'tier'] },
  { type: 7, input: 'radio', change: pressOption, reported: ['Red', 'tier', 4] },
  { type: 5, input: 'checkbox', change: pressOption, reported: [['Red'], 'tier', 4] },
  {
    type: 11,
    input: 'picker',
    change: pickMoment,
    reported: [picked, 'tier', 4],
    mode: 'datetime',
  },
  { type: 4, input: 'picker', change: pickMoment, reported: [picked, 'tier', 4], mode: 'date' },
  {
    type: 'TYPE_TIME',
    input: 'picker',
    change: pickMoment,
    reported: [picked, 'tier', 4],
    mode: 'time',
  },
];

// Covers 13 codes, which is every one but the default code 0, as that draws no input.
test.each(cases)(
  'code $type draws its $input input and reports $reported',
  ({ type, input, change, reported, keyboard, mode, multiline }) => {
    const onChange = jest.fn();
    const isDropdown = input === 'dropdown';
    render(
      <CustomFieldLayout
        type={type}
        label="Tier"
        tag="tier"
        index={4}
        placeholder="Fill me"
        options={isDropdown ? pickerOptions : 'Red, Blue'}
        Component={isDropdown ? BottomSheetSelect : undefined}
        onChange={onChange}
      />,
    );
    if (input === 'text') {
      const field = screen.getByPlaceholderText('Fill me');
      // Codes without a keyboard of their own expect undefined here, so the input must not be
      // given one.
      expect(field.props.keyboardType).toBe(keyboard);
      expect(!!field.props.multiline).toBe(!!multiline);
    }
    change();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual(reported);
    // Confirming has to close the picker as well as report the moment.
    if (mode) expect(openDateTimePickers()).toEqual([]);
    if (isDropdown) {
      const request = showBottomSheet.mock.calls[0][0];
      expect(request.component).toBe(BottomSheetSelect);
      expect(request.componentProps).toMatchObject({ options: pickerOptions, name: 'tier' });
    }
  },
);

// Keeps just the three date and time codes. The picker is left unconfirmed so that it is still
// open when its mode is read.
test.each(cases.filter((c) => c.mode))(
  'code $type opens the picker in mode $mode',
  ({ type, mode }) => {
    render(<CustomFieldLayout type={type} placeholder="Fill me" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fill me' }));
    expect(openDateTimePickers()).toEqual([expect.objectContaining({ isVisible: true, mode })]);
  },
);

// The layout matches codes with strict equality, so the text "4" does not count as the date code
// 4.
test.each([
  ['the default code', CustomField.TYPE_DEFAULT],
  ['a code outside the table', 99],
  ['a code given as text', '4'],
  ['no code', undefined],
])('%s draws only the label and the Remove link', (_, type) => {
  render(
    <CustomFieldLayout type={type} label="Notes" placeholder="Fill me" onChange={jest.fn()} />,
  );
  expect(screen.getByText('Notes')).toBeTruthy();
  expect(screen.getByText('Remove')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Fill me')).toBeNull();
  expect(screen.queryByText('Fill me')).toBeNull();
  // The notice would appear if an option group had been drawn with no options.
  expect(screen.queryByText('No option available')).toBeNull();
});

test('the kind names: codes 0 and 1 share one, 12 has none, the time code has its own', () => {
  // Codes 0 to 11 make twelve names, and the time code makes thirteen.
  expect(Object.keys(CustomField.LABELS)).toHaveLength(13);
  expect([CustomField.LABELS[0], CustomField.LABELS[1]]).toEqual(['Text Field', 'Text Field']);
  expect(CustomField.LABELS[CustomField.TYPE_DROPDOWN_V2]).toBeUndefined();
  expect(CustomField.LABELS[CustomField.TYPE_TIME]).toBe('Time picker Field');
});

// The layout passes on the name the input hands back, not its own tag, so a blank tag arrives as
// undefined. Index 0 must still be reported although it is falsy.
test('a text field whose tag is only blanks reports its text with no tag', () => {
  const onChange = jest.fn();
  render(<CustomFieldLayout type={1} tag="  " index={0} placeholder="City" onChange={onChange} />);
  fireEvent.changeText(screen.getByPlaceholderText('City'), 'Oslo');
  expect(onChange).toHaveBeenCalledWith('Oslo', undefined, 0);
});

test('a text field starts with its value and keeps what was typed when the value changes', () => {
  const { rerender } = render(
    <CustomFieldLayout type={3} value={42} placeholder="Age" onChange={jest.fn()} />,
  );
  expect(screen.getByPlaceholderText('Age').props.defaultValue).toBe('42');
  rerender(<CustomFieldLayout type={3} value={43} placeholder="Age" onChange={jest.fn()} />);
  // With no `value` prop the field stays uncontrolled, so a new value from the form cannot
  // overwrite what the user typed.
  expect(screen.getByPlaceholderText('Age').props.value).toBeUndefined();
});

describe('option groups', () => {
  test.each([
    ['a JSON list', '["Red","Dark Blue"]'],
    ['a comma list', 'Red, Dark Blue'],
    ['a list', ['Red', 'Dark Blue']],
  ])('options given as %s give the same options', (_, options) => {
    render(<CustomFieldLayout type={7} options={options} onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Red',
      'Dark Blue',
    ]);
  });

  // A record is a valid `options` value for the dropdown codes, but an option group gets no
  // options from it.
  test.each([
    ['a picker record', { data: ['Red'] }],
    ['an empty text', ''],
    ['a number', 5],
    ['nothing', undefined],
  ])('options given as %s leave the group empty with its notice', (_, options) => {
    render(<CustomFieldLayout type={5} options={options} onChange={jest.fn()} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('No option available')).toBeTruthy();
  });

  // Reads the state announced to accessibility, not the drawn marks. The labels come in the order
  // of the options, not the order of checking.
  const checked = (role: 'radio' | 'checkbox') =>
    screen
      .getAllByRole(role)
      .filter((option) => option.props.accessibilityState?.checked)
      .map((option) => option.props.accessibilityLabel);

  test('the radio group starts unchosen, clears on a second press and moves to another option', () => {
    const onChange = jest.fn();
    render(
      <CustomFieldLayout
        type={7}
        value="Red"
        options="Red,Blue"
        tag="c"
        index={1}
        onChange={onChange}
      />,
    );
    // The layout does not hand `value` to the radio group, so "Red" is not chosen at the start.
    expect(checked('radio')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Red'));
    fireEvent.press(screen.getByLabelText('Red'));
    expect(checked('radio')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Red'));
    fireEvent.press(screen.getByLabelText('Blue'));
    expect(checked('radio')).toEqual(['Blue']);
    // The second press on Red clears the choice and reports null; moving from Red to Blue reports
    // Blue alone, with no null between.
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(['Red', null, 'Red', 'Blue']);
  });

  test('the checkbox group starts from its value and reports the whole list in order of checking', () => {
    const onChange = jest.fn();
    render(<CustomFieldLayout type={5} value="Red" options="Red,Green,Blue" onChange={onChange} />);
    expect(checked('checkbox')).toEqual(['Red']);
    fireEvent.press(screen.getByLabelText('Blue'));
    // Red was there from the start and Blue is appended, and the whole list is reported.
    // Unchecking Red then removes just that entry, leaving ["Blue"].
    expect(onChange).toHaveBeenLastCalledWith(['Red', 'Blue'], undefined, undefined);
    fireEvent.press(screen.getByLabelText('Red'));
    expect(onChange).toHaveBeenLastCalledWith(['Blue'], undefined, undefined);
    expect(checked('checkbox')).toEqual(['Blue']);
  });
});

describe('dropdowns', () => {
  // Only null and undefined fall back to the placeholder; an empty text counts as a value and
  // shows as an empty line. The patterns are anchored so that extra text would fail.
  test.each([
    ['no value', undefined, /^Pick a tier$/],
    ['null', null, /^Pick a tier$/],
    ['an empty text', '', /^$/],
    ['a text', 'Gold', /^Gold$/],
  ])('with %s the dropdown shows the right text', (_, value, shown) => {
    render(
      <CustomFieldLayout
        type={12}
        value={value}
        placeholder="Pick a tier"
        showRemove={false}
        Component={BottomSheetSelect}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  test('a disabled dropdown, or one without its picker, does not open the sheet', () => {
    const { rerender } = render(
      <CustomFieldLayout
        type={6}
        placeholder="Tier"
        Component={BottomSheetSelect}
        disabled
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tier' }));
    rerender(<CustomFieldLayout type={6} placeholder="Tier" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tier' }));
    // One check covers both presses: the first field is disabled by its prop, the second because
    // it has no `Component`.
    expect(showBottomSheet).not.toHaveBeenCalled();
  });
});

describe('date and time fields', () => {
  // A fixed clock lets the tests compare "now" exactly; it moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-06-01T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Los Angeles moves its clocks forward on 2030-03-10 at 10:00 UTC. So 03:30 UTC is read at
  // UTC-8, as 19:30 on 9 March, and 20:05 UTC at UTC-7, as 01:05 PM.
  test.each([
    // 03:30 UTC is still the evening before in Los Angeles.
    ['a date text', 4, '2030-03-10 03:30:00', '03/09/2030'],
    ['a moment', 4, new Date('2030-03-10T03:30:00Z'), '03/09/2030'],
    ['a time', 'TYPE_TIME', '2030-03-10T20:05:00Z', '01:05 PM'],
    ['a date and time', 11, '2030-03-10T20:05:00Z', '03/10/2030 01:05 PM'],
    ['no value', 4, undefined, 'mm/dd/yyyy'],
    ['an empty text', 'TYPE_TIME', '', 'mm/dd/yyyy'],
  ])('with %s the field shows it in the user zone', (_, type, value, shown) => {
    render(
      <CustomFieldLayout type={type} value={value} placeholder="mm/dd/yyyy" onChange={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the picker opens at the value, in the user zone, on the twelve-hour clock', () => {
    render(
      <CustomFieldLayout
        type={4}
        value="2030-03-10 03:30:00"
        placeholder="d"
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '03/09/2030' }));
    // The stored text names no zone and is taken as UTC, so the picker gets the same instant that
    // the field shows as 9 March.
    expect(openDateTimePickers()[0]).toMatchObject({
      date: new Date('2030-03-10T03:30:00.000Z'),
      timeZoneName: 'America/Los_Angeles',
      is24Hour: false,
    });
  });

  // The starting date follows the clock, but the earliest date stays at the moment of drawing:
  // drawn at 12:00 and opened at 12:01, the picker starts at 12:01 and allows from 12:00.
  test('without a value the picker opens now and offers nothing before the field was drawn', () => {
    render(<CustomFieldLayout type={11} placeholder="When" onChange={jest.fn()} />);
    const drawnAt = new Date();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'When' }));
    const [request] = openDateTimePickers();
    expect(request.date).toEqual(new Date(drawnAt.getTime() + 60_000));
    expect(request.minimumDate).toEqual(drawnAt);
  });
});

describe('the Remove link', () => {
  test('reports the tag and the place', () => {
    const onRemove = jest.fn();
    render(
      <CustomFieldLayout type={1} tag="city" index={2} onRemove={onRemove} onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledWith('city', 2);
  });

  test('is hidden with showRemove false and harmless without a handler', () => {
    const { rerender } = render(<CustomFieldLayout type={1} label="City" onChange={jest.fn()} />);
    // No `onRemove` is given, so this press passes only if the missing handler is skipped without
    // throwing.
    fireEvent.press(screen.getByText('Remove'));
    rerender(<CustomFieldLayout type={1} label="City" showRemove={false} onChange={jest.fn()} />);
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
