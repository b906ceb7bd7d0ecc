// Enemy scaling for campaigns: an enemy of the catalogue made stronger for a later dungeon, or turned into an
// enemy of another kind, by setting each of its values against reference maxima of its own kind and of the
// target kind, then applying the factors of a level row. The result holds only override fields, which the
// caller merges over a spawn entry. Beside it, the three card changes of the campaign's dangerous paths.
// Nothing here changes its arguments or the catalogue: a changed card is a copy, its actions copied deeply.
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY, MOB_KEY } from '../core/model/encounterKindKeys';
import type { BehaviorCard, CardAction, MultiBehaviorOption } from '../core/model/behaviorCards';
import type { BossCardSet, SpawnEntry } from '../core/model/scriptEvent';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { ENEMIES } from './enemies';
import { STATUS_EFFECT } from './statusEffects';

interface Maxima {
  health: number;
  magicdefense: number;
  defense: number;
  physical: number;
  magical: number;
  evade: number;
  range: number;
  repeat: number;
}

type MaximaRow = [
  health: number,
  magicdefense: number,
  defense: number,
  physical: number,
  magical: number,
  evade: number,
  range: number,
  repeat: number,
];

function maxima([health, magicdefense, defense, physical, magical, evade, range, repeat]: MaximaRow): Maxima {
  return { health, magicdefense, defense, physical, magical, evade, range, repeat };
}

const MINIBOSS_MAXIMA = maxima([26, 2, 2, 6, 5, 2, 1, 2]);
const BOSS_MAXIMA = maxima([36, 3, 4, 7, 7, 3, 2, 3]);
const MEGA_BOSS_MAXIMA = maxima([46, 4, 4, 9, 8, 3, 2, 3]);
const MOB_MAXIMA_BY_TIER: Readonly<Record<number, Maxima>> = {
  4: maxima([10, 3, 3, 6, 6, 2, 2, 2]),
  3: maxima([5, 3, 3, 6, 5, 2, 2, 1]),
  2: maxima([3, 2, 2, 6, 4, 2, 2, 1]),
};
const MOB_MAXIMA_LOW = maxima([2, 1, 2, 5, 3, 2, 1, 0]);
const INVADER_MAXIMA_TIER_4 = maxima([20, 2, 2, 6, 6, 3, 2, 3]);
const INVADER_MAXIMA_LOW = maxima([17, 1, 1, 5, 5, 2, 1, 2]);

/** The reference maxima of a kind at a tier; a kind outside the five has none. */
function maximaOf(kind: unknown, tier: unknown): Maxima | undefined {
  switch (kind) {
    case MINIBOSS_KEY:
      return MINIBOSS_MAXIMA;
    case BOSS_KEY:
      return BOSS_MAXIMA;
    case MEGA_BOSS_KEY:
      return MEGA_BOSS_MAXIMA;
    case MOB_KEY:
      return (typeof tier === 'number' && MOB_MAXIMA_BY_TIER[tier]) || MOB_MAXIMA_LOW;
    case INVADER_KEY:
      return tier === 4 ? INVADER_MAXIMA_TIER_4 : INVADER_MAXIMA_LOW;
    default:
      return undefined;
  }
}

interface Factors {
  health: number;
  damage: number;
  defence: number;
}

/** Level rows 1 to 9: factors of health, damage and defence. */
const LEVEL_ROWS: readonly Factors[] = (
  [
    [1, 1, 1],
    [1.2, 1.2, 1],
    [1.4, 1.4, 1.2],
    [1.6, 1.6, 1.4],
    [2, 2, 1.4],
    [3, 2.5, 1.6],
    [3.5, 3, 1.8],
    [4, 3.5, 2],
    [5, 3.5, 2],
  ] as const
).map(([health, damage, defence]) => ({ health, damage, defence }));

/** The level clamped to 1..9, then rounded halves up; anything but a number uses row 1. */
function levelRow(level: unknown): Factors {
  if (typeof level !== 'number' || Number.isNaN(level)) return LEVEL_ROWS[0];
  return LEVEL_ROWS[Math.round(Math.min(9, Math.max(1, level))) - 1];
}

type MaximumName = keyof Maxima;

/** Source and target maxima of one scaling, with the level's factors. */
interface Scaling {
  source: Maxima | undefined;
  target: Maxima | undefined;
  factors: Factors;
}

/**
 * One value in proportion, left to right in double precision: value × target ÷ source, × the factor, rounded
 * halves up. Only numbers above 0 and below 20 change (0 and -1 mean none, 20 and more unlimited); a value
 * whose source maximum is 0 or absent has no proportion and stays, so no Infinity or NaN reaches stored data.
 */
function scaleValue(value: unknown, scaling: Scaling, name: MaximumName, factor?: number): unknown {
  if (typeof value !== 'number' || !(value > 0 && value < 20)) return value;
  const source = scaling.source?.[name];
  const target = scaling.target?.[name];
  if (!source || target === undefined) return value;
  const proportional = (value * target) / source;
  return Math.round(factor === undefined ? proportional : proportional * factor);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy of plain data; keys are copied as own data fields, so a "__proto__" key stays an ordinary key. */
function copyDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyDeep) as T;
  if (isObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copyDeep(inner)])) as T;
  return value;
}

/** The card's actions copied deeply; a field that is no list counts as an empty one. */
function copiedActions(card: BehaviorCard): CardAction[] {
  return Array.isArray(card.actions) ? card.actions.map(copyDeep) : [];
}

/** Sets a field of a copy only when the original has it, so scaling adds no fields. */
function scaleField(
  card: Record<string, unknown>,
  field: string,
  scaling: Scaling,
  name: MaximumName,
  factor?: number,
): void {
  if (field in card) card[field] = scaleValue(card[field], scaling, name, factor);
}

function scaleActions(actions: CardAction[], scaling: Scaling): CardAction[] {
  const { damage } = scaling.factors;
  for (const action of actions) {
    if (!isObject(action)) continue;
    if (action.type === 'physicaldamage') scaleField(action, 'damage', scaling, 'physical', damage);
    else if (action.type === 'magicaldamage') scaleField(action, 'damage', scaling, 'magical', damage);
    // Only a move's push scales; the push of an attack never changes.
    else if (action.type === 'move' && typeof action.push === 'number' && action.push > 0) {
      scaleField(action, 'push', scaling, 'physical', damage);
    }
  }
  return actions;
}

/** A common or alternative card: every field copied, its defences with the defence factor. */
function scaleMobCard(card: BehaviorCard, scaling: Scaling): BehaviorCard {
  const copy = copyDeep(card) as BehaviorCard & Record<string, unknown>;
  const { defence } = scaling.factors;
  scaleField(copy, 'range', scaling, 'range');
  scaleField(copy, 'evade', scaling, 'evade');
  scaleField(copy, 'defense', scaling, 'defense', defence);
  scaleField(copy, 'magicdefense', scaling, 'magicdefense', defence);
  scaleField(copy, 'repeat', scaling, 'repeat');
  copy.actions = scaleActions(copiedActions(card), scaling);
  return copy;
}

/** A card of a card set: range, dodge and repeat in proportion without a factor; it carries no defences. */
function scaleBossCard(card: BehaviorCard, scaling: Scaling): BehaviorCard {
  const copy = { ...card } as BehaviorCard & Record<string, unknown>;
  scaleField(copy, 'range', scaling, 'range');
  scaleField(copy, 'evade', scaling, 'evade');
  scaleField(copy, 'repeat', scaling, 'repeat');
  copy.actions = scaleActions(copiedActions(card), scaling);
  return copy;
}

/** A behaviour card in a card set: a value with actions, a range and a dodge value (tile-attack cards have none). */
function isDeckCard(value: unknown): value is BehaviorCard {
  return isObject(value) && 'actions' in value && 'range' in value && 'evade' in value;
}

function scaleCardSet(cardSet: BossCardSet, scaling: Scaling): BossCardSet {
  const copy = { ...cardSet } as BossCardSet & Record<string, unknown>;
  const { defence } = scaling.factors;
  scaleField(copy, 'defense', scaling, 'defense', defence);
  scaleField(copy, 'magicdefense', scaling, 'magicdefense', defence);
  for (const [field, value] of Object.entries(cardSet)) {
    if (Array.isArray(value) && value.length > 0 && isDeckCard(value[0])) {
      copy[field] = value.map((card: unknown) =>
        isObject(card) ? scaleBossCard(card as unknown as BehaviorCard, scaling) : card,
      );
    } else if (isDeckCard(value)) {
      copy[field] = scaleBossCard(value, scaling);
    }
  }
  return copy;
}

/** Equal for display: the same range, dodge, defences and repeat, and the same actions written as JSON. */
function sameCard(a: BehaviorCard, b: BehaviorCard): boolean {
  const fields = ['range', 'evade', 'defense', 'magicdefense', 'repeat'] as const;
  if (fields.some((field) => a[field] !== b[field])) return false;
  const actionsA = Array.isArray(a.actions) ? a.actions : [];
  const actionsB = Array.isArray(b.actions) ? b.actions : [];
  return actionsA.length === actionsB.length && JSON.stringify(actionsA) === JSON.stringify(actionsB);
}

/**
 * What `scaleEnemy` returns: `enemyId`, then only the fields scaling produced. `commonBehaviorCard` is present
 * without a value when the scaled card equals the catalogue's, so that a merge clears a card the entry carried.
 */
export interface ScaledEnemy {
  enemyId: string;
  commonBehaviorCard?: BehaviorCard | undefined;
  multiBehaviorCards?: MultiBehaviorOption[];
  bossBehaviorCards?: BossCardSet;
  health?: number;
  heatup?: number[];
}

/**
 * The override fields of a spawn entry whose enemy is scaled to `targetKind` (its own kind when absent) and to
 * `level`. Only the entry's `enemyId` is read: scaling always starts from the catalogue record. An id the
 * catalogue lacks gives `{enemyId}` alone.
 */
export function scaleEnemy(
  targetKind: string | undefined,
  level: number,
  spawnEntry: Pick<SpawnEntry, 'enemyId'>,
): ScaledEnemy {
  const enemyId = (isObject(spawnEntry) ? spawnEntry.enemyId : undefined) as string;
  const record: EnemyDefinition | undefined = typeof enemyId === 'string' ? ENEMIES.get(enemyId) : undefined;
  const result: ScaledEnemy = { enemyId };
  if (!record) {
    console.warn(`Enemy scaling: no enemy "${String(enemyId)}" in the catalogue; the entry stays as it is.`);
    return result;
  }
  const source = maximaOf(record.type, record.tier);
  const target = targetKind === undefined || targetKind === null ? source : maximaOf(targetKind, record.tier);
  const scaling: Scaling = { source, target, factors: levelRow(level) };

  if (record.commonBehaviorCard) {
    const scaled = scaleMobCard(record.commonBehaviorCard, scaling);
    result.commonBehaviorCard = sameCard(scaled, record.commonBehaviorCard) ? undefined : scaled;
    if (Array.isArray(record.multiBehaviorCards)) {
      result.multiBehaviorCards = record.multiBehaviorCards.map((option) => ({
        description: option.description,
        label: option.label,
        card: scaleMobCard(option.card, scaling),
      }));
    }
  } else if (record.bossBehaviorCards) {
    result.bossBehaviorCards = scaleCardSet(record.bossBehaviorCards, scaling);
  }

  const hasHealth = typeof record.health === 'number' && record.health > 0;
  let health = record.health;
  if (hasHealth) {
    const sourceHealth = source?.health;
    const targetHealth = target?.health;
    // Health follows its own rule: any value above 0 scales, 20 and more included.
    if (sourceHealth && targetHealth !== undefined) {
      health = Math.ceil(((record.health * targetHealth) / sourceHealth) * scaling.factors.health);
    }
    result.health = health;
  }
  if (Array.isArray(record.heatup)) {
    // t × new ÷ old, in this order: the product is a whole number, so whole quotients come out exact
    // (11 of 22 scaled to 30 gives 15, where 11 × (30 ÷ 22) would floor 14.999… to 14).
    result.heatup = record.heatup.map((threshold) =>
      hasHealth && typeof threshold === 'number' ? Math.floor((threshold * health) / record.health) : threshold,
    );
  }
  return result;
}

type ActionChange = (value: number) => number;

/**
 * A copy of the card in which every damage action with a damage other than 0 has its damage changed, and every
 * other action its push above 0.
 */
function changeCardDamage(card: BehaviorCard, change: ActionChange): BehaviorCard {
  if (!isObject(card)) return card;
  const actions = copiedActions(card);
  for (const action of actions) {
    if (!isObject(action)) continue;
    const isAttack = action.type === 'physicaldamage' || action.type === 'magicaldamage';
    if (isAttack && typeof action.damage === 'number' && action.damage !== 0) action.damage = change(action.damage);
    else if (typeof action.push === 'number' && action.push > 0) action.push = change(action.push);
  }
  return { ...card, actions };
}

/** A copy of the card with its damage and pushes raised by `amount`; an amount that is no number changes nothing. */
export function increaseCardDamage(amount: number, card: BehaviorCard): BehaviorCard {
  const valid = typeof amount === 'number' && Number.isFinite(amount);
  return changeCardDamage(card, (value) => (valid ? value + amount : value));
}

/** A copy of the card with its damage and pushes multiplied by `factor`, rounded halves up. */
export function multiplyCardDamage(factor: number, card: BehaviorCard): BehaviorCard {
  const valid = typeof factor === 'number' && Number.isFinite(factor);
  return changeCardDamage(card, (value) => (valid ? Math.round(value * factor) : value));
}

/**
 * A copy of the card with one action more, of type `status`, when the card has fewer than 3 actions and none
 * of them is a status already. Any status key is accepted; one that is no text is not added.
 */
export function addStatusToCard(status: string, card: BehaviorCard): BehaviorCard {
  if (!isObject(card)) return card;
  const actions = copiedActions(card);
  const hasStatus = actions.some(
    (action) => isObject(action) && typeof action.type === 'string' && STATUS_EFFECT.has(action.type),
  );
  if (typeof status === 'string' && status !== '' && actions.length < 3 && !hasStatus) actions.push({ type: status });
  return { ...card, actions };
}
