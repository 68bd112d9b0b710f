import { getName } from '../fullName';

test.each([
  ['Mia', 'Ray', 'Mia Ray'],
  ['null', 'Ray', 'Ray'],
  ['Mia', 'undefined', 'Mia'],
  [undefined, null, ''],
  ['  ', 'Ray', 'Ray'],
  ['', '', ''],
  // A name served as a record or a list is no name.
  [{ first: 'Mia' }, 'Ray', 'Ray'],
  ['Mia', ['Ray'], 'Mia'],
])('getName(%p, %p) gives %p', (first, last, name) => {
  expect(getName(first, last)).toBe(name);
});
