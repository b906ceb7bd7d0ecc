// What a won encounter gives: the party's souls, the victory message and, for the capture of fleeing ombriveks,
// which of them the fight can capture. Pure reads of the games map (persistent or plain) and of the
// encounter registry.
import { translate } from '../core/translate';
import { VARIANT_RULES } from '../setup/variants';
import { BOSS_KINDS, OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';
import { EVENTS } from './eventCards';
import { evaluateExpression, type VariableSource } from './events/expression';
import { createWorkingStore } from './events/workingStore';
import { lookupEncounter, readPlayersNumber, readRoom, readScriptVariables, readVariants } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { CAPTURE_POINTS, readCapturableOmbriveks, type OmbrivekPlace } from './ombrivekRecord';

const BASE_SOULS_LEVEL_4 = 8;
const BASE_SOULS_BOSS = 1;
const BASE_SOULS = 2;

function baseSoulsPerPlayer(encounter: Encounter | undefined): number {
  if (encounter?.level === 4) return BASE_SOULS_LEVEL_4;
  return typeof encounter?.type === 'string' && BOSS_KINDS.includes(encounter.type) ? BASE_SOULS_BOSS : BASE_SOULS;
}

/** The souls the whole party gains for the encounter placed on the tile. */
export function computeGainedSouls(tileId: string, gameId: string, data: unknown): number {
  const encounterId = readField(readRoom(data, gameId, tileId), 'encounterId') as EncounterId | undefined;
  const encounter = lookupEncounter(encounterId);
  // Every step counts a game without players, or with 0, as one player.
  const players = readPlayersNumber(data, gameId);

  let souls: number;
  if (typeof encounter?.soulsPerPlayer === 'number') {
    souls = Math.max(0, encounter.soulsPerPlayer) * players;
  } else if (typeof encounter?.soulsExpression === 'string' && encounter.soulsExpression !== '') {
    const variables = createWorkingStore(readScriptVariables(data, gameId) as VariableSource, players).getTempStore();
    souls = evaluateExpression(variables, encounter.soulsExpression);
  } else {
    let base = baseSoulsPerPlayer(encounter);
    for (const variantKey of readVariants(data, gameId)) {
      const hook = VARIANT_RULES.get(variantKey)?.computeSoulReward;
      if (hook && encounterId !== undefined) base = hook(gameId, encounterId, base, data);
    }
    // A hook may divide by the players; rounding here keeps 29 / 7 × 7 at 29 instead of a hair above it.
    souls = Math.round(base * players);
  }

  const multiplier = encounter?.soulsMultiplier;
  if (typeof multiplier !== 'number') return souls;
  return multiplier < 1 ? Math.floor(souls * multiplier) : Math.ceil(souls * multiplier);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const REWARD_LINES: readonly [keyof NonNullable<Encounter['rewards']>, string][] = [
  ['draw', 'draw_cards_message'],
  ['search', 'search_cards_message'],
  ['refresh', 'refresh_token_message'],
  ['trial', 'trial_reward_message'],
];

/** The victory message: the souls wording, a line per held card's reward text, a line per printed reward. */
export function getDefeatedMessage(
  souls: number | undefined,
  encounter: Encounter | undefined,
  heldEventCardIds: readonly string[] | undefined,
): string {
  let message: string;
  if (typeof souls !== 'number' || souls === 0 || Number.isNaN(souls))
    message = translate('all_enemies_defeated_message');
  else if (souls === 1) message = translate('souls_gain_single_message');
  else if (typeof encounter?.soulsCustomMessage === 'string' && encounter.soulsCustomMessage !== '') {
    message = translate('souls_gain_custom_message', encounter.soulsCustomMessage);
  } else message = translate('souls_gain_multiple_message', souls);

  for (const cardId of heldEventCardIds ?? []) {
    const line = EVENTS.get(cardId)?.rewardsAdditionalMessage;
    if (typeof line === 'string' && line !== '') message += `\n${line}`;
  }
  const rewards = encounter?.rewards;
  if (rewards) {
    for (const [field, key] of REWARD_LINES) {
      const value = rewards[field];
      if (present(value)) message += `\n${translate(key)}${String(value)}`;
    }
  }
  return message;
}

export interface OriginalOmbrivek {
  wasDead: boolean;
}

/** Per special spawn point, in order, one record per stored "ombrivek" of that point: was it dead already. */
export function getOriginalOmbriveks(gameId: string, tileId: string, data: unknown): Map<string, OriginalOmbrivek[]> {
  const content = readRoom(data, gameId, tileId);
  return new Map(
    CAPTURE_POINTS.map((point) => [
      point,
      listValues(readField(content, point))
        .filter((enemy) => readField(enemy, 'enemyId') === OMBRIVEK_KEY)
        .map((enemy) => ({ wasDead: readField(enemy, 'isDead') === true })),
    ]),
  );
}

/**
 * Which ombriveks the room's fight can capture: those of the room's record, or, in a room stored without one, as
 * many at each special point as stood there when the room was last stored.
 */
export type CaptureRule =
  { readonly record: readonly OmbrivekPlace[] } | { readonly stored: ReadonlyMap<string, readonly OriginalOmbrivek[]> };

export function getCaptureRule(gameId: string, tileId: string, data: unknown): CaptureRule {
  const record = readCapturableOmbriveks(readRoom(data, gameId, tileId));
  return record ? { record } : { stored: getOriginalOmbriveks(gameId, tileId, data) };
}
