// The steps an upgrade rule is made of. Each takes a treasure record and returns a new one, starting from a JSON
// copy so that the catalogue record it was given never changes. A row or a die that a step changed is marked
// `upgraded`, which the item card shows in colour.
import { allTreasuresData } from './treasureIndexes';
import type { Treasure, TreasureAction, TreasureEffect, TreasureStats } from '../core/model/treasureTypes';

function copyOf(record: Treasure): Treasure {
  return JSON.parse(JSON.stringify(record)) as Treasure;
}

function rowsOf(record: Treasure): TreasureAction[] {
  return record.actions ?? [];
}

/** The row with the highest cost, the first of them on a tie; only costs above `floor` qualify. */
function highestCostRow(record: Treasure, floor: number): TreasureAction | undefined {
  let pick: TreasureAction | undefined;
  for (const row of rowsOf(record)) if (row.cost > (pick?.cost ?? floor)) pick = row;
  return pick;
}

function lastIndexOfType(effects: readonly TreasureEffect[], type: string): number {
  return effects.findLastIndex((effect) => effect.type === type);
}

/** Texts of several upgrades stack, one per line, in the order they are applied. */
export function addUpgradeText(record: Treasure, text: string): Treasure {
  const copy = copyOf(record);
  copy.upgradeText = copy.upgradeText ? `${copy.upgradeText}\n${text}` : text;
  return copy;
}

/** One more die of the colour in every row: the first die of that colour grows, or a new one leads the row. */
export function addDice(record: Treasure, color: string): Treasure {
  const copy = copyOf(record);
  for (const row of rowsOf(copy)) {
    row.upgraded = true;
    const die = row.effects.find((effect) => effect.type === 'dice' && effect.color === color);
    if (die) die.value = (die.value ?? 0) + 1;
    else row.effects.unshift({ type: 'dice', color, value: 1 });
  }
  return copy;
}

/** The effect joins every row that lacks it; rows that have it already stay as they are. */
export function addEffect(record: Treasure, type: string): Treasure {
  const copy = copyOf(record);
  for (const row of rowsOf(copy)) {
    if (row.effects.some((effect) => effect.type === type)) continue;
    row.effects.push({ type });
    row.upgraded = true;
  }
  return copy;
}

export function addUpgradeSlot(record: Treasure, count = 1): Treasure {
  const copy = copyOf(record);
  copy.upgradeSlots = copy.upgradeSlots ? copy.upgradeSlots + count : count;
  return copy;
}

/** The dearest row costs 1 less; a dearest cost of 0 stays. */
export function reduceHighestCost(record: Treasure): Treasure {
  const copy = copyOf(record);
  const row = highestCostRow(copy, -Infinity);
  if (row && row.cost > 0) {
    row.cost -= 1;
    row.upgraded = true;
  }
  return copy;
}

export function increaseCost(record: Treasure, amount: number): Treasure {
  const copy = copyOf(record);
  for (const row of rowsOf(copy)) {
    row.cost += amount;
    row.upgraded = true;
  }
  return copy;
}

/** The bonus stands just before the row's last die, or at the end of a row without dice. */
function addFixedDamage(row: TreasureAction, amount: number): void {
  row.upgraded = true;
  const bonus: TreasureEffect = { type: 'text', text: `+${amount}` };
  const lastDie = lastIndexOfType(row.effects, 'dice');
  if (lastDie >= 0) row.effects.splice(lastDie, 0, bonus);
  else row.effects.push(bonus);
}

export function addAttacksFixedDamage(record: Treasure, amount: number): Treasure {
  const copy = copyOf(record);
  for (const row of rowsOf(copy)) addFixedDamage(row, amount);
  return copy;
}

/** As `addAttacksFixedDamage`, on the dearest row only (any cost of 0 or more). */
export function addAttacksFixedDamageToHigherstStamina(record: Treasure, amount: number): Treasure {
  const copy = copyOf(record);
  const row = highestCostRow(copy, -1);
  if (row) addFixedDamage(row, amount);
  return copy;
}

/**
 * Rows whose range is the old one get the new one. A row's range is its last "range" effect, else the record's;
 * a range that is no number ("*", or none at all) never matches.
 */
export function replaceRange(record: Treasure, oldRange: number, newRange: number): Treasure {
  const copy = copyOf(record);
  for (const row of rowsOf(copy)) {
    const last = lastIndexOfType(row.effects, 'range');
    const range: unknown = last >= 0 ? row.effects[last].value : copy.range;
    if (typeof range !== 'number' || range !== oldRange) continue;
    row.upgraded = true;
    if (last >= 0) row.effects[last].value = newRange;
    else row.effects.push({ type: 'range', value: newRange });
  }
  return copy;
}

/** One more magic defence die of the colour: the first such die grows, or a new one leads the list. */
export function addMagicDefense(record: Treasure, color: string): Treasure {
  const copy = copyOf(record);
  const dice = (copy.magicDefense ??= []);
  const die = dice.find((candidate) => candidate.color === color);
  if (die) {
    die.value += 1;
    die.upgraded = true;
  } else {
    dice.unshift({ color, value: 1, upgraded: true });
  }
  return copy;
}

const STAT_KEYS: readonly (keyof TreasureStats)[] = ['str', 'fth', 'dex', 'int'];

/** Requirements rise to the upgrade's where its are higher; they never go down. */
export function statsUpgrader(record: Treasure, upgradeId: string): Treasure {
  const upgrade = allTreasuresData.get(upgradeId);
  if (!upgrade?.stats) return record;
  const copy = copyOf(record);
  const stats: TreasureStats = copy.stats ?? { str: 0, dex: 0, int: 0, fth: 0 };
  for (const key of STAT_KEYS) stats[key] = Math.max(stats[key] ?? 0, upgrade.stats[key] ?? 0);
  copy.stats = stats;
  return copy;
}
