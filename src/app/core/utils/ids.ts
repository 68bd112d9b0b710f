import { isEmpty } from './isEmpty';

/**
 * Ids arrive as numbers or as text (push data carries them as text): two ids are the same when
 * their texts are. Values sent back to the service stay as they were received.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return !isEmpty(a) && !isEmpty(b) && String(a) === String(b);
}
