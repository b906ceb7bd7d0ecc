// The enemy modifiers of the event cards: each changes one copied spawn entry in place so that the enemy it
// places hits harder, dodges better, has more health or inflicts a status. The entry's cards are copied first and
// every change builds new lists and card copies, so the encounter record and the enemy catalogue stay as they are.
import { ENEMIES } from '../enemies/enemies';
import { BLEED_KEY, FROSTBITE_KEY, POISON_KEY, STAGGER_KEY } from '../enemies/statusEffects';
import type { BehaviorCard, CardAction } from '../core/model/behaviorCards';
import type { BossCardSet } from '../core/model/scriptEvent';
import type { EnemyDefinition } from '../core/model/enemyTypes';

/** A spawn entry, a spawnable kind or a spawned-enemy entry of a spawn event: whatever places one enemy. */
export interface ModifiableEntry {
  enemyId?: string;
  /** Spawnable kinds name their enemy here. */
  id?: string;
  health?: number | string;
  evade?: number;
  commonBehaviorCard?: BehaviorCard;
  bossBehaviorCards?: BossCardSet;
}

export type EnemyModifier = (entry: ModifiableEntry) => void;

const BOSS_DECKS = ['standardCards', 'heatUpCards'] as const;

/** The catalogue record of the entry's enemy, by `enemyId`, else `id`. */
export function enemyRecordOf(entry: ModifiableEntry): EnemyDefinition | undefined {
  const enemyId = entry.enemyId ?? entry.id;
  return typeof enemyId === 'string' ? ENEMIES.get(enemyId) : undefined;
}

/**
 * Gives the entry cards of its own: shallow copies of the ones it carries, else of the catalogue's. False when
 * the catalogue lacks the enemy: such an entry is left alone.
 */
function copyCards(entry: ModifiableEntry): boolean {
  const record = enemyRecordOf(entry);
  if (record === undefined) return false;
  if (entry.commonBehaviorCard !== undefined || entry.bossBehaviorCards !== undefined) {
    if (entry.commonBehaviorCard) entry.commonBehaviorCard = { ...entry.commonBehaviorCard };
    if (entry.bossBehaviorCards) entry.bossBehaviorCards = { ...entry.bossBehaviorCards };
  } else {
    if (record.commonBehaviorCard) entry.commonBehaviorCard = { ...record.commonBehaviorCard };
    if (record.bossBehaviorCards) entry.bossBehaviorCards = { ...record.bossBehaviorCards };
  }
  return true;
}

function actionsOf(card: BehaviorCard): CardAction[] {
  return Array.isArray(card.actions) ? card.actions : [];
}

/** Replaces each present boss deck by a new list of what `change` makes of its cards. */
function changeBossDecks(cardSet: BossCardSet | undefined, change: (card: BehaviorCard) => BehaviorCard): void {
  if (!cardSet) return;
  for (const deck of BOSS_DECKS) {
    const cards = cardSet[deck];
    if (Array.isArray(cards)) cardSet[deck] = cards.map(change);
  }
}

/** Every attack of the entry's cards inflicts the status; cards that already inflict it are unchanged. */
export function addEffectEnemyModifier(status: string, entry: ModifiableEntry): void {
  if (!copyCards(entry)) return;
  const hasStatus = (card: BehaviorCard) => actionsOf(card).some((action) => action.type === status);
  const withStatus = (card: BehaviorCard): BehaviorCard =>
    hasStatus(card) ? card : { ...card, actions: [...actionsOf(card), { type: status }] };
  if (entry.commonBehaviorCard) entry.commonBehaviorCard = withStatus(entry.commonBehaviorCard);
  changeBossDecks(entry.bossBehaviorCards, withStatus);
}

/** Every action that deals damage deals `amount` more; moves and status actions are untouched. */
export function addDamageEnemyModifier(amount: number, entry: ModifiableEntry): void {
  if (!copyCards(entry)) return;
  const raise = (card: BehaviorCard): BehaviorCard => ({
    ...card,
    actions: actionsOf(card).map((action) =>
      typeof action.damage === 'number' && action.damage !== 0
        ? { ...action, damage: action.damage + amount }
        : { ...action },
    ),
  });
  if (entry.commonBehaviorCard) entry.commonBehaviorCard = raise(entry.commonBehaviorCard);
  changeBossDecks(entry.bossBehaviorCards, raise);
}

/** Every card's dodge difficulty rises by `amount`; the entry's own `evade` only for an enemy with a common card. */
export function addDodgeEnemyModifier(amount: number, entry: ModifiableEntry): void {
  if (!copyCards(entry)) return;
  const raise = (card: BehaviorCard): BehaviorCard =>
    typeof card.evade === 'number' ? { ...card, evade: card.evade + amount } : card;
  if (entry.commonBehaviorCard) {
    entry.commonBehaviorCard = raise(entry.commonBehaviorCard);
    if (typeof entry.evade === 'number') entry.evade += amount;
  }
  changeBossDecks(entry.bossBehaviorCards, (card) => ({ ...raise(card) }));
}

/**
 * The enemy starts with `amount` more health: a number grows, an expression gets "+amount" appended. An entry
 * without health of its own takes the catalogue's first; -1 (no health counter) stays.
 */
export function addHealthEnemyModifier(amount: number, entry: ModifiableEntry): void {
  const record = enemyRecordOf(entry);
  if (record === undefined) return;
  if (entry.health === undefined || entry.health === null || entry.health === 0 || entry.health === '') {
    entry.health = record.health;
  }
  if (typeof entry.health === 'number' && entry.health !== -1) entry.health += amount;
  else if (typeof entry.health === 'string') entry.health = `${entry.health}+${amount}`;
}

export const addBleedEnemyModifier: EnemyModifier = (entry) => addEffectEnemyModifier(BLEED_KEY, entry);
export const addStaggerEnemyModifier: EnemyModifier = (entry) => addEffectEnemyModifier(STAGGER_KEY, entry);
export const addPoisonEnemyModifier: EnemyModifier = (entry) => addEffectEnemyModifier(POISON_KEY, entry);
export const addFrostbiteEnemyModifier: EnemyModifier = (entry) => addEffectEnemyModifier(FROSTBITE_KEY, entry);
export const add1DamageEnemyModifier: EnemyModifier = (entry) => addDamageEnemyModifier(1, entry);
export const add1DodgeEnemyModifier: EnemyModifier = (entry) => addDodgeEnemyModifier(1, entry);
export const add1HealthEnemyModifier: EnemyModifier = (entry) => addHealthEnemyModifier(1, entry);
