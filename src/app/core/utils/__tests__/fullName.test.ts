import { getName } from '../fullName';

test.each([
  ['Mia', 'Ray', 'Mia Ray'],
  ['null', 'Ray', 'Ray'],
  ['Mia', 'undefined', 'Mia'],
  [undefined, null, ''],
  ['  ', 'Ray', 'Ray'],
  ['', '', ''],
])('getName(%p, %p) gives %p', (first, last, name) => {
  expect(getName(first, last)).toBe(name);
});
