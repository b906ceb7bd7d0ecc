// The treasure tables by deck. Empty until the treasure catalogue fills them under the same names.
import type { Treasure } from './treasureTypes';

export const BOSS_TREASURES: Treasure[] = [];
export const COMMON_TREASURES: Treasure[] = [];
export const LEGENDARY_TREASURES: Treasure[] = [];
/** Class id to that class's treasures. */
export const CLASS_TREASURES: ReadonlyMap<string, Treasure[]> = new Map();
/** The treasure ids, in order, that captured fleeing treasure-carriers give. */
export const OMBRIVEKS_TREASURES: string[] = [];
export const EMBERS: Treasure[] = [];

/** Every treasure by id: the shared tables, the class tables, then the embers. */
export const allTreasuresData: ReadonlyMap<string, Treasure> = new Map(
  [...BOSS_TREASURES, ...COMMON_TREASURES, ...LEGENDARY_TREASURES, ...[...CLASS_TREASURES.values()].flat(), ...EMBERS].map(
    (treasure) => [treasure.id, treasure] as const,
  ),
);

const emberIds = new Set(EMBERS.map((ember) => ember.id));

export function isEmber(treasureId: string | undefined): boolean {
  return treasureId !== undefined && emberIds.has(treasureId);
}
