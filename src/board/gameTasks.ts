// The game tasks started by the root task; each receives the action that started it. The four dungeon tasks store
// the options, choose the end boss, build a board and store board and boss in one action; the bonfire task rests
// the party, on the same board, on a board with new encounters, or on a new board with the same boss.
// The tasks only read the store and dispatch: every step completes at once, so the board is stored before the
// dispatch that started the task returns. A task that fails stores nothing more, says why and leaves the game as
// its earlier actions left it; the next trigger starts afresh.
import { List, Map as PersistentMap } from 'immutable';
import type { UnknownAction } from 'redux';
import { put, select } from 'redux-saga/effects';
import { getRandomInt } from '../core/random';
import { EVENT_IDS, GAME_OPTION_FIELDS, NEXT_ENCOUNTER_KEY } from '../core/model/gameRecordKeys';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';
import {
  BOSS_KEY,
  CUSTOM_BOSS_KEY,
  MEGA_BOSS_KEY,
  MINIBOSS_KEY,
  MULTITILE_ENCOUNTERS_KEY,
  QUEST_ENCOUNTERS_KEY,
  COMMON_ENCOUNTERS_KEY,
  SECRET_ENCOUNTERS_KEY,
} from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';
import { listValues, readField } from '../store/recordReads';
import {
  BOSS_ENCOUNTER_ID,
  DUNGEON_KEY,
  FIXED_DUNGEON_KEY,
  PRE_BOSS_ENCOUNTER_ID,
  TYPE_KEY,
} from '../core/model/customCampaign';
import {
  VARIANT_RANDOMIZE_ENCOUNTERS_EVERY_SPARK,
  VARIANT_RANDOMIZE_TILES_EVERY_SPARK,
} from '../core/model/variantKeys';
import {
  clearCache,
  clearEvents,
  initializeBaseEquip,
  newGamePlus,
  resetDungeon,
  resetTileStatus,
  setCampaignPath,
  setFixedCampaign,
  useBonfire,
} from '../store/actions';
import { SET_CAMPAIGN_OPTIONS } from '../core/model/actionTypes';
import {
  getDungeonDefinition,
  hasVariant,
  isBroken,
  isValidCustomCampaign,
  lookupEncounter,
  readBoard,
  readEndBoss,
  readOption,
  readRooms,
  registeredKind,
  selectCustomCampaigns,
  selectGames,
} from '../store/gameReads';
import { BOARD_CENTRE, searchBossEncounter } from './dungeon/boardGrid';
import { computePath } from './dungeon/computePath';
import { DungeonGenerationError } from './dungeon/dungeonGenerationError';
import type { EncounterProvider } from './dungeon/dungeonTypes';
import {
  clearEncountersCache,
  getEncountersByLevel,
  getExcludedSets,
  getRandomEncounters,
} from './dungeon/gameEncounterPools';
import { isSetExcluded } from './dungeon/encounterDraws';
import { addMimicsAmbush } from './dungeon/mimicAmbush';
import { fitsPreBossFace } from './preBossFit';
import { getTileSide } from './tiles/tileLookups';
import { taskAlert, type Alert } from '../store/taskContext';

type TaskAction = UnknownAction & Record<string, unknown>;
type Step = Generator<unknown, void, unknown>;

export const DUNGEON_NOT_BUILT_TITLE = 'Dungeon not built';
const CHANGE_OPTIONS_HINT = 'Change the game options and try again.';

/** The end boss of a dungeon, with the pre-boss encounter of a mega-boss. */
export interface BossChoice {
  bossEncounterId: EncounterId;
  preBossEncounterId?: EncounterId;
}

interface TaskState {
  data: unknown;
  customCampaigns: unknown;
}

function* readState(): Generator<unknown, TaskState, unknown> {
  const state = yield select();
  return { data: selectGames(state), customCampaigns: selectCustomCampaigns(state) };
}

/**
 * The game a trigger names, as the reducer keys it. A trigger without one is refused before anything is stored:
 * the task's actions would otherwise write a record for a game that does not exist.
 */
function gameIdOf(action: TaskAction): string {
  const { id } = action;
  if (id === undefined || id === null || id === '') throw new DungeonGenerationError('the action names no game');
  return id as string;
}

function reportFailure(alert: Alert, action: TaskAction, error: unknown): void {
  console.error(`The game task started by "${String(action.type)}" failed`, error);
  const cause = error instanceof Error ? error.message : String(error);
  alert(DUNGEON_NOT_BUILT_TITLE, `${cause}\n\n${CHANGE_OPTIONS_HINT}`);
}

/** Runs a task's steps; a failure ends them where it happened, with the console entry and the store's alert. */
function* reportingFailure(action: TaskAction, steps: () => Step): Step {
  try {
    yield* steps();
  } catch (error) {
    reportFailure(yield* taskAlert(), action, error);
  }
}

function knownBoss(id: unknown, origin: string): Encounter {
  const boss = lookupEncounter(id);
  if (!boss) {
    throw new DungeonGenerationError(
      id === undefined || id === null
        ? `${origin} names no end boss`
        : `the end boss "${String(id)}" of ${origin} is not known`,
    );
  }
  return boss;
}

function randomEntry<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[getRandomInt(0, list.length - 1)];
}

/**
 * A random pre-boss encounter for a mega-boss: one of level 4; when the game leaves none, one of level 3; else any
 * drawable encounter. Every pool draws only records that fit the pre-boss room's face.
 */
function randomPreBoss(boss: Encounter, data: unknown, gameId: string, customCampaigns: unknown): EncounterId {
  const face = getTileSide(boss.prebossTile);
  const byLevel = getEncountersByLevel(data, gameId, customCampaigns);
  const pools = [
    byLevel.get(4),
    byLevel.get(3),
    byLevel
      .valueSeq()
      .flatMap((list) => list)
      .toList(),
  ];
  for (const pool of pools) {
    const drawn = randomEntry(pool?.toArray().filter((record) => fitsPreBossFace(record, face)) ?? []);
    if (drawn) return drawn.id;
  }
  throw new DungeonGenerationError('no encounter is left to stand before the mega-boss');
}

function choiceFor(
  boss: Encounter,
  namedPreBoss: unknown,
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): BossChoice {
  if (boss.type !== MEGA_BOSS_KEY) return { bossEncounterId: boss.id };
  const named = [namedPreBoss, boss.preBossEncounterId].find((id) => typeof id === 'string' || typeof id === 'number');
  return {
    bossEncounterId: boss.id,
    preBossEncounterId: (named as EncounterId | undefined) ?? randomPreBoss(boss, data, gameId, customCampaigns),
  };
}

function candidateType(endBossType: unknown): string {
  return endBossType === MEGA_BOSS_KEY ? MEGA_BOSS_KEY : endBossType === BOSS_KEY ? BOSS_KEY : MINIBOSS_KEY;
}

/** The end boss of the game's next dungeon: its campaign dungeon's, its custom boss, or a random one of its type. */
export function initializeBoss(data: unknown, gameId: string, customCampaigns: unknown): BossChoice {
  if (isValidCustomCampaign(data, gameId, customCampaigns)) {
    const definition = getDungeonDefinition(data, gameId, customCampaigns);
    if (definition === undefined || definition === null)
      throw new DungeonGenerationError('the campaign has no current dungeon');
    const isList = List.isList(definition) || Array.isArray(definition);
    // A fixed dungeon (or its older form, a bare board) names its boss on the board and no pre-boss.
    const isFixed = isList || readField(definition, TYPE_KEY) === FIXED_DUNGEON_KEY;
    const boss = knownBoss(
      isFixed
        ? searchBossEncounter(isList ? definition : readField(definition, DUNGEON_KEY))
        : readField(definition, BOSS_ENCOUNTER_ID),
      'the campaign dungeon',
    );
    const namedPreBoss = isFixed ? undefined : readField(definition, PRE_BOSS_ENCOUNTER_ID);
    return choiceFor(boss, namedPreBoss, data, gameId, customCampaigns);
  }
  const endBossType = readOption(data, gameId, 'endBossType');
  if (endBossType === CUSTOM_BOSS_KEY) {
    const boss = knownBoss(readOption(data, gameId, 'customBossId'), 'the game options');
    return choiceFor(boss, undefined, data, gameId, customCampaigns);
  }
  const type = candidateType(endBossType);
  const excludedSets = getExcludedSets(data, gameId, customCampaigns);
  const boss = randomEntry(
    BOSS_ENCOUNTERS.filter((record) => record.type === type && !isSetExcluded(record, excludedSets)),
  );
  if (!boss) throw new DungeonGenerationError(`no end boss of the kind "${type}" is left by the excluded sets`);
  return choiceFor(boss, undefined, data, gameId, customCampaigns);
}

/** A new board for the game, its encounters drawn at random for the given end boss. */
export function initializePathMatrix(
  bossEncounterId: EncounterId,
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
) {
  const randomEncounterGenerator: EncounterProvider = (count, bossId) =>
    getRandomEncounters(count, bossId, data, gameId, customCampaigns);
  return computePath(data, gameId, randomEncounterGenerator, customCampaigns, bossEncounterId);
}

/** "SET_CAMPAIGN_OPTIONS" with the game id and the option fields of a record. */
function optionsAction(id: unknown, fields: unknown, initializeBaseEquipFlag: unknown): UnknownAction {
  const options = Object.fromEntries(GAME_OPTION_FIELDS.map((field) => [field, readField(fields, field)]));
  return { ...options, id, initializeBaseEquip: initializeBaseEquipFlag, type: SET_CAMPAIGN_OPTIONS };
}

type BoardAction = typeof resetDungeon | typeof newGamePlus;

/** Reads the state, chooses the boss, builds the board and stores both in one action. */
function* buildDungeon(gameId: string, store: BoardAction): Step {
  const { data, customCampaigns } = yield* readState();
  const { bossEncounterId, preBossEncounterId } = initializeBoss(data, gameId, customCampaigns);
  const { pathMatrix, idMap } = initializePathMatrix(bossEncounterId, data, gameId, customCampaigns);
  yield put(store(gameId, pathMatrix, idMap, bossEncounterId, preBossEncounterId));
}

export function* initializeStandardCampaign(action: UnknownAction): Step {
  const trigger = action as TaskAction;
  yield* reportingFailure(trigger, function* () {
    const gameId = gameIdOf(trigger);
    clearEncountersCache();
    yield put(optionsAction(gameId, trigger, trigger.initializeBaseEquip));
    if (trigger.initializeBaseEquip === true) yield put(initializeBaseEquip(gameId));
    yield* buildDungeon(gameId, resetDungeon);
  });
}

export function* initializeGeneratedCampaign(action: UnknownAction): Step {
  const trigger = action as TaskAction;
  yield* reportingFailure(trigger, function* () {
    const gameId = gameIdOf(trigger);
    const campaign = trigger.campaignData;
    clearEncountersCache();
    yield put(
      setFixedCampaign(
        gameId,
        readField(campaign, 'campaignId'),
        readField(campaign, 'campaignDungeonIndex'),
        readField(campaign, 'campaignPathId'),
        readField(campaign, 'campaignPathData'),
      ),
    );
    yield put(optionsAction(gameId, trigger.saveData, undefined));
    if (trigger.initializeBaseEquip === true) yield put(initializeBaseEquip(gameId));
    yield* buildDungeon(gameId, resetDungeon);
  });
}

function optionsTask(store: BoardAction) {
  return function* task(action: UnknownAction): Step {
    const trigger = action as TaskAction;
    yield* reportingFailure(trigger, function* () {
      const gameId = gameIdOf(trigger);
      clearEncountersCache();
      yield put(optionsAction(gameId, trigger, undefined));
      yield* buildDungeon(gameId, store);
    });
  };
}

export const resetDungeonAction = optionsTask(resetDungeon);

export const newGamePlusAction = optionsTask(newGamePlus);

/** The event-card ids of every room record, in map order; the forced next encounter is no room. */
function roomEventIds(data: unknown, gameId: string): string[] {
  const rooms = readRooms(data, gameId);
  if (!PersistentMap.isMap(rooms)) return [];
  const ids: string[] = [];
  (rooms as PersistentMap<string, unknown>).forEach((room, tileId) => {
    if (tileId === NEXT_ENCOUNTER_KEY || !PersistentMap.isMap(room)) return;
    for (const id of listValues(readField(room, EVENT_IDS))) if (typeof id === 'string') ids.push(id);
  });
  return ids;
}

type StoredMatrix = List<List<unknown>>;
type StoredIdMap = PersistentMap<string, unknown>;

/** A room is re-drawn when its encounter is common or quest (a kindless one counts as common) or broken and not secret. */
function isRedrawn(kind: string, data: unknown, gameId: string, encounterId: unknown): boolean {
  return (
    kind === COMMON_ENCOUNTERS_KEY ||
    kind === QUEST_ENCOUNTERS_KEY ||
    (kind !== SECRET_ENCOUNTERS_KEY && isBroken(data, gameId, encounterId))
  );
}

/**
 * New encounters for the rooms of a stored board: ordinary rooms on the bonfire's column or row take the lowest
 * level left, others a random one; secret rooms the drawn secret encounter. Multi-tile encounters of the draw are
 * passed over: a single room cannot hold them. The boss room, multi-tile rooms, the bonfire and rooms whose
 * encounter the registry lacks keep theirs. The mimic marks are dealt anew.
 */
export function redrawEncounters(
  pathMatrix: StoredMatrix,
  idMap: StoredIdMap,
  bossEncounterId: unknown,
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): { pathMatrix: StoredMatrix; idMap: StoredIdMap } {
  const draw = getRandomEncounters(idMap.size - 2, bossEncounterId, data, gameId, customCampaigns);
  const standard = draw.standardEncounters.filter(
    (record) => record.specialTile === undefined || record.specialTile === null,
  );
  const secret = draw.secretEncounters;
  let matrix = pathMatrix;
  idMap.forEach((position) => {
    const col = readField(position, 'col');
    const row = readField(position, 'row');
    if (typeof col !== 'number' || typeof row !== 'number') return;
    const cell = matrix.getIn([col, row]);
    const tile = readField(cell, 'tile');
    const encounterId = readField(tile, 'encounterId');
    if (readField(cell, 'isBossRoom') === true || readField(tile, 'specialTile') === true || standard.length === 0)
      return;
    const kind = encounterId === undefined ? undefined : registeredKind(encounterId);
    if (kind === undefined || kind === MULTITILE_ENCOUNTERS_KEY) return;
    let replacement: Encounter | undefined;
    if (isRedrawn(kind, data, gameId, encounterId)) {
      const index = col === BOARD_CENTRE || row === BOARD_CENTRE ? 0 : getRandomInt(0, standard.length - 1);
      [replacement] = standard.splice(index, 1);
    } else if (kind === SECRET_ENCOUNTERS_KEY) {
      replacement = secret;
    }
    if (replacement) matrix = matrix.setIn([col, row, 'tile', 'encounterId'], replacement.id);
  });
  return addMimicsAmbush(matrix, idMap);
}

export function* bonfirePressAction(action: UnknownAction): Step {
  const trigger = action as TaskAction;
  yield* reportingFailure(trigger, function* () {
    const gameId = gameIdOf(trigger);
    yield put(clearCache());
    const { data, customCampaigns } = yield* readState();
    // Every board is computed before anything more is stored: a rest that fails changes nothing else.
    const eventIds = roomEventIds(data, gameId);
    const endBoss = readEndBoss(data, gameId);
    const bossEncounterId = endBoss.bossEncounterId as EncounterId | undefined;
    if (hasVariant(VARIANT_RANDOMIZE_TILES_EVERY_SPARK, data, gameId)) {
      const preBossEncounterId = endBoss.preBossEncounterId as EncounterId | undefined;
      const { pathMatrix, idMap } = initializePathMatrix(
        knownBoss(bossEncounterId, 'the stored game').id,
        data,
        gameId,
        customCampaigns,
      );
      yield put(clearEvents(gameId, eventIds, false));
      yield put(resetTileStatus(gameId, false, pathMatrix, idMap, bossEncounterId, preBossEncounterId));
      return;
    }
    const { pathMatrix: storedMatrix, idMap: storedIdMap } = readBoard(data, gameId);
    const redraws =
      hasVariant(VARIANT_RANDOMIZE_ENCOUNTERS_EVERY_SPARK, data, gameId) &&
      List.isList(storedMatrix) &&
      PersistentMap.isMap(storedIdMap);
    const redrawn = redraws
      ? redrawEncounters(
          storedMatrix as StoredMatrix,
          storedIdMap as StoredIdMap,
          bossEncounterId,
          data,
          gameId,
          customCampaigns,
        )
      : undefined;
    yield put(clearEvents(gameId, eventIds, false));
    if (redrawn) yield put(setCampaignPath(gameId, redrawn.pathMatrix, redrawn.idMap));
    yield put(useBonfire(gameId));
  });
}
