// A reader run as a raw call runs it, for tests of readers: the record with
// the status code (undefined when there is none), without the error text.
import type { Fields } from '../API';
import { readResult } from './operation';
import type { ReplyReader } from './operation';

export function rawReply<R>(read: ReplyReader<R>) {
  return (reply: Fields) => {
    const { error: _error, ...record } = readResult('raw', read, reply);
    return { code: undefined, ...record };
  };
}
