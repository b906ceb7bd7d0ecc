// The end boss across games: which type and default boss new game plus offers next, and the boss of a
// campaign's dungeon definition.
import { BOSS_ENCOUNTER_ID } from '../core/model/customCampaign';
import { BOSS_KEY, CUSTOM_BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import { searchBossEncounter } from '../board/dungeon/boardGrid';
import { getFixedBoard, lookupEncounter } from '../store/gameReads';
import { readField } from '../store/recordReads';

/**
 * The default custom boss per end-boss type. These are earlier-data records, not entries of the boss picker,
 * so the picker shows no boss chosen for them.
 */
const NEXT_END_BOSS: Readonly<Record<string, string>> = {
  [MINIBOSS_KEY]: 'a6c6a301-a2b0-447f-937e-943a5a5dee32',
  [BOSS_KEY]: 'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
};
const MEGA_BOSS_DEFAULT = 'd7257e75-2649-45a3-ba74-87726d8c60ec';

export function getNextEndBoss(endBossType: string): string {
  return Object.hasOwn(NEXT_END_BOSS, endBossType) ? NEXT_END_BOSS[endBossType] : MEGA_BOSS_DEFAULT;
}

/**
 * The end-boss type of the next game: a campaign game always gets "boss" (its dungeon names the real one);
 * otherwise one step up the chain miniboss, boss, megaboss, where a mega-boss stays a mega-boss and a custom
 * boss counts as the type of its registry record (as "customboss" when the registry lacks it).
 */
export function getNextEndBossType(endBossType: string, customBossId: unknown, followsCampaign: boolean): string {
  if (followsCampaign) return BOSS_KEY;
  const registeredType = lookupEncounter(customBossId)?.type;
  const effective =
    endBossType === CUSTOM_BOSS_KEY
      ? typeof registeredType === 'string'
        ? registeredType
        : CUSTOM_BOSS_KEY
      : endBossType;
  if (effective === MEGA_BOSS_KEY) return endBossType;
  return effective === BOSS_KEY ? MEGA_BOSS_KEY : BOSS_KEY;
}

export interface EndBossInfo {
  endBossType: string;
  endBossId: string | number;
}

/**
 * The end boss of a campaign's dungeon definition: the boss room of a stored board, else its "bossEncounterId",
 * with the type of that encounter's registry record. A definition without a boss, or with a boss the registry
 * lacks, gives nothing (with a warning), and callers keep the end boss they had.
 */
export function getEndBossInfo(definition: unknown): EndBossInfo | undefined {
  const board = getFixedBoard(definition);
  const bossId = board === undefined ? readField(definition, BOSS_ENCOUNTER_ID) : searchBossEncounter(board);
  const type = lookupEncounter(bossId)?.type;
  if ((typeof bossId !== 'string' && typeof bossId !== 'number') || typeof type !== 'string') {
    console.warn('The dungeon definition names no known end boss; the end boss stays as it was', bossId);
    return undefined;
  }
  return { endBossType: type, endBossId: bossId };
}
