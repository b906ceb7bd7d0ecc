// Item kinds: the picture of each kind of object an encounter places on an item point, and its two rules.
import { ENEMIES } from '../enemies/enemies';
import {
  BARREL_KEY,
  BOAR_KEY,
  CHEST_KEY,
  ENVOY_KEY,
  EXIT_KEY,
  GRAVESTONE_KEY,
  LEVER_KEY,
  MESSAGE_KEY,
  MIMIC_CHEST_KEY,
  NOT_COMBAT_CHEST_KEY,
  NOT_RESPAWNING_BARREL_KEY,
  NPC_BARREL_KEY,
  NPC_ITEM_PREFIX,
  NPC_KEY,
  RESPAWNING_CHEST,
  SAFE_CHEST_KEY,
  SHRINE_KEY,
  SUMMON_KEY,
  TORCH_KEY,
} from '../core/model/encounterKindKeys';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { ITEM_IMAGES } from './itemImages';

export { ITEM_IMAGES } from './itemImages';

export interface ItemKind {
  /** Picture name, resolved through the asset table. */
  image: string;
  /** The object may be used while enemies of the room live. */
  interactionInCombat: boolean;
  /** A used object of this kind is back when the room's content is generated again. */
  restoreOnRespawn: boolean;
}

function kind(image: string, interactionInCombat: boolean, restoreOnRespawn: boolean): ItemKind {
  return { image, interactionInCombat, restoreOnRespawn };
}

/** The fixed kinds, in table order. */
const FIXED_KINDS: readonly [string, ItemKind][] = [
  [ENVOY_KEY, kind(ITEM_IMAGES.envoy, true, true)],
  [BOAR_KEY, kind(ITEM_IMAGES.boar, true, true)],
  [LEVER_KEY, kind(ITEM_IMAGES.lever, true, true)],
  [SHRINE_KEY, kind(ITEM_IMAGES.shrine, true, true)],
  [TORCH_KEY, kind(ITEM_IMAGES.torch, true, true)],
  [EXIT_KEY, kind(ITEM_IMAGES.exit, true, true)],
  [GRAVESTONE_KEY, kind(ITEM_IMAGES.gravestone, true, true)],
  [BARREL_KEY, kind(ITEM_IMAGES.barrel, true, true)],
  [NOT_RESPAWNING_BARREL_KEY, kind(ITEM_IMAGES.barrel, true, false)],
  [NOT_COMBAT_CHEST_KEY, kind(ITEM_IMAGES.chest, false, false)],
  [CHEST_KEY, kind(ITEM_IMAGES.chest, true, false)],
  [RESPAWNING_CHEST, kind(ITEM_IMAGES.chest, true, true)],
  [SAFE_CHEST_KEY, kind(ITEM_IMAGES.chest, true, false)],
  [MIMIC_CHEST_KEY, kind(ITEM_IMAGES.chest, true, false)],
  [NPC_KEY, kind(ITEM_IMAGES.npc, false, false)],
  [NPC_BARREL_KEY, kind(ITEM_IMAGES.barrel, false, false)],
  [MESSAGE_KEY, kind(ITEM_IMAGES.message, false, false)],
  [SUMMON_KEY, kind(ITEM_IMAGES.summon, false, false)],
];

export interface ItemsBuild {
  items: ReadonlyMap<string, ItemKind>;
  /** "npc_" kinds of enemies that a fixed kind already holds; the fixed kind stays. */
  shadowedNpcKinds: string[];
}

/**
 * The fixed kinds, then one "npc_" kind per catalogue enemy in catalogue order: the enemy as a figure to talk to,
 * drawn with its picture (the npc picture when it has none), not usable in combat and not restored.
 */
export function createItems(enemies: ReadonlyMap<string, Partial<Pick<EnemyDefinition, 'image'>>>): ItemsBuild {
  const items = new Map<string, ItemKind>(FIXED_KINDS);
  const shadowedNpcKinds: string[] = [];
  for (const [enemyId, enemy] of enemies) {
    const key = NPC_ITEM_PREFIX + enemyId;
    if (items.has(key)) {
      shadowedNpcKinds.push(key);
      continue;
    }
    items.set(key, kind(enemy.image || ITEM_IMAGES.npc, false, false));
  }
  return { items, shadowedNpcKinds };
}

const itemsBuild = createItems(ENEMIES);

/** Kind key to item kind, built once at load; read-only. */
export const ITEMS: ReadonlyMap<string, ItemKind> = itemsBuild.items;
export const SHADOWED_NPC_ITEM_KINDS: readonly string[] = itemsBuild.shadowedNpcKinds;
