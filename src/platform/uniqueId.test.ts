/*
 * Makes ids in a tight loop, where clock readings repeat and the counter must tell them apart.
 */
import { uniqueId } from './uniqueId';

it('never repeats within the process, even in the same millisecond', () => {
  const ids = Array.from({ length: 1000 }, () => uniqueId('req-'));
  expect(new Set(ids).size).toBe(1000);
  expect(ids.every((id) => id.startsWith('req-'))).toBe(true);
});
