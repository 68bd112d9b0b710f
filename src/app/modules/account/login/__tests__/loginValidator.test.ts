import { loginValidator } from '../loginValidator';

const fill = 'Please fill up login form correctly !';
const address = 'Please type your email address correctly';
const length = 'Password can not be less than 6 characters';

// The checks run in order and the first failure is the answer.
test.each([
  ['', 'harbor-demo-1', fill],
  ['alex.rivera@example.com', '', fill],
  ['', '', fill],
  ['   ', 'harbor-demo-1', fill],
  ['alex.rivera@example.com', '      ', fill],
  ['null', 'harbor-demo-1', fill],
  // Emptiness comes before the address and the length.
  ['', '123', fill],
  ['alex@', 'harbor-demo-1', address],
  ['alex@example', 'harbor-demo-1', address],
  ['alex rivera@example.com', 'harbor-demo-1', address],
  // The address comes before the length.
  ['alex@', '123', address],
  ['alex.rivera@example.com', '12345', length],
  // A text without an at sign is not held to the address rule.
  ['alexrivera', '12345', length],
  ['alex.rivera@example.com', '123456', ''],
  ['alexrivera', '123456', ''],
  ['  alex.rivera@example.com', 'harbor-demo-1', address],
])('email %p, password %p: %p', (email, password, expected) => {
  expect(loginValidator.isValidForLogin({ email, password })).toBe(expected);
});
