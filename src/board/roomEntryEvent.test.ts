// Opening a room through the app's store and its root task: the entry event of the room's encounter runs once, after
// the room's content is stored.
import { forceNextEncounter } from '../store/actions';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { readBoardCell, readRoom, selectCustomCampaigns, selectGames } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { seedRandom } from '../core/randomTestKit';
import { GAME, optionsTrigger, startGameStore } from './gameTasksTestKit';
import { roomBehind } from './junctionOpenings';
import { getNextTile } from './nextTile';

// Vitest hoists this call above the imports, so modules that import core/random get the same kit
// module that seedRandom seeds below.
vi.mock('../core/random', () => import('../core/randomTestKit'));

const ENTERING = {
  id: 'entry-fixture',
  level: 1,
  set: ['core'],
  type: 'common',
  spawn1: [{ id: 'skeleton_soldier' }],
  onEnterEvent: { id: 'entry-fixture-event', type: 'information', message: 'entry-fixture-event' },
};

// The registry outlives a single test, so the fixture is taken out again even when an expectation
// fails.
afterEach(() => removeEncounter(ENTERING.id));

it('runs the entry event once, after the content has landed', async () => {
  seedRandom(11);
  registerEncounters(ENTERING);
  const app = await startGameStore();
  app.dispatch(optionsTrigger('standard', { endBossType: 'boss' }));
  // In an ordinary room a forced encounter comes before the stored, planned and queued ones, so
  // the fixture is met whatever the seed lays out.
  app.dispatch(forceNextEncounter(GAME, ENTERING.id));
  // Read after both dispatches, because opening the room works from this snapshot and needs the
  // board and the forced id in it.
  const games = selectGames(app.state());
  const bonfire = readField(readBoardCell(games, GAME, 15, 15), 'tile');
  const bonfireId = String(readField(bonfire, 'id'));
  const exit = listValues(readField(readBoardCell(games, GAME, 15, 15), 'exits'))
    .map((candidate) => String(readField(candidate, 'id')))
    .find((id) => {
      const beyond = roomBehind(games, GAME, bonfireId, id);
      // The boss room is passed over because it takes its encounter from the end boss and ignores
      // a forced one.
      return beyond?.targetJunctionId !== undefined && readField(beyond.cell, 'isBossRoom') !== true;
    })!;

  const seen: unknown[] = [];
  let entered!: () => void;
  const ran = new Promise<void>((resolve) => (entered = resolve));
  const next = getNextTile(
    {
      games,
      customCampaigns: selectCustomCampaigns(app.state()),
      gameId: GAME,
      dispatch: app.store.dispatch,
      runEntryEvent: (event, tile) => {
        // Reads the live store, not the snapshot above, so the third value shows what was stored
        // when the event ran.
        seen.push([event, tile.id, readField(readRoom(selectGames(app.state()), GAME, tile.id), 'encounterId')]);
        entered();
      },
    },
    bonfireId,
    exit,
  );
  expect(next?.tile.encounterId).toBe(ENTERING.id);
  await ran;
  // A second run would come after the promise has resolved; the pause gives it time to add an
  // entry and fail the comparison.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(seen).toEqual([[ENTERING.onEnterEvent, next!.tile.id, ENTERING.id]]);
  await app.persistor.flush();
});
