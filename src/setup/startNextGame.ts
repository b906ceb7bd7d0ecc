// What the game configuration's button starts: the saved options of an edited game (with the question whether its
// dungeon is rebuilt), a new single game, new game plus, or the first or next dungeon of a stored custom campaign,
// by its dungeon list or by walking its tree of path steps through the screen's message box. Every start stores the
// screen's variant settings before its game task, so the new board already sees them, and opens the board only
// when the task stored a new one: a task that fails has said why, and the screen stays with its edits.
import { isImmutable } from 'immutable';
import {
  FIXED_CAMPAIGN_COMPLETED_BRENCHES,
  FIXED_CAMPAIGN_DUNGEON_INDEX,
  FIXED_CAMPAIGN_ID,
  FIXED_CAMPAIGN_PATH_DATA,
  FIXED_CAMPAIGN_PATH_ID,
} from '../core/model/gameRecordKeys';
import type { MessageBoxButton, MessageBoxEntry } from '../core/messageBoxQueue';
import { translate } from '../core/translate';
import { findNextInHierarchy, findStep } from '../engine/campaignPath';
import {
  initializeGeneratedCampaignAction,
  initializeStandardCampaignAction,
  newGamePlusAction,
  resetDungeonAction,
  setCampaignOptions,
  type CampaignData,
  type GameOptionFields,
} from '../store/actions';
import {
  getCampaignDefinition,
  isValidCustomCampaign,
  readBoard,
  readBoardRecord,
  readCampaignProgress,
  selectCustomCampaigns,
  selectGames,
} from '../store/gameReads';
import { optionArguments } from '../store/optionArguments';
import { listValues, readField, textList } from '../store/recordReads';
import { getEndBossInfo } from './endBoss';
import { needReset } from './needReset';
import type { ConfigurationFields } from './configurationFields';
import { optionsPayload } from './configurationFields';

export const CAMPAIGN_CHANGED_MESSAGE =
  'This campaign has changed since the game reached its place on the path: the path starts again from its beginning.';
export const NO_DUNGEON_ON_PATH_MESSAGE = 'The campaign path holds no dungeon here: no game was started.';
export const EMPTY_STEP_MESSAGE = 'The campaign path has no step here: no game was started.';

/** A button of the reset question; one without an action only closes the question. */
export interface QuestionButton {
  text: string;
  onPress?: () => void;
}

/** What the configuration screen lends the starts: its store, its fields, its message box and its way out. */
export interface NextGameContext {
  readonly gameId: string;
  getState(): unknown;
  dispatch(action: { type: string }): void;
  /** The screen's fields as they stand. */
  fields(): ConfigurationFields;
  storeVariantOptions(gameId: string): void;
  storeFavouriteExcludedSets(): void;
  /** Puts these entries in place of the screen's message box queue. */
  showMessages(entries: MessageBoxEntry[]): void;
  alert(title: string, message: string): void;
  /** A question that only its buttons close. */
  ask(title: string, message: string, buttons: QuestionButton[]): void;
  /** Opens the board of the game. */
  goToBoard(): void;
}

/** The route flags of the configuration screen; any other route edits the game. */
export interface ConfigurationRoute {
  isNewGamePlus?: unknown;
  isCreating?: unknown;
  isEditing?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;
const games = (context: NextGameContext) => selectGames(context.getState());
const definitionOf = (context: NextGameContext) =>
  getCampaignDefinition(games(context), context.gameId, selectCustomCampaigns(context.getState()));
const progress = (context: NextGameContext, key: string) => readCampaignProgress(games(context), context.gameId, key);

/** The button, by the route's mode, once the options are valid. */
export function continueConfiguration(context: NextGameContext, params: ConfigurationRoute): void {
  if (params.isNewGamePlus === true) {
    askForNext(context, true, true);
    return;
  }
  if (params.isCreating === true) {
    context.storeFavouriteExcludedSets();
    askForNext(context, false, false);
    return;
  }
  if (needReset(true, games(context), context.gameId, context.fields())) {
    askForReset(context);
    return;
  }
  context.storeVariantOptions(context.gameId);
  context.dispatch(setCampaignOptions(context.gameId, ...optionArguments(optionsPayload(context.fields())), false));
  context.goToBoard();
}

/** The settings first, then the task; the board opens only when the task stored a new one. */
function startTask(context: NextGameContext, action: { type: string }): void {
  context.storeVariantOptions(context.gameId);
  const before = readBoardRecord(games(context), context.gameId);
  context.dispatch(action);
  if (readBoardRecord(games(context), context.gameId) !== before) context.goToBoard();
}

/** "Cancel" keeps the screen and its edits; "Revert Changes" drops them and returns to the board. */
function askForReset(context: NextGameContext): void {
  context.ask('', translate('configuration_reset_question'), [
    { text: translate('commonCancel') },
    { text: translate('configuration_reset_choice'), onPress: () => setUpdatedCampaignData(context) },
    { text: translate('configuration_revert_choice'), onPress: () => context.goToBoard() },
  ]);
}

/** Rebuilds the edited game's dungeon with the screen's options. */
export function setUpdatedCampaignData(context: NextGameContext): void {
  startTask(context, resetDungeonAction(context.gameId, ...optionArguments(optionsPayload(context.fields()))));
}

/** The stored completed branches as a set in stored order. */
function storedCompletedBranches(context: NextGameContext): Set<string> {
  return new Set(textList(readField(progress(context, FIXED_CAMPAIGN_PATH_DATA), FIXED_CAMPAIGN_COMPLETED_BRENCHES)));
}

/**
 * Starts the game's next game: for a campaign its next (with `advance`) or current dungeon or path step, else new
 * game plus or a new single game. A stored step the campaign's tree no longer holds restarts the walk at its root.
 */
export function askForNext(context: NextGameContext, advance: boolean, isNewGamePlus: boolean): void {
  const data = games(context);
  if (isValidCustomCampaign(data, context.gameId, selectCustomCampaigns(context.getState()))) {
    const pathId = progress(context, FIXED_CAMPAIGN_PATH_ID);
    if (!present(pathId)) {
      setIndexedCampaignData(context, advance);
      return;
    }
    const definition = definitionOf(context);
    const root = readField(definition, 'paths');
    // This set grows as the walk climbs out of finished branches, and reaches the store with the next dungeon.
    const completed = storedCompletedBranches(context);
    const step = findStep(root, pathId);
    if (step === undefined) {
      context.alert('', CAMPAIGN_CHANGED_MESSAGE);
      recursivePathResolver(context, root, completed);
      return;
    }
    const next = advance ? (findNextInHierarchy(step, completed, definition) ?? step) : step;
    recursivePathResolver(context, next, completed);
    return;
  }
  const options = optionsPayload(context.fields());
  if (isNewGamePlus) {
    startTask(context, newGamePlusAction(context.gameId, ...optionArguments(options)));
  } else {
    startTask(context, initializeStandardCampaignAction(context.gameId, ...optionArguments(options), true));
  }
}

/** The options payload with the boss of a campaign dungeon, or the screen's boss when the dungeon names none. */
function dungeonOptions(context: NextGameContext, dungeon: unknown): GameOptionFields {
  const options = optionsPayload(context.fields());
  const boss = dungeon === undefined ? undefined : getEndBossInfo(dungeon);
  return boss ? { ...options, endBossType: boss.endBossType, customBossId: String(boss.endBossId) } : options;
}

/**
 * A dungeon of a campaign without a path tree. The index is not bounded: past the last dungeon it keeps counting
 * while the last dungeon is played again.
 */
export function setIndexedCampaignData(context: NextGameContext, advance: boolean): void {
  const stored = progress(context, FIXED_CAMPAIGN_DUNGEON_INDEX);
  const index = typeof stored !== 'number' ? 0 : advance ? stored + 1 : stored;
  const dungeons = listValues(readField(definitionOf(context), 'dungeons'));
  const dungeon = index < dungeons.length ? dungeons[index] : dungeons[dungeons.length - 1];
  startCampaignDungeon(context, dungeon, {
    campaignDungeonIndex: index,
    campaignPathId: undefined,
    campaignPathData: {},
  });
}

/** The game task of a campaign dungeon, with its boss in the options and the game's new place on the campaign. */
function startCampaignDungeon(
  context: NextGameContext,
  dungeon: unknown,
  place: Omit<CampaignData, 'campaignId'>,
): void {
  startTask(
    context,
    initializeGeneratedCampaignAction(
      context.gameId,
      dungeonOptions(context, dungeon),
      { campaignId: progress(context, FIXED_CAMPAIGN_ID), ...place },
      true,
    ),
  );
}

/**
 * The end of a walk that starts no dungeon: back to a game's board as it is; a game without one stores nothing and
 * the screen stays.
 */
function endWalk(context: NextGameContext): void {
  if (!present(readBoard(games(context), context.gameId).pathMatrix)) {
    context.alert('', NO_DUNGEON_ON_PATH_MESSAGE);
    return;
  }
  context.storeVariantOptions(context.gameId);
  context.goToBoard();
}

/**
 * One box in place of the queue; each press empties it before its action. Back empties it too and sends nothing:
 * the walk is abandoned, since every button of a step moves it on.
 */
function showStep(context: NextGameContext, step: unknown, buttons: { text: string; then: () => void }[]): void {
  const pressable: MessageBoxButton[] = buttons.map(({ text, then }) => ({
    text,
    onPress: () => {
      context.showMessages([]);
      then();
    },
  }));
  const title = readField(step, 'title');
  const message = readField(step, 'message');
  context.showMessages([
    {
      title: typeof title === 'string' ? title : '',
      message: typeof message === 'string' ? message : '',
      buttons: pressable,
      backEmptiesQueue: true,
    },
  ]);
}

/** The button text of a step offered as a choice: its label, else its id. */
const labelOf = (choice: unknown) => {
  const label = readField(choice, 'label');
  return typeof label === 'string' && label !== '' ? label : String(readField(choice, 'id') ?? '');
};

/**
 * Resolves one step of the path tree: a "message" shows its text, a "choice" one button per branch, an "all" one per
 * branch not completed yet; any other step starts its dungeon. A "choice" or "all" with nothing to offer goes on
 * to its next step, or ends the walk as a final "message" does.
 */
export function recursivePathResolver(context: NextGameContext, step: unknown, completed: Set<string>): void {
  if (!present(step)) {
    context.alert('', EMPTY_STEP_MESSAGE);
    return;
  }
  const next = readField(step, 'next');
  const goOn = () => (present(next) ? recursivePathResolver(context, next, completed) : endWalk(context));
  const type = readField(step, 'type');
  if (type === 'message') {
    showStep(context, step, [{ text: translate('commonContinue'), then: goOn }]);
    return;
  }
  if (type === 'choice' || type === 'all') {
    const choices = listValues(readField(step, 'choices')).filter(
      (choice) => present(choice) && (type === 'choice' || !completed.has(readField(choice, 'id') as string)),
    );
    if (choices.length === 0) {
      goOn();
      return;
    }
    const start = type === 'choice' ? setChoiceCampaignData : setAllCampaignData;
    showStep(
      context,
      step,
      choices.map((choice) => ({ text: labelOf(choice), then: () => start(context, choice, completed) })),
    );
    return;
  }
  startDungeonStep(context, step, completed);
}

export function setChoiceCampaignData(context: NextGameContext, step: unknown, completed: Set<string>): void {
  recursivePathResolver(context, step, completed);
}

export function setAllCampaignData(context: NextGameContext, step: unknown, completed: Set<string>): void {
  recursivePathResolver(context, step, completed);
}

/** A dungeon step: its dungeon with the completed branches so far, the path data kept otherwise. */
function startDungeonStep(context: NextGameContext, step: unknown, completed: Set<string>): void {
  const dungeonId = readField(step, 'dungeonId');
  const dungeon = listValues(readField(definitionOf(context), 'dungeons')).find(
    (candidate) => readField(candidate, 'id') === dungeonId,
  );
  const stored = progress(context, FIXED_CAMPAIGN_PATH_DATA);
  const pathData = isImmutable(stored) ? stored.toJS() : stored;
  startCampaignDungeon(context, dungeon, {
    campaignDungeonIndex: 0,
    campaignPathId: readField(step, 'id'),
    campaignPathData: {
      ...(typeof pathData === 'object' && pathData !== null ? pathData : {}),
      [FIXED_CAMPAIGN_COMPLETED_BRENCHES]: [...completed],
    },
  });
}
