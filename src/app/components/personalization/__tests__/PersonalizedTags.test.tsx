import { fireEvent, render, screen } from '@testing-library/react-native';

import { customConfigureStore, CustomStoreProvider } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { PersonalizedTags, type PersonalizedTagsProps } from '../PersonalizedTags';
import type { PersonalizedRow } from '../personalizedRows';

/**
 * Headings and fields share one array, and the order here is the order expected on screen.
 */
const tagRows: PersonalizedRow[] = [
  { title: 'Personalized Fields', group: true },
  { label: 'Appointment_Link', value: '[[appointment_link]]' },
  { title: 'Standard Fields', group: true },
  { label: 'First_Name', value: '[[first_name]]' },
  { label: 'Last_Name', value: '[[last_name]]' },
];

/**
 * Closing the sheet shows up as a call to this mock with a false flag.
 */
const showBottomSheet = standInSheetHost();

function renderTags(props: PersonalizedTagsProps = {}) {
  const store = customConfigureStore({
    reducer: { [sliceName.userSlice]: () => ({ userStandardPersonalizedField: tagRows }) },
  });
  return render(
    <CustomStoreProvider store={store}>
      <PersonalizedTags {...props} />
    </CustomStoreProvider>,
  );
}

/**
 * The pattern picks out headings and rows but not the sheet's own title. The raw children are
 * returned, so a row's leading blank is part of what is compared.
 */
const listed = () =>
  screen.queryAllByText(/Fields$| Name$| Link$/).map((node) => node.props.children);
const searchField = () => screen.getByPlaceholderText('Search here...');

test('lists both groups under their headings, underscores shown as blanks', () => {
  renderTags();
  expect(screen.getByText('Personalized Tags')).toBeOnTheScreen();
  expect(listed()).toEqual([
    'Personalized Fields',
    ' Appointment Link',
    'Standard Fields',
    ' First Name',
    ' Last Name',
  ]);
});

test.each([
  ['the name given by the opener', { name: 'subject' }, 'subject'],
  ['"none" when the opener gives none', {}, 'none'],
])('a pick reports the unchanged tag with %s, then closes the sheet', (_, props, name) => {
  const handlePress = jest.fn();
  renderTags({ handlePress, ...props });
  fireEvent.press(screen.getByText(' First Name'));
  // The opener gets the stored value with its brackets and underscore, not the label that was
  // pressed.
  expect(handlePress).toHaveBeenCalledWith('[[first_name]]', name);
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
});

test('searching hides the headings; Cancel keeps the filter, and a new search starts empty', () => {
  renderTags();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(searchField(), 'name');
  expect(listed()).toEqual([' First Name', ' Last Name']);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByText('Personalized Tags')).toBeOnTheScreen();
  expect(listed()).toEqual([' First Name', ' Last Name']);

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The field comes back empty while the list is still narrowed by "name": opening it does not
  // clear the filter, only typing changes it.
  expect(searchField()).toHaveDisplayValue('');
  expect(listed()).toEqual([' First Name', ' Last Name']);
  fireEvent.changeText(searchField(), 'LINK');
  // Case is ignored, and the new text searches the full list again: this row was missing from the
  // previous result.
  expect(listed()).toEqual([' Appointment Link']);
});

test('its back arrow closes the sheet', () => {
  renderTags();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
});
