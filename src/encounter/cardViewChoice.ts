// What the card view of one enemy shows: its boss decks, its alternative cards, its common card or nothing; and
// the entries of the strip above it, one per enemy of the room that has a card, in the list's order.
import { VARIANT_COLORED_BASES, VARIANT_FIRE_AND_ASH } from '../core/model/variantKeys';
import { alternativeCards } from './cardLayout';
import { commonCardView } from './commonCardView';
import type { EncounterEnemy, EnemiesData, EnemyPlace } from './encounterEnemy';
import { getItemsList } from './enemyRows';

export type CardViewChoice =
  { kind: 'decks' } | { kind: 'alternatives' } | { kind: 'common'; color?: string } | { kind: 'none' };

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Decks first; alternatives under fire and ash; the common card (with its base colour when bases are coloured). */
export function cardViewChoice(enemy: EncounterEnemy, variants: readonly string[]): CardViewChoice {
  if (isGiven(enemy.behaviorCards)) return { kind: 'decks' };
  if (variants.includes(VARIANT_FIRE_AND_ASH) && alternativeCards(enemy.multiBehaviorCards).length > 0) {
    return { kind: 'alternatives' };
  }
  if (!isGiven(enemy.behaviorCard)) return { kind: 'none' };
  const view = commonCardView(enemy, variants);
  return view.kind === 'card' && view.color !== undefined ? { kind: 'common', color: view.color } : { kind: 'common' };
}

export interface StripEntry {
  label: string;
  isCustomEnemy: boolean;
  color?: string;
  place: EnemyPlace;
}

/**
 * The strip's entries: every listed enemy with decks or a common card, leaving out those whose health is 0 unless
 * it is the one shown; with the index of the shown one, when it is among them.
 */
export function switchableEnemies(
  data: EnemiesData,
  shown: EnemyPlace,
  variants: readonly string[],
): { entries: StripEntry[]; selected: number | undefined } {
  const colored = variants.includes(VARIANT_COLORED_BASES);
  const entries: StripEntry[] = [];
  let selected: number | undefined;
  for (const enemy of getItemsList(data)) {
    const isShown = enemy.spawnPoint === shown.spawnPoint && enemy.index === shown.index;
    if (enemy.enemyHealth === 0 && !isShown) continue;
    if (!isGiven(enemy.behaviorCards) && !isGiven(enemy.behaviorCard)) continue;
    if (isShown) selected = entries.length;
    const entry: StripEntry = {
      label: enemy.enemyName,
      isCustomEnemy: enemy.isCustomEnemy === true,
      place: { spawnPoint: enemy.spawnPoint, index: enemy.index },
    };
    if (colored && typeof enemy.baseColor === 'string') entry.color = enemy.baseColor;
    entries.push(entry);
  }
  return { entries, selected };
}
