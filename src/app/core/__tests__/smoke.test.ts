/*
 * Checks that config loads with its built-in timeout of 60000.
 */
import { config } from '../config';

test('config loads', () => {
  expect(config.apiTimeout).toBe(60000);
});
