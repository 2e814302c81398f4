// @vitest-environment node
// Values worked out from the data: made once for every request that asks,
// made again after a change.
import { expect, it } from 'vitest';
import { Derived } from './derived';

it('works a value out once, hands each asker the same one, and works it out again after a change', () => {
  const derived = new Derived();
  const made: string[] = [];
  const get = (key: string) =>
    derived.get(key, () => {
      made.push(key);
      return [key];
    });
  const first = get('a');
  expect(get('a')).toBe(first);
  expect(get('b')).toEqual(['b']);
  expect(made).toEqual(['a', 'b']);
  derived.clear();
  expect(get('a')).not.toBe(first);
  expect(made).toEqual(['a', 'b', 'a']);
});
