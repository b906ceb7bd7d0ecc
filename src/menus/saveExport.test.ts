/*
 * Checks the clipboard text of one exported game, both as raw text (compact, members in order) and
 * parsed back. One game "g" is exported with and without a party record, and an unknown id must
 * give undefined.
 */
import { fromJS, Set } from 'immutable';
import { describe, expect, it } from 'vitest';
import { saveExportText } from './saveExport';

const GAME = fromJS({ options: { name: 'Run', creationTime: 1 }, encounters: { room1_a: { brokenItems: [] } } });
/**
 * The Set is put in after fromJS, which would have turned a plain array into a List. This way the
 * export has a real Set to write as an array.
 */
const games = fromJS({ g: GAME }).setIn(['g', 'encounters', 'room1_a', 'brokenItems'], Set(['chest-1']));
const equip = fromJS({ g: { souls: 3, inventory: ['torch'] } });

describe('saveExportText', () => {
  it.each([
    ['a game without a party', fromJS({}), '{"id":"g","data":{"options":{"name":"Run","creationTime":1},'],
    ['a game with a party', equip, '{"id":"g","data":{"options":'],
  ])('writes %s as compact JSON, members in order', (_case, parties, start) => {
    const text = saveExportText(games, parties, 'g')!;
    expect(text.startsWith(start)).toBe(true);
    // Compact means no line break and no space after the colon of a key.
    expect(text).not.toMatch(/\n|": /);
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(parties.has('g') ? ['id', 'data', 'equip'] : ['id', 'data']);
    // Sets are written as arrays.
    expect(json.data.encounters.room1_a.brokenItems).toEqual(['chest-1']);
    if (parties.has('g')) expect(json.equip).toEqual({ souls: 3, inventory: ['torch'] });
  });

  // Neither map holds "gone"; the missing game record alone decides the result.
  it('gives nothing for a game the store does not hold', () => {
    expect(saveExportText(games, equip, 'gone')).toBeUndefined();
  });
});
