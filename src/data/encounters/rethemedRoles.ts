// The enemies with which the base game and the Quorbelin, Tazmirel and Harnvetto expansions field the Nuskarel
// designs, the treasures their lists share, and the rule by which the Tazmirel list sets ombriveks in place of
// objects. Each list calls the designs with these roles, its own record ids and its own treasures.
import { OMBRIVEK_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import type { NuskarelDesignParams, NuskarelRoles } from './nuskarelDesigns';
import { PLAIN_ANSWERS, treasure, type AnswerLabels } from './revisedCardParts';

// Core and Quorbelin field a sentinel as the beast of some records and a large druvask soldier in others: the
// records of the soldier name it as their own beast.
export const CORE_ROLES: NuskarelRoles = {
  footSoldier: 'druvask_soldier',
  rangedSoldier: 'druvask_crossbow',
  heavySoldier: 'bravunel_swordsman',
  heavyGuard: 'bravunel_greatbowman',
  beast: 'sentinel',
  caster: 'large_druvask_soldier',
};

export const QUORBELIN_ROLES: NuskarelRoles = {
  footSoldier: 'druvask_soldier',
  rangedSoldier: 'firebomb_druvask',
  heavySoldier: 'bravunel_swordsman',
  heavyGuard: 'bravunel_spearman',
  beast: 'sentinel',
  caster: 'large_druvask_soldier',
};

// One knight captain is both beast and caster; the chapel exit alone keeps a sentinel as its beast.
export const TAZMIREL_ROLES: NuskarelRoles = {
  footSoldier: 'ilvaresk_sword_knight',
  rangedSoldier: 'ilvaresk_bow_knight',
  heavySoldier: 'hennovard',
  heavyGuard: 'hennovard',
  beast: 'ilvaresk_knight_captain',
  caster: 'ilvaresk_knight_captain',
};

// Every tolvarin brings its havrulin, and a caster that raises anything raises yolbrents by hand.
export const HARNVETTO_ROLES: NuskarelRoles = {
  footSoldier: 'gaskivorn',
  rangedSoldier: 'yolbrent',
  heavySoldier: 'drulvent',
  heavyGuard: 'ivrenmol',
  beast: 'tolvarin',
  caster: 'kasvarel2',
  raised: 'yolbrent',
  beastCompanion: 'havrulin',
};

// The guarded chest's ring and the grave skirmish's needle are the same in every list, the Nuskarel one included.
export { FROST_NEEDLE, RING_OF_SECOND_WIND } from './nuskarelDesigns';

/** The two-handed sword of the coffin hall's trial in the core and Quorbelin lists. */
export const CLAYMORE = treasure('64481aec-64e7-441c-8edb-041e891392f0', 'Claymore');

/**
 * The parameters of one list's records: its set and roles, with the record's own id, a beast of its own where the
 * record names one, and the plain answer labels unless it brings others.
 */
export function listRecords(set: string, roles: NuskarelRoles) {
  return (id: string, own: { beast?: string; labels?: AnswerLabels } = {}): NuskarelDesignParams => ({
    id,
    set: [set],
    roles: own.beast === undefined ? roles : { ...roles, beast: own.beast },
    labels: own.labels ?? PLAIN_ANSWERS,
  });
}

/**
 * The record with an ombrivek in place of the plain barrel or gravestone of an item point on a tile: the ombrivek
 * stands on the special spawn point of the same number, on that tile, under its own fixed id.
 */
export function ombrivekInPlaceOf(
  card: Encounter,
  point: 'item1' | 'item2',
  tile: number,
  enemyUUID: string,
): Encounter {
  const items = card[point] ?? [];
  const at = items.findIndex(
    (item) => item.tile === tile && ['barrel', 'gravestone'].includes(item.itemId) && item.pressEvent === undefined,
  );
  if (at < 0) throw new Error(`${String(card.id)} holds no plain barrel or gravestone on ${point}, tile ${tile}`);
  const special = point === 'item1' ? 'specialSpawn1' : 'specialSpawn2';
  return {
    ...card,
    [point]: items.filter((_item, index) => index !== at),
    [special]: [...(card[special] ?? []), { enemyId: OMBRIVEK_KEY, enemyUUID, tile }],
  };
}
