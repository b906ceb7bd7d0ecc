/*
 * Runs the configuration screen's "continue" over a store with the app's reducers and checks what
 * it does and in which order. `start` builds a stored game, fills the screen's fields and hands
 * over a context whose callbacks write to one log; dispatched actions also reach the store. A test
 * calls `continueConfiguration` or `recursivePathResolver`, presses the buttons of a box or
 * question if one is shown, then compares the log and the game task that was sent. Game tasks are
 * simulated: storing a board straight after such an action stands for success.
 */
import { fromJS } from 'immutable';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { MessageBoxEntry } from '../core/messageBoxQueue';
import { setCampaignPath } from '../store/actions';
import {
  BOSS_A,
  BOSS_B,
  BOSS_C,
  CUSTOM_CAMPAIGNS,
  LIST_CAMPAIGN,
  onList,
  onTree,
  TREE_CAMPAIGN,
} from '../store/campaignFixture';
import type { AppState } from '../store/createAppStore';
import { recordingStore } from '../store/storeTestKit';
import { fillConfiguration, type ConfigurationMode } from './configurationFields';
import {
  CAMPAIGN_CHANGED_MESSAGE,
  continueConfiguration,
  NO_DUNGEON_ON_PATH_MESSAGE,
  recursivePathResolver,
  type NextGameContext,
  type QuestionButton,
} from './startNextGame';

const G = 'g1';
/**
 * The actions that stand for building a dungeon. `SET_CAMPAIGN_OPTIONS` is not among them, because
 * an edit without a reset keeps the board it has.
 */
const TASKS = [
  'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
  'INITIALIZE_GENERATED_CAMPAIGN_ACTION',
  'GO_TO_NEW_GAME_PLUS_ACTION',
  'RESET_BOARD_ACTION',
];
/**
 * The smallest stored board, a single empty cell: enough for the game to count as having one.
 */
const BOARD = { pathMatrix: [[null]], idMap: {} };
/**
 * Later expectations derive from these values: new game plus turns 'boss' into 'megaboss' and 3
 * completed dungeons into 4, and a campaign step without a stored dungeon keeps this
 * `customBossId`.
 */
const OPTIONS = {
  name: 'Night run',
  enemyLevelsType: 'automatic',
  enemyLevels: [1],
  dungeonSize: 'medium',
  customDungeonSize: 4,
  endBossType: 'boss',
  customBossId: 'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
  excludedSets: [],
  excludedBiomes: [],
  variants: [],
  playersNumber: 2,
  creationTime: 1,
  dungeonsCompleted: 3,
};

/**
 * Some tests compare `params === NEW_GAME` by identity, so pass these objects themselves and not
 * equal literals.
 */
const NEW_GAME = { isCreating: true };
const NEW_GAME_PLUS = { isNewGamePlus: true };
const EDITING = { isEditing: true };

interface Setup {
  campaign?: unknown;
  /**
   * Whether the stored game already has a board before the start.
   */
  board?: boolean;
  /** Whether the game task builds a board; a failing one stores nothing, as the real task on an error. */
  taskBuilds?: boolean;
  /**
   * How the fields are filled, chosen apart from the route given to `continueConfiguration`. The
   * path tree tests keep the default even when they start a new game.
   */
  mode?: ConfigurationMode;
  /**
   * Stands for the user's changes: it alters the filled fields while the store keeps the old
   * options, so the two differ.
   */
  edit?: (fields: ReturnType<typeof fillConfiguration>) => ReturnType<typeof fillConfiguration>;
}

/** The configuration screen's starts over the app's reducers, a log of what they do in order. */
function start({ campaign, board = true, taskBuilds = true, mode = 'newGamePlus', edit = (f) => f }: Setup = {}) {
  // An absent campaign or board is left out as a key, not stored as undefined.
  const game = { options: OPTIONS, ...(campaign ? { campaign } : {}), ...(board ? { path: BOARD } : {}) };
  const { store } = recordingStore([], {
    presistentReducer: { data: fromJS({ [G]: game }) },
    customCampaignReducer: { customCampaigns: fromJS(CUSTOM_CAMPAIGNS) },
  } as unknown as Partial<AppState>);
  // The fields are filled once from the state before the run, so later dispatches do not change
  // them.
  const state = store.getState();
  const fields = edit(
    fillConfiguration(mode, {
      data: state.presistentReducer.data,
      customCampaigns: fromJS(CUSTOM_CAMPAIGNS),
      globalOptions: undefined,
      gameId: G,
    }),
  );
  const log: string[] = [];
  const sent: UnknownAction[] = [];
  let messages: MessageBoxEntry[] = [];
  let question: { title: string; message: string; buttons: QuestionButton[] } | undefined;
  const context: NextGameContext = {
    gameId: G,
    getState: store.getState,
    dispatch(action) {
      // Logged before the store sees it, so the entry comes ahead of anything the action sets off.
      log.push(action.type);
      sent.push(action as UnknownAction);
      store.dispatch(action as UnknownAction);
      // The board is stored before `dispatch` returns, so the code under test can look for it at
      // once. With `taskBuilds` false nothing is stored and a board from before stays as it was.
      if (TASKS.includes(action.type) && taskBuilds) store.dispatch(setCampaignPath(G, [[null]], {}));
    },
    fields: () => fields,
    // `void` discards the number that `push` returns, so the callback gives undefined.
    storeVariantOptions: (id) => void log.push(`settings ${id}`),
    storeFavouriteExcludedSets: () => void log.push('favourites'),
    showMessages(entries) {
      // A new list replaces the old one whole, so an empty list closes the box and `box()` becomes
      // `[]`.
      messages = entries;
    },
    alert: (_, message) => void log.push(`alert ${message}`),
    // Records the question without answering it; a test presses a button later, which shows what
    // happens before the answer.
    ask(title, message, buttons) {
      log.push('ask');
      question = { title, message, buttons };
    },
    goToBoard: () => void log.push('board'),
  };
  // Looks up the first game task at the time of the call, and gives undefined when none was sent.
  const task = () => sent.find((action) => TASKS.includes(action.type)) as Record<string, any> | undefined;
  return {
    context,
    log,
    task,
    // A function, because `question` is assigned after `start` has returned; a plain value would
    // stay undefined.
    question: () => question,
    /** The box on display as its title and button texts. */
    box: () => messages.map((entry) => [entry.title, entry.buttons.map((button) => button.text)]),
    // Presses a button of the first entry on display. A missing text throws, so a wrong box fails
    // here and not in a later comparison.
    press(text: string) {
      const button = messages[0]?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the box`);
      button.onPress();
    },
  };
}

describe('continue by route', () => {
  // In all five cases the settings are stored before the action goes out. The failing cases start
  // with a board in the store and still log no 'board', so an old board does not pass for a
  // successful task.
  it.each([
    ['new game plus', NEW_GAME_PLUS, 'newGamePlus', true, ['settings g1', 'GO_TO_NEW_GAME_PLUS_ACTION', 'board']],
    [
      'a new game',
      NEW_GAME,
      'newGame',
      true,
      ['favourites', 'settings g1', 'INITIALIZE_STANDARD_CAMPAIGN_ACTION', 'board'],
    ],
    [
      'a new game whose task fails',
      NEW_GAME,
      'newGame',
      false,
      ['favourites', 'settings g1', 'INITIALIZE_STANDARD_CAMPAIGN_ACTION'],
    ],
    [
      'new game plus whose task fails',
      NEW_GAME_PLUS,
      'newGamePlus',
      false,
      ['settings g1', 'GO_TO_NEW_GAME_PLUS_ACTION'],
    ],
    ['an edit that needs no reset', EDITING, 'editing', true, ['settings g1', 'SET_CAMPAIGN_OPTIONS', 'board']],
  ] as const)('%s', (_, params, mode, taskBuilds, log) => {
    const s = start({ mode, taskBuilds });
    continueConfiguration(s.context, params);
    expect(s.log).toEqual(log);
  });

  it('a new single game starts with base equipment; new game plus carries the next boss and one more dungeon', () => {
    const fresh = start({ mode: 'newGame', board: false });
    continueConfiguration(fresh.context, NEW_GAME);
    // The stored game says 'boss', yet a new game starts from 'miniboss'.
    expect(fresh.task()).toMatchObject({ id: G, endBossType: 'miniboss', initializeBaseEquip: true });
    const next = start();
    continueConfiguration(next.context, NEW_GAME_PLUS);
    expect(next.task()).toMatchObject({
      id: G,
      name: 'Night run',
      endBossType: 'megaboss',
      customBossId: 'd7257e75-2649-45a3-ba74-87726d8c60ec',
      playersNumber: 2,
      dungeonsCompleted: 4,
    });
  });
});

describe('the reset question', () => {
  // The stored boss type is 'boss', so this one change is enough to call for a reset.
  const edited = () => start({ mode: 'editing', edit: (f) => ({ ...f, endBossType: 'miniboss' }) });

  it('has three buttons under an empty title: Cancel, Reset Dungeon, Revert Changes', () => {
    const s = edited();
    continueConfiguration(s.context, EDITING);
    const { title, message, buttons } = s.question()!;
    expect([title, message]).toEqual([
      '',
      'Changing the biomes, expansions, boss type or enemy levels will need a dungeon reset, do you want to reset the dungeon?',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Reset Dungeon', 'Revert Changes']);
    // Cancel carries no handler: it closes the question and leaves the edits on the screen. The
    // log below shows that nothing was stored or dispatched before an answer.
    expect(buttons[0].onPress).toBeUndefined();
    expect(s.log).toEqual(['ask']);
  });

  // The number is the button's position: 1 is Reset Dungeon and 2 is Revert Changes.
  it.each([
    [
      'Reset Dungeon stores the settings, then rebuilds with the edits',
      1,
      true,
      ['settings g1', 'RESET_BOARD_ACTION', 'board'],
    ],
    ['Reset Dungeon whose task fails keeps the screen', 1, false, ['settings g1', 'RESET_BOARD_ACTION']],
    ['Revert Changes returns to the board, storing nothing', 2, true, ['board']],
  ])('%s', (_, index, taskBuilds, log) => {
    const s = start({ mode: 'editing', taskBuilds, edit: (f) => ({ ...f, endBossType: 'miniboss' }) });
    continueConfiguration(s.context, EDITING);
    s.question()!.buttons[index].onPress!();
    // Drops the leading 'ask', leaving what the pressed button did.
    expect(s.log.slice(1)).toEqual(log);
    if (index === 1) expect(s.task()).toMatchObject({ endBossType: 'miniboss' });
  });
});

describe('a campaign of three dungeons', () => {
  // The columns are the stored index, the index sent and the boss. The index goes on counting past
  // the end while the dungeon stays at the last one: stored 2 sends 3 and stored 3 sends 4, both
  // with `BOSS_C`.
  it.each([
    ['a new game plays index 0', NEW_GAME, 0, 0, BOSS_A],
    ['new game plus from 0 plays 1', NEW_GAME_PLUS, 0, 1, BOSS_B],
    ['from 1 plays 2', NEW_GAME_PLUS, 1, 2, BOSS_C],
    ['from 2 counts on to 3, the last dungeon again', NEW_GAME_PLUS, 2, 3, BOSS_C],
    ['from 3 counts on to 4', NEW_GAME_PLUS, 3, 4, BOSS_C],
  ])('%s', (_, params, stored, index, boss) => {
    const s = start({ campaign: onList(stored), mode: params === NEW_GAME ? 'newGame' : 'newGamePlus' });
    continueConfiguration(s.context, params);
    // 'favourites' is logged for a new game and not for new game plus, so removing it lets one
    // list fit both routes.
    expect(s.log.filter((entry) => entry !== 'favourites')).toEqual([
      'settings g1',
      'INITIALIZE_GENERATED_CAMPAIGN_ACTION',
      'board',
    ]);
    expect(s.task()).toMatchObject({
      saveData: { endBossType: 'boss', customBossId: boss },
      campaignData: { campaignId: LIST_CAMPAIGN, campaignDungeonIndex: index, campaignPathData: {} },
      initializeBaseEquip: true,
    });
    // `toMatchObject` ignores extra keys, so the absence of a path id needs a check of its own.
    expect(s.task()!.campaignData.campaignPathId).toBeUndefined();
  });
});

describe('a campaign that walks a path tree', () => {
  // Starts from a game whose stored place in the tree is `pathId`, with the given branches already
  // done.
  const onPath = (pathId: string, completed: string[] = [], board = true) =>
    start({ campaign: onTree(pathId, completed), board });
  // Reduces the task to the step started, the branches done and the boss. It fails if no task was
  // sent.
  const startedStep = (s: ReturnType<typeof start>) => {
    const task = s.task()!;
    return [
      task.campaignData.campaignPathId,
      task.campaignData.campaignPathData.completedBranches,
      task.saveData.customBossId,
    ];
  };

  it('a new game at a "choice" shows its branches and starts nothing until one is pressed', () => {
    const s = onPath('roads', [], false);
    continueConfiguration(s.context, NEW_GAME);
    expect(s.box()).toEqual([['Two roads', ['The bridge', 'The ford']]]);
    // The favourites are stored before the walk, but the settings wait until a branch leads to a
    // dungeon. Leaving the box at this point therefore keeps the game's settings as they were.
    expect(s.log).toEqual(['favourites']);
    s.press('The bridge');
    expect(s.box()).toEqual([]);
    expect(startedStep(s)).toEqual(['by-bridge', [], BOSS_A]);
    expect(s.task()!.campaignData).toMatchObject({ campaignId: TREE_CAMPAIGN, campaignDungeonIndex: 0 });
    expect(s.log).toEqual(['favourites', 'settings g1', 'INITIALIZE_GENERATED_CAMPAIGN_ACTION', 'board']);
  });

  it('a branch that is a message shows it first; its Continue starts the next step', () => {
    const s = onPath('roads', [], false);
    continueConfiguration(s.context, NEW_GAME);
    s.press('The ford');
    expect(s.box()).toEqual([['The ford', ['Continue']]]);
    s.press('Continue');
    expect(startedStep(s)).toEqual(['ford', [], BOSS_B]);
  });

  // The step just played counts as done although the stored list is empty: from 'ward-2' the box
  // leaves it out and the task carries `['ward-2']`. 'by-bridge' is no branch of this "all", so
  // there the list stays empty.
  it.each([
    ['the "all" after the first dungeon offers all three wards', 'by-bridge', [], ['ward-1', 'ward-2', 'ward-3']],
    ['after one ward the two others', 'ward-2', [], ['ward-1', 'ward-3']],
  ])('%s', (_, pathId, completed, offered) => {
    const s = onPath(pathId, completed);
    continueConfiguration(s.context, NEW_GAME_PLUS);
    expect(s.box()).toEqual([['Three wards', offered]]);
    s.press(offered[0]);
    expect(startedStep(s).slice(0, 2)).toEqual([offered[0], pathId === 'ward-2' ? ['ward-2'] : []]);
  });

  // The finished ward goes to the end of the list, so `['ward-2', 'ward-1']` becomes `['ward-2',
  // 'ward-1', 'ward-3']`; with no ward left the walk moves on to 'keep'. A new game on 'ward-1'
  // plays that step itself and adds nothing to the list.
  it.each([
    [
      'after the three wards the step after the "all"',
      'ward-3',
      ['ward-2', 'ward-1'],
      ['keep', ['ward-2', 'ward-1', 'ward-3'], BOSS_C],
    ],
    ['at the end of the tree the current dungeon again', 'ford', [], ['ford', [], BOSS_B]],
    ['a new game on a dungeon step plays it', 'ward-1', ['ward-2'], ['ward-1', ['ward-2'], BOSS_B]],
  ])('%s', (_, pathId, completed, started) => {
    const s = onPath(pathId, completed);
    continueConfiguration(s.context, pathId === 'ward-1' ? NEW_GAME : NEW_GAME_PLUS);
    expect(s.box()).toEqual([]);
    expect(startedStep(s)).toEqual(started);
  });

  it('a final message returns to the board as it is, with the settings stored and no game task', () => {
    const s = onPath('keep', ['ward-1', 'ward-2', 'ward-3']);
    continueConfiguration(s.context, NEW_GAME_PLUS);
    expect(s.box()).toEqual([['The end', ['Continue']]]);
    s.press('Continue');
    // The settings are stored when Continue is pressed, and the existing board is shown without a
    // task to rebuild it.
    expect(s.log).toEqual(['settings g1', 'board']);
  });

  it('a final message for a game without a board stores nothing and stays, saying the path holds no dungeon', () => {
    // The same final step as above but without a board, so there is nothing to return to and the
    // settings must stay unwritten.
    const s = onPath('keep', [], false);
    continueConfiguration(s.context, NEW_GAME_PLUS);
    s.press('Continue');
    expect(s.log).toEqual([`alert ${NO_DUNGEON_ON_PATH_MESSAGE}`]);
  });

  // The alert comes first, then the root's choice is shown. Branches done earlier are kept: the
  // task still carries `['ward-1']` after the walk starts over.
  it('a step the replaced campaign no longer holds says so and starts the walk again at the root', () => {
    const s = onPath('gone', ['ward-1']);
    continueConfiguration(s.context, NEW_GAME_PLUS);
    expect(s.log).toEqual([`alert ${CAMPAIGN_CHANGED_MESSAGE}`]);
    expect(s.box()).toEqual([['Two roads', ['The bridge', 'The ford']]]);
    s.press('The bridge');
    expect(startedStep(s)).toEqual(['by-bridge', ['ward-1'], BOSS_A]);
  });

  it('a task that fails keeps the screen', () => {
    const s = start({ campaign: onTree('ford'), taskBuilds: false });
    continueConfiguration(s.context, NEW_GAME_PLUS);
    expect(s.log).toEqual(['settings g1', 'INITIALIZE_GENERATED_CAMPAIGN_ACTION']);
  });
});

// Calls the resolver directly with hand-made steps and a set of finished branches, to reach shapes
// that the tests above do not walk through. Each case must end without a box, since an empty one
// would leave the player nothing to press.
describe('recursivePathResolver on steps with nothing to offer', () => {
  const dungeonStep = { id: 'keep', type: 'dungeon', dungeonId: 'keep' };
  it.each([
    [
      'a "choice" without choices goes on to its next step',
      { id: 'c', type: 'choice', choices: [], next: dungeonStep },
      ['settings g1', 'INITIALIZE_GENERATED_CAMPAIGN_ACTION', 'board'],
    ],
    [
      'an "all" whose branches are all done ends as a final message',
      { id: 'a', type: 'all', choices: [{ id: 'ward-1' }] },
      ['settings g1', 'board'],
    ],
    [
      "a dungeon step naming no stored dungeon keeps the screen's boss",
      { id: 'x', type: 'dungeon', dungeonId: 'nowhere' },
      ['settings g1', 'INITIALIZE_GENERATED_CAMPAIGN_ACTION', 'board'],
    ],
    ['no step at all', undefined, ['alert The campaign path has no step here: no game was started.']],
  ])('%s', (_, step, log) => {
    // This game has a board, which is why the finished "all" can end with 'board' and no task.
    const s = start({ campaign: onTree('ward-1', ['ward-1']) });
    recursivePathResolver(s.context, step, new Set(['ward-1']));
    expect(s.box()).toEqual([]);
    expect(s.log).toEqual(log);
    // The step may be undefined in the last case, hence the optional access. An unknown dungeon id
    // overrides nothing, so the boss is the one in `OPTIONS`.
    if (step?.id === 'x') {
      expect(s.task()!.saveData).toMatchObject({
        endBossType: 'boss',
        customBossId: 'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
      });
    }
  });
});
