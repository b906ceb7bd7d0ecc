/*
 * Checks the two texts built from keys: the origin after a treasure's name and a list's title.
 */
import { describe, expect, it } from 'vitest';
import { getItemLocation, getTitle } from './itemLabels';

describe('the texts of the item lists', () => {
  // A boss treasure without a bossId gives no text, since there is no name to put in it.
  it.each([
    [{ location: 'common' }, ' (Common Treasure)'],
    [{ location: 'legendary' }, ' (Legendary Treasure)'],
    [{ location: 'boss', bossId: 'welvorask' }, ' (Welvorask Treasure)'],
    [{ location: 'class', classId: 'knight' }, ' (Knight Treasure)'],
    [{ location: 'boss' }, ''],
    [{}, ''],
  ])('the origin of %o is "%s"', (record, expected) => {
    expect(getItemLocation(record)).toBe(expected);
  });

  // 'cloak' has no suffix, which leaves the class name alone.
  it.each([
    ['armourupgrade', 'Knight Rings'],
    ['generic_weapon', 'Knight Weapons'],
    ['backup', 'Knight Backup Slot'],
    ['twohands', 'Knight Two Hand Weapons'],
    ['cloak', 'Knight'],
  ])('titles the knight\'s %s list "%s"', (category, expected) => {
    expect(getTitle('knight', category)).toBe(expected);
  });
});
