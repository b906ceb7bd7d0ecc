// The enemy record as every reader of the catalogue sees it.
import type { BehaviorCard, MultiBehaviorOption } from './behaviorCards';
import type { behaviorProvider } from './behaviorProvider';
import type { BossCardSet, ScriptEvent, SpawnedType } from './scriptEvent';

export type {
  ActionDirection,
  AreaCircle,
  AttackPosition,
  BehaviorAction,
  BehaviorCard,
  CardAction,
  CardRange,
  MultiBehaviorOption,
  TileAttackCard,
} from './behaviorCards';
export type { BossCardSet } from './scriptEvent';
export type { behaviorProvider } from './behaviorProvider';

/** One enemy. A record carries a common card (mobs) or a card set (boss-like enemies), never both. */
export interface EnemyDefinition {
  /** Picture name, resolved through the asset table. */
  image: string;
  /** The set that brings the enemy. */
  set: string;
  /** The enemy kind: "mob", "miniboss", "boss", "megaboss" or "invader". */
  type: string;
  /** Strength band 1 (weakest) to 4. */
  tier?: number;
  /** Models the sets provide; absent counts as 1. */
  quantity?: number;
  level: number;
  /** -1 for an enemy without a health counter. */
  health: number;
  /** Remaining-health thresholds, highest first. */
  heatup: number[];
  range?: number;
  evade?: number;
  defense?: number;
  magicdefense?: number;
  repeat?: number;
  commonBehaviorCard?: BehaviorCard;
  multiBehaviorCards?: MultiBehaviorOption[];
  bossBehaviorCards?: BossCardSet;
  behaviorProvider?: behaviorProvider;
  onHeatUpEvents?: ScriptEvent[];
  spawnedTypes?: SpawnedType[];
  removeOnDeath?: boolean;
}

/** One entry of the catalogue's literal list: the enemy id and its record. */
export type EnemyPair = readonly [id: string, record: EnemyDefinition];
