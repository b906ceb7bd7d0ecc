// The enemy catalogue's record shape as the engine reads it.
import type { ScriptEvent } from '../engine/events/scriptEvent';
import type { BehaviorCard, BossCardSet, MultiBehaviorOption } from './behaviorCards';
import type { behaviorProvider } from './bosses/behaviorProvider';

export type { BehaviorAction, BehaviorCard, BossCardSet, MultiBehaviorOption, TileAttackCard } from './behaviorCards';
export type { behaviorProvider } from './bosses/behaviorProvider';

export interface EnemyDefinition {
  /** The enemy kind: "mob", "miniboss", "boss", "megaboss", "invader"... */
  type: string;
  /** -1 for an enemy without a health counter. */
  health: number;
  image?: string;
  name?: string;
  set?: string;
  level?: number;
  heatup?: number[];
  removeOnDeath?: boolean;
  spawnedTypes?: unknown[];
  onHeatUpEvents?: ScriptEvent[];
  commonBehaviorCard?: BehaviorCard;
  multiBehaviorCards?: MultiBehaviorOption[];
  bossBehaviorCards?: BossCardSet;
  behaviorProvider?: behaviorProvider;
}
