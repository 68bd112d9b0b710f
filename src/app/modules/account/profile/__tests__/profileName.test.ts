/*
 * Checks the two conversions between a stored full name and the form's two fields, first each on
 * its own with empty and missing parts, then one after the other.
 */
import { joinProfileName, splitProfileName } from '../profileName';

test.each([
  ['Alex Rivera', 'Alex', 'Rivera'],
  ['Mary Ann Rivera', 'Mary Ann', 'Rivera'],
  ['Cher', '', 'Cher'],
  ['  Alex   Rivera  ', 'Alex', 'Rivera'],
  ['', '', ''],
  [undefined, '', ''],
  [null, '', ''],
])('the name %p opens as first %p and last %p', (name, firstName, lastName) => {
  expect(splitProfileName(name)).toEqual({ firstName, lastName });
});

test.each([
  ['Alex', 'Rivera', 'Alex Rivera'],
  ['', 'Cher', 'Cher'],
  ['Cher', '', 'Cher'],
  ['  Alex ', ' Rivera  ', 'Alex Rivera'],
  ['Mary Ann', 'Rivera', 'Mary Ann Rivera'],
  ['   ', '   ', ''],
  [undefined, 'Rivera', 'Rivera'],
])('first %p and last %p are saved as %p', (firstName, lastName, saved) => {
  expect(joinProfileName(firstName, lastName)).toBe(saved);
});

// "Cher" splits into an empty first name and "Cher"; the join drops the empty part, so no leading
// blank reaches the service.
test.each(['Alex Rivera', 'Mary Ann Rivera', 'Cher'])(
  'the name %p saved untouched is sent unchanged',
  (name) => {
    const { firstName, lastName } = splitProfileName(name);
    expect(joinProfileName(firstName, lastName)).toBe(name);
  },
);
