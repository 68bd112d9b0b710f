/*
 * Checks that a result is cached by object identity, not by content, until `forget` clears it.
 */
import { oncePerObject } from '../oncePerObject';

test('made once per object, afresh for another object and after forget, a null result kept', () => {
  const made: string[] = [];
  const viewOf = oncePerObject((record: { id: string }) => {
    made.push(record.id);
    return record.id === 'none' ? null : { label: `#${record.id}` };
  });
  const first = { id: '1' };
  const none = { id: 'none' };
  const view = viewOf(first);
  expect(viewOf(first)).toBe(view);
  expect(viewOf({ id: '1' })).not.toBe(view);
  expect(viewOf(none)).toBeNull();
  expect(viewOf(none)).toBeNull();
  viewOf.forget();
  expect(viewOf(first)).toEqual({ label: '#1' });
  // Four makings for six calls: an equal but separate record is made anew, and the cached null is
  // not.
  expect(made).toEqual(['1', '1', 'none', '1']);
});
