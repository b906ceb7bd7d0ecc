// Shared by the game-task tests: the app's store with its root task over an in-memory entry storage, a log of every
// action that reaches it, and option triggers with sensible defaults.
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { Map as PersistentMap } from 'immutable';
import type { GameRecord } from '../core/model/gameRecordKeys';
import * as A from '../store/actions';
import type { GameOptionFields } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { memoryEntryEngine } from '../store/memoryEntryEngine';
import { optionArguments as fieldArguments } from '../store/optionArguments';
import { rootTask } from '../store/rootTask';
import { whenRestored } from '../store/testStart';

export const GAME = 'task-game';

export const OPTIONS: GameOptionFields = {
  name: 'Test game',
  enemyLevelsType: 'automatic',
  enemyLevels: [1, 2, 3],
  dungeonSize: 'small',
  customDungeonSize: 4,
  endBossType: 'boss',
  customBossId: '',
  excludedSets: [],
  excludedBiomes: [],
  variants: [],
  playersNumber: 2,
  creationTime: 1_700_000_000_000,
  dungeonsCompleted: 0,
};

export async function startGameStore() {
  const actions: UnknownAction[] = [];
  const alert = vi.fn();
  const app = createAppStore({
    engine: memoryEntryEngine(),
    readLegacy: async () => null,
    alert,
    task: function* () {
      yield takeEvery('*', function* (action: UnknownAction) {
        actions.push(action);
      });
      yield* rootTask();
    },
  });
  await whenRestored(app.persistor);
  const state = () => app.store.getState();
  const game = (id = GAME) => state().presistentReducer.data.get(id) as GameRecord | undefined;
  /** Dispatches and returns the types of the actions that reached the store because of it, the dispatched one included. */
  const dispatch = (action: UnknownAction): string[] => {
    const from = actions.length;
    app.store.dispatch(action);
    return actions.slice(from).map((seen) => seen.type);
  };
  const party = (id = GAME) =>
    state().presistentEquipReducer.equip.get(id) as PersistentMap<string, unknown> | undefined;
  return { ...app, actions, alert, state, game, party, dispatch };
}

export type GameStore = Awaited<ReturnType<typeof startGameStore>>;

type Trigger = 'standard' | 'reset' | 'newGamePlus';

/** The test game's id and options, these over the defaults, in the order the option actions take them. */
export function optionArguments(options: Partial<GameOptionFields> = {}) {
  return [GAME, ...fieldArguments({ ...OPTIONS, ...options })] as const;
}

/** An options trigger for the test game with these options over the defaults. */
export function optionsTrigger(
  kind: Trigger,
  options: Partial<GameOptionFields> = {},
  initializeBaseEquip = false,
): UnknownAction {
  const fields = optionArguments(options);
  if (kind === 'standard') return A.initializeStandardCampaignAction(...fields, initializeBaseEquip);
  return kind === 'reset' ? A.resetDungeonAction(...fields) : A.newGamePlusAction(...fields);
}
