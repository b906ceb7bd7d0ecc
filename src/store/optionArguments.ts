// A game's option fields as the positional arguments of the creators that carry them.
import type { GameOptionFields } from './actions';

/** The option fields in the order the creators take them. */
export const optionArguments = (o: GameOptionFields) =>
  [
    o.name,
    o.enemyLevelsType,
    o.enemyLevels,
    o.dungeonSize,
    o.customDungeonSize,
    o.endBossType,
    o.customBossId,
    o.excludedSets,
    o.excludedBiomes,
    o.variants,
    o.playersNumber,
    o.creationTime,
    o.dungeonsCompleted,
  ] as const;
