/*
 * Checks the colour chips against the real stage and deal tables, finding them by role and label.
 * The sheet host is replaced by a mock, so closing the sheet shows up as a call with `flag:
 * false`. That call is what separates an offered chip from the extra one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEAL_COLORS, STAGE_COLORS } from '@app/core/constants';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { CustomColorPicker } from '../CustomColorPicker';

const showBottomSheet = standInSheetHost();

const chips = () => screen.getAllByRole('button');

// The stage table has 19 colours, so an offered code or none gives 19 chips, and `#123ABC` adds
// its own to make 20.
test.each([
  ['a stage colour', STAGE_COLORS, '#006DF5', 19],
  ['no colour yet', STAGE_COLORS, undefined, 19],
  ['a colour outside the table', STAGE_COLORS, '#123ABC', 20],
  ['a deal colour', DEAL_COLORS, '#0F9B87', 17],
])('with %s selected it offers the right chips', (_, options, selected, count) => {
  render(<CustomColorPicker options={options} selected={selected} name="colorCode" />);
  expect(chips()).toHaveLength(count);
  const marked = chips().filter((chip) => chip.props.accessibilityState?.selected);
  // An extra chip has no title and is labelled with its code, hence the fallback to `selected`;
  // with nothing selected no chip may be marked.
  expect(marked.map((chip) => chip.props.accessibilityLabel)).toEqual(
    selected ? [options.find((o) => o.value === selected)?.title ?? selected] : [],
  );
});

test('chips are drawn in table order with their colours and the white one bordered', () => {
  render(<CustomColorPicker options={STAGE_COLORS} name="colorCode" />);
  expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(
    STAGE_COLORS.map((c) => c.title),
  );
  expect(screen.getByRole('button', { name: 'Blue' })).toHaveStyle({ backgroundColor: '#006DF5' });
  expect(screen.getByText('Mindaro')).toHaveStyle({ color: '#000000' });
  expect(screen.getByRole('button', { name: 'White' })).toHaveStyle({
    borderWidth: 1,
    borderColor: '#000000',
  });
  expect(screen.getByRole('button', { name: 'Blue' })).not.toHaveStyle({ borderWidth: 1 });
});

test('pressing a chip reports its code with the field name, then closes the sheet', () => {
  const order: string[] = [];
  const onChange = jest.fn(() => order.push('report'));
  // Both mocks push into one list, since separate call checks could not show which came first.
  showBottomSheet.mockImplementation(() => order.push('close'));
  render(<CustomColorPicker options={STAGE_COLORS} onChange={onChange} name="textColor" />);
  fireEvent.press(screen.getByRole('button', { name: 'Navy Blue' }));
  expect(onChange).toHaveBeenCalledWith('#003459', 'textColor');
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
  expect(order).toEqual(['report', 'close']);
  // Drops the implementation that writes to this test's list, and the recorded close, as the next
  // test expects no call at all.
  showBottomSheet.mockReset();
});

test('the chip of a colour outside the table shows its code, reports it and leaves the sheet open', () => {
  const onChange = jest.fn();
  render(
    <CustomColorPicker options={STAGE_COLORS} selected="#123ABC" onChange={onChange} name="bg" />,
  );
  const own = screen.getByRole('button', { name: '#123ABC' });
  expect(own).toHaveStyle({ backgroundColor: '#123ABC' });
  expect(screen.getByText('#123ABC')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  fireEvent.press(own);
  expect(onChange).toHaveBeenCalledWith('#123ABC', 'bg');
  expect(showBottomSheet).not.toHaveBeenCalled();
});
