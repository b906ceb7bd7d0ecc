/*
 * Checks how bossPair turns a flat spec into an enemy record with its card set, and how
 * heatUpEvent builds its box. One minimal fixture without decks is spread into each spec, so a
 * test states just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { TileAttackCard } from '../../core/model/behaviorCards';
import { bossPair, cardMakers, heatUpEvent, type BossSpec } from './bossParts';

const { card } = cardMakers('assets/enemies/custom/fixture');
const standard = [card({ name: 'Jab', evade: 1, range: 1 }, [{ type: 'physicaldamage', damage: 3 }])];
const tiles: TileAttackCard[] = [{ name: 'Sweep', positions: [{ x: 60, y: 60, type: 'hit' }] }];
const fixture: BossSpec = {
  id: 'fixture',
  set: 'core',
  type: 'boss',
  health: 20,
  heatup: [10],
  defense: 2,
  magicdefense: 1,
  behaviorCards: 4,
};

describe('bossPair', () => {
  // A level of 0 is a real value and must not fall back to 10. The card set takes its own level
  // first, then the record's: level 0 alone gives 0 and 0, and with a cardSetLevel of 9 it gives 0
  // and 9.
  it.each<[string, Partial<BossSpec>, number, number]>([
    ['level 10 for both by default', {}, 10, 10],
    ['a card-set level of its own', { cardSetLevel: 9 }, 10, 9],
    ['a record level, which the card set follows', { level: 0 }, 0, 0],
    ['both levels apart', { level: 0, cardSetLevel: 9 }, 0, 9],
  ])('gives %s', (_label, levels, recordLevel, cardSetLevel) => {
    const [, record] = bossPair({ ...fixture, ...levels });
    expect([record.level, record.bossBehaviorCards!.level]).toEqual([recordLevel, cardSetLevel]);
  });

  it('puts decks of any name, single cards and tile-attack lists into the card set, and no deck it is not given', () => {
    const [id, record] = bossPair({
      ...fixture,
      standardCards: standard,
      decks: { spearCards: standard, signatureCard: standard[0], areaCards: tiles },
    });
    expect(id).toBe('fixture');
    // Named decks land directly on the card set, beside standardCards, and the image path comes
    // from the id because the fixture names no art.
    expect(record.bossBehaviorCards).toEqual({
      defense: 2,
      magicdefense: 1,
      image: 'assets/enemies/custom/fixture',
      behaviorCards: 4,
      level: 10,
      standardCards: standard,
      spearCards: standard,
      signatureCard: standard[0],
      areaCards: tiles,
    });
    // Freezing has to reach nested data, here the positions inside a tile attack, not just the
    // outer pair.
    expect(Object.isFrozen(record.bossBehaviorCards!.areaCards![0].positions)).toBe(true);
  });

  it('makes the heat-up box event, with a fixed id only when given one', () => {
    expect(heatUpEvent('x_heatup')).toEqual({ type: 'information', title: 'heat_up_title', message: 'x_heatup' });
    expect(heatUpEvent('x_heatup', 'an-id')).toEqual({
      type: 'information',
      id: 'an-id',
      title: 'heat_up_title',
      message: 'x_heatup',
    });
  });
});
