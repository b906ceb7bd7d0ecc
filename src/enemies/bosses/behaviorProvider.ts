// The contract of a boss deck builder, called only by the behaviour-deck generator.
import type { BossCardSet } from '../behaviorCards';

/** One support deck built beside the behaviour decks, with the condition under which it shows. */
export interface SupportDeck {
  [field: string]: unknown;
}

/** What a deck builder returns: any of the decks of a fight. */
export interface BehaviorDeckSource {
  baseBehavior?: unknown[];
  heatUpBehavior?: unknown[];
  heatUpBehaviors?: unknown[][];
  supportCards?: SupportDeck[];
}

/**
 * A deck builder an enemy may carry in place of the default one. It may keep data for a later phase of the
 * fight through `storeWriter`, under a fixed prefix followed by the tile's id, and read it back from `variables`.
 */
export type behaviorProvider = (
  spawnEntry: unknown,
  cardSet: BossCardSet | undefined,
  variables: ReadonlyMap<string, unknown> | undefined,
  storeWriter: (key: string, value: unknown) => void,
  tile: { id: string; [field: string]: unknown } | undefined,
) => BehaviorDeckSource;
