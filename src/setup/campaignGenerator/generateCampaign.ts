// A whole generated campaign: a route of dungeons whose bosses grow from minibosses to bosses to mega-bosses,
// laid out as a tree of path steps. Plain dungeons follow one another; now and then the party chooses between
// two bosses or two places, must play two or three branches in an order of its choosing ("all"), or is offered
// a dangerous path whose dungeon is harder. Nothing is seeded: two generations with the same choices differ.
import type { Encounter } from '../../core/model/encounterTypes';
import type { CustomCampaign, GeneratedDungeonDefinition, PathStep } from '../../core/model/customCampaign';
import { SETS } from '../../core/model/sets';
import { generateUUID, getRandomInt } from '../../core/random';
import { allEncountersData } from '../../engine/encounterRegistry';
import { lookupEncounter } from '../../store/gameReads';
import { textList } from '../../store/recordReads';
import {
  CAMPAIGN_BOSSES,
  getBossTypeFromLevel,
  getLevelFromBossType,
  removeBossEntry,
  type CampaignBossEntry,
} from './campaignBosses';
import {
  generateDungeon,
  getEncountersByLevel,
  getFallbackBossEncounters,
  type EncounterPools,
} from './generateDungeon';
import { PATH_MODIFIERS, type PathModifier } from './pathModifiers';

/**
 * What one generation carries down its recursion. Plain dungeons and an "all" step's continuation share the
 * state of their level; each option of a two-boss choice or a dangerous path continues on a copy.
 */
export interface GenerationState {
  excludedBiomes: string[];
  excludedSets: string[];
  /** The boss entries still available on this route; each leaves the list as it is used. */
  allowedBossEncounters: CampaignBossEntry[];
  encountersByLevel: EncounterPools;
  /** Bounds of the rooms per dungeon, both included; the minimum is rounded up when drawn. */
  minDungeonSize: number;
  maxDungeonSize: number;
  allowBossUpscaling: boolean;
  allowBossDownscaling: boolean;
  allowEnemiesScaling: boolean;
  /** Plain dungeon steps made in a row. */
  simpleDungeonsStreak: number;
}

export interface LevelResult {
  path: PathStep;
  encounters: Encounter[];
  dungeons: GeneratedDungeonDefinition[];
}

/** A generated definition, in the order of its fields; assignable to a stored campaign definition. */
export interface GeneratedCampaign extends CustomCampaign {
  title: string;
  description: string;
  set: string[];
  encounters: Encounter[];
  dungeons: GeneratedDungeonDefinition[];
  paths: PathStep;
}

const ENCOUNTER_ERROR = 'encouter errror ';
const DANGEROUS_PATH_TITLE = 'campaign_dangerous_path';

/**
 * Up to `count` entries of the wanted kind, or of one the permissions let the entry be scaled from, no two
 * sharing a tag; each chosen entry also leaves `bosses` (its first entry with that encounter id).
 */
export function getBossesForChoice(
  kind: string,
  bosses: CampaignBossEntry[],
  count: number,
  allowBossUpscaling: boolean,
  allowBossDownscaling: boolean,
): CampaignBossEntry[] {
  const wanted = getLevelFromBossType(kind);
  const candidates = [...bosses];
  const chosen: CampaignBossEntry[] = [];
  while (chosen.length < count && candidates.length > 0) {
    const [candidate] = candidates.splice(getRandomInt(0, candidates.length - 1), 1);
    // A campaign may have replaced or dropped the record: an entry that resolves to nothing is skipped.
    const own = lookupEncounter(candidate.encounterId)?.type;
    if (own === undefined) continue;
    if (own !== kind) {
      const level = getLevelFromBossType(own);
      const permitted = level > wanted ? allowBossDownscaling : allowBossUpscaling;
      if (!candidate.scale || !permitted) continue;
    }
    if (candidate.tags.some((tag) => chosen.some((entry) => entry.tags.includes(tag)))) continue;
    chosen.push(candidate);
    removeBossEntry(bosses, candidate.encounterId);
  }
  return chosen;
}

const branchOf = (state: GenerationState): GenerationState => ({
  ...state,
  allowedBossEncounters: [...state.allowedBossEncounters],
});

const randomTag = (entry: CampaignBossEntry): string => entry.tags[getRandomInt(0, entry.tags.length - 1)] ?? '';

/** A place option's label; a boss without a place is named by one of its tags, so no button goes blank. */
const placeLabel = (entry: CampaignBossEntry): string => (entry.location === '' ? randomTag(entry) : entry.location);

/** Up to `count` bosses of the kind a position of a route of position + remaining dungeons calls for. */
const bossesToOffer = (position: number, remaining: number, count: number, state: GenerationState) =>
  getBossesForChoice(
    getBossTypeFromLevel(Math.floor(position / ((position + remaining) / 3))),
    state.allowedBossEncounters,
    count,
    state.allowBossUpscaling,
    state.allowBossDownscaling,
  );

interface Built {
  dungeons: GeneratedDungeonDefinition[];
  encounters: Encounter[];
}

function collect(parts: (Built | undefined)[]): Built {
  return {
    dungeons: parts.flatMap((part) => part?.dungeons ?? []),
    encounters: parts.flatMap((part) => part?.encounters ?? []),
  };
}

function makeDungeon(
  bosses: CampaignBossEntry[],
  position: number,
  remaining: number,
  size: number,
  state: GenerationState,
  modifier?: PathModifier,
): { dungeonId: string; built: Built } {
  const { dungeon, encounters } = generateDungeon(
    bosses,
    state.encountersByLevel,
    position,
    remaining,
    size,
    state.excludedSets,
    state.excludedBiomes,
    state.allowBossUpscaling,
    state.allowBossDownscaling,
    state.allowEnemiesScaling,
    modifier,
  );
  return { dungeonId: dungeon.id as string, built: { dungeons: [dungeon], encounters } };
}

const dungeonStep = (dungeonId: string, label?: string): PathStep => ({
  id: generateUUID(),
  type: 'dungeon',
  ...(label === undefined ? {} : { label }),
  dungeonId,
});

/** Attaches a continuation's root as the step's `next` and hands back what the continuation made. */
function continueWith(step: PathStep, next: LevelResult | undefined): Built | undefined {
  if (next) step.next = next.path;
  return next;
}

/** The steps from `position` on, with `remaining` dungeons left on the route; nothing when no step can be made. */
export function generateDungeonLevel(
  position: number,
  remaining: number,
  state: GenerationState,
): LevelResult | undefined {
  if (remaining <= 0) return undefined;
  const streak = state.simpleDungeonsStreak ?? 0;
  const size = getRandomInt(state.minDungeonSize, state.maxDungeonSize);

  if (getRandomInt(0, 10) <= Math.max(3, 8 - streak)) {
    state.simpleDungeonsStreak = streak + 1;
    const made = makeDungeon(state.allowedBossEncounters, position, remaining, size, state);
    const step = dungeonStep(made.dungeonId);
    const rest = continueWith(step, generateDungeonLevel(position + 1, remaining - 1, state));
    return { path: step, ...collect([made.built, rest]) };
  }
  state.simpleDungeonsStreak = 0;

  if (getRandomInt(0, 100) > 50 && remaining >= 3) return allStep(position, remaining, size, state);
  if (getRandomInt(0, 100) <= 50 || remaining <= 1) return bossChoice(position, remaining, size, state);
  return dangerousPath(position, remaining, size, state);
}

/** Two or three branches played in any order, then one continuation k positions on. */
function allStep(position: number, remaining: number, size: number, state: GenerationState): LevelResult | undefined {
  const k = getRandomInt(2, Math.min(3, remaining - 1));
  const bosses = bossesToOffer(position, remaining, k, state);
  if (bosses.length < 2) return undefined;
  const byTag = getRandomInt(0, 100) < 50;
  const step: PathStep = {
    id: generateUUID(),
    type: 'all',
    choices: [],
    title: byTag ? 'campaign_all_paths_title' : 'campaign_all_paths2_title',
    message: byTag ? 'campaign_all_paths' : 'campaign_all_paths2',
  };
  const parts: (Built | undefined)[] = bosses.map((entry) => {
    const made = makeDungeon([entry], position, remaining, size, state);
    step.choices!.push(dungeonStep(made.dungeonId, byTag ? randomTag(entry) : placeLabel(entry)));
    return made.built;
  });
  // The continuation starts k positions on even when fewer than k bosses were found.
  parts.push(continueWith(step, generateDungeonLevel(position + k, remaining - k, state)));
  return { path: step, ...collect(parts) };
}

/** A choice between two bosses, or their places; each option goes on along its own branch. */
function bossChoice(
  position: number,
  remaining: number,
  size: number,
  state: GenerationState,
): LevelResult | undefined {
  const bosses = bossesToOffer(position, remaining, 2, state);
  if (bosses.length < 2) return undefined;
  const byBoss = getRandomInt(0, 100) <= 50;
  const step: PathStep = {
    id: generateUUID(),
    type: 'choice',
    choices: [],
    title: byBoss ? 'campaign_boss_choice_title' : 'campaign_path_choice_title',
    message: byBoss ? 'campaign_boss_choice' : 'campaign_path_choice',
  };
  const parts = bosses.flatMap((entry) => {
    const made = makeDungeon([entry], position, remaining, size, state);
    const branch = branchOf(state);
    const option = dungeonStep(made.dungeonId, byBoss ? randomTag(entry) : placeLabel(entry));
    step.choices!.push(option);
    return [made.built, continueWith(option, generateDungeonLevel(position + 1, remaining - 1, branch))];
  });
  return { path: step, ...collect(parts) };
}

/** A plain dungeon or, accepted, one changed by a path modifier; each option goes on along its own branch. */
function dangerousPath(position: number, remaining: number, size: number, state: GenerationState): LevelResult {
  const modifier = PATH_MODIFIERS[getRandomInt(0, PATH_MODIFIERS.length - 1)];
  const title = modifier.title ?? DANGEROUS_PATH_TITLE;
  const step: PathStep = { id: generateUUID(), type: 'choice', choices: [], title, message: modifier.message };

  // Each branch is copied before its option's dungeon takes a boss from the shared list.
  const option = (label: string, chosen?: PathModifier) => {
    const branch = branchOf(state);
    const made = makeDungeon(state.allowedBossEncounters, position, remaining, size, state, chosen);
    const played = dungeonStep(made.dungeonId, label);
    const rest = continueWith(played, generateDungeonLevel(position + 1, remaining - 1, branch));
    return { played, built: [made.built, rest] };
  };
  const refusal = option(modifier.noAnswer);
  const acceptance = option(modifier.yesAnswer, modifier);
  const accepted: PathStep = modifier.acceptMessage
    ? {
        id: generateUUID(),
        type: 'message',
        title,
        message: modifier.acceptMessage,
        label: modifier.yesAnswer,
        next: acceptance.played,
      }
    : acceptance.played;
  step.choices!.push(refusal.played, accepted);
  return { path: step, ...collect([...refusal.built, ...acceptance.built]) };
}

/**
 * A campaign definition from the configuration screen's choices, without `isLocal`, or nothing when its first
 * level makes no step (no boss of the table fits the exclusions, or the first step found too few bosses).
 * Exclusions and variants may be persistent lists.
 */
export function generateCampaign(
  title: string,
  campaignSize: number,
  minDungeonSize: number,
  maxDungeonSize: number,
  excludedBiomes: unknown,
  excludedSets: unknown,
  allowBossUpscaling: boolean,
  allowBossDownscaling: boolean,
  allowEnemiesScaling: boolean,
  variants: unknown,
): GeneratedCampaign | undefined {
  for (const entry of CAMPAIGN_BOSSES) {
    if (!allEncountersData.has(entry.encounterId)) console.log(ENCOUNTER_ERROR + entry.encounterId);
  }
  const biomes = textList(excludedBiomes);
  const sets = textList(excludedSets);
  const state: GenerationState = {
    excludedBiomes: biomes,
    excludedSets: sets,
    allowedBossEncounters: getFallbackBossEncounters(biomes, sets),
    encountersByLevel: getEncountersByLevel(sets, variants),
    minDungeonSize,
    maxDungeonSize,
    allowBossUpscaling,
    allowBossDownscaling,
    allowEnemiesScaling,
    simpleDungeonsStreak: 0,
  };
  const length = Math.min(state.allowedBossEncounters.length, campaignSize);
  const result = generateDungeonLevel(0, length, state);
  if (!result) return undefined;
  return {
    title,
    description: '',
    set: SETS.filter((set) => !sets.includes(set)),
    encounters: result.encounters,
    dungeons: result.dungeons,
    paths: result.path,
  };
}
