/*
 * Checks the version order on a table of pairs, each compared in both directions, so swapping the
 * arguments must flip the sign.
 */
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each<[string, string, string, -1 | 0 | 1]>([
    ['a campaign needing "2.3" starts on "2.3.0"', '2.3.0', '2.3', 1],
    ['"2.3.0.1" needs an update', '2.3.0', '2.3.0.1', -1],
    ['"2.4" needs an update', '2.3.0', '2.4', -1],
    ['"2.10.0" counts as higher, by number, not by text', '2.10.0', '2.3.0', 1],
    ['equal versions', '2.3.0', '2.3.0', 0],
    ['leading digits of a part count', '2.3beta', '2.3', 0],
    ['a part without digits decides nothing: the next one does', '2.x.1', '2.9.0', 1],
    ['an empty part decides nothing', '', '2', 0],
  ])('%s', (_case, first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; "|| 0" restores plain 0.
    expect(compareVersion(second, first)).toBe(-expected || 0);
  });
});
