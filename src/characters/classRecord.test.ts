/*
 * Runs the two readers over small Immutable records and compares the plain results, for absent,
 * well-formed and wrongly shaped values. Keys are spelled out as literals, so the tests also pin
 * the names under which a save stores each value.
 */
import { fromJS, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { PartyEquipment } from '../core/model/partyKeys';
import { readClassRecord, readPartySummary } from './classRecord';

describe('readClassRecord', () => {
  it('a fresh record gives no damage, no stamina, three tokens on, the ember off and base tiers', () => {
    const record = readClassRecord(Map(), 'warrior');
    expect(record.endurance).toEqual({ damage: 0, stamina: 0 });
    expect(record.tokens).toEqual({ wirmalt: true, luck: true, heroic: true, ember: false });
    expect(record.tiers).toEqual({
      strengthTier: 'tierbase',
      dextrityTier: 'tierbase',
      intelligenceTier: 'tierbase',
      faithTier: 'tierbase',
    });
  });

  it('reads stored values, and values of the wrong shape as their defaults', () => {
    // The stored false for luck must survive, not be taken for an absent value, while 'yes' is no
    // boolean and so falls back to the ember's own default, false.
    const record = fromJS({
      consumables: { warrior: { damage: 3, stamina: 2, luck: false, ember: 'yes' } },
      attributes: { warrior: { strengthTier: 'tier2' } },
    }) as PartyEquipment;
    const read = readClassRecord(record, 'warrior');
    expect(read.endurance).toEqual({ damage: 3, stamina: 2 });
    expect(read.tokens).toEqual({ wirmalt: true, luck: false, heroic: true, ember: false });
    expect(read.tiers.strengthTier).toBe('tier2');
    expect(
      readClassRecord(fromJS({ consumables: { warrior: 'broken' } }) as PartyEquipment, 'warrior').tokens.wirmalt,
    ).toBe(true);
  });
});

describe('readPartySummary', () => {
  it('reads the favourites in marking order, once each, and notes that are no text as empty', () => {
    // The 7 is dropped first as no text; the Set then keeps each id at its first position, so the
    // second 'knight' neither repeats nor moves behind 'warrior'.
    const record = fromJS({
      souls: 4,
      notes: 12,
      equipmentOptions: { favouriteClasses: ['knight', 'warrior', 7, 'knight'] },
    }) as PartyEquipment;
    expect(readPartySummary(record)).toEqual({
      souls: 4,
      sparks: undefined,
      notes: '',
      favourites: ['knight', 'warrior'],
    });
  });
});
