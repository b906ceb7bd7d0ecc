// The ten ember cards. The order matters: a party given an ember it holds receives the first one of this list that
// it does not hold.
import { CORE_SET_KEY, LISBAVANE_SET, NUSKAREL_SET } from '../core/model/sets';
import { COMMON, EMBER_KEY } from '../core/model/treasureKinds';
import type { Treasure } from '../core/model/treasureTypes';

function ember(id: string, set: string): Treasure {
  return {
    id,
    name: 'Ember',
    type: EMBER_KEY,
    set,
    location: COMMON,
    upgradeSlots: 0,
    physicDefense: [],
    magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'Immediatly gain an Ember Token and discard this card',
  };
}

export const EMBERS: readonly Treasure[] = [
  ember('faf0e31d-ef4b-4c27-a2c8-596a5c26f437', CORE_SET_KEY),
  ember('d4292432-aff5-473a-9aa9-0cddea3c4f61', CORE_SET_KEY),
  ember('66242a0f-8d13-4c0f-a9bb-63e969052a12', CORE_SET_KEY),
  ember('5c8e33f3-dc6f-492b-be57-bd5e6b856012', CORE_SET_KEY),
  ember('11974821-4024-4ff5-acd3-023c538d1619', LISBAVANE_SET),
  ember('b847dce8-e757-477f-8282-9d446dc18ca7', LISBAVANE_SET),
  ember('8fa0666c-434a-4dc2-8abb-edd21bae21b7', LISBAVANE_SET),
  ember('8d07a4c4-8931-4b30-b0cb-eaef2b35ee69', NUSKAREL_SET),
  ember('0cc99067-c916-4969-ba14-c4b1d11f4b7a', NUSKAREL_SET),
  ember('d96fe917-7ca8-4fdc-9c15-5624a242d249', NUSKAREL_SET),
];

// Filled at the first call, so the test never depends on the order in which modules load.
const emberIds = new Set<string>();

export function isEmber(treasureId: unknown): boolean {
  if (emberIds.size === 0) for (const card of EMBERS) emberIds.add(card.id);
  return typeof treasureId === 'string' && emberIds.has(treasureId);
}
