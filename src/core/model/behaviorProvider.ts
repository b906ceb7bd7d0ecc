// The contract of a boss deck builder, called only by the behaviour-deck generator.
import type { Map as ImmutableMap } from 'immutable';
import type { BossCardSet } from './scriptEvent';
import type { SpawnEntry } from './encounterTypes';
import type { BehaviorDecks } from './behaviorDeckTypes';

export type { SupportDeck } from './behaviorDeckTypes';

/** What a deck builder returns: the base deck and any heat-up and support decks of the fight. */
export type BehaviorDeckSource = BehaviorDecks;

/** The room a boss spawns in; builders read only its id. */
export interface BuilderTile {
  id: string;
  [field: string]: unknown;
}

/**
 * A deck builder an enemy may carry in place of the default one. It may keep data for a later phase of the
 * fight through `storeWriter`, under a fixed prefix followed by the tile's id, and read it back from `variables`.
 */
export type behaviorProvider = (
  spawnEntry: SpawnEntry,
  cardSet: BossCardSet,
  variables: ImmutableMap<string, unknown> | undefined,
  storeWriter: (key: string, value: unknown) => void,
  tile: BuilderTile | undefined,
) => BehaviorDeckSource;
